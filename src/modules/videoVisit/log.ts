/**
 * The visit's own log lines go to the debug console (the rest of the app logs nothing). Callers
 * hand only descriptions and errors: never the hub's token or what a hub message carries.
 */
export const videoLog = {
  info(message: string, details?: unknown): void {
    if (details === undefined) console.log(message);
    else console.log(message, details);
  },
  warn(message: string, details?: unknown): void {
    console.warn(message, details);
  },
};

/** An error's own text, without whatever request or answer it may carry. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
