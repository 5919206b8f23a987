/**
 * What a failed remote call leaves in the store and the log: its message only. The failure itself
 * (an axios error) carries the request, bearer token included, and the answer, which holds medical
 * data.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}
