import { eSeverityLevel, writeLog } from '../../common/logging';

/**
 * The visit's log lines, through the app's one log writer. Callers hand only descriptions and
 * errors: never the hub's token or what a hub message carries.
 */
export const videoLog = {
  info(message: string, details?: unknown): void {
    void writeLog(message, eSeverityLevel.Information, details);
  },
  warn(message: string, details?: unknown): void {
    void writeLog(message, eSeverityLevel.Warning, details);
  },
};

/** An error's own text, without whatever request or answer it may carry. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
