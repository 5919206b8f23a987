/**
 * A server text with its first `placeholder` filled with the value, taken as it is: a "$&" or a
 * "$'" in a name or a code is written as such, never read as a pattern of the replacement. No
 * value (undefined or null) fills in nothing; further placeholders stay as the server wrote them.
 */
export function fillFirst(text: string | undefined, placeholder: string, value: unknown): string {
  return (text ?? '').replace(placeholder, () =>
    value === undefined || value === null ? '' : String(value),
  );
}
