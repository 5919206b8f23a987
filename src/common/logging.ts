export const eSeverityLevel = {
  Error: 1,
  Warning: 2,
  Information: 3,
  Success: 4,
} as const;

export type SeverityLevel = (typeof eSeverityLevel)[keyof typeof eSeverityLevel];

/**
 * The app's one logging entry. The shipped configuration records nothing, so nothing a caller passes
 * (a response, an error carrying a request) can leak a token, password, identity number or one-time
 * code. Whatever a development build may print here later must keep it that way.
 */
export function writeLog(
  _message: unknown,
  _severityOrDetails?: SeverityLevel | unknown,
  _details?: unknown,
): Promise<void> {
  return Promise.resolve();
}
