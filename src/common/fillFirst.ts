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

/**
 * A server target with its first `placeholder` filled with a value of the server's records (a
 * code, an id), percent-encoded: a "&", "#", "?" or "/" in it stays part of that one value, and can
 * neither add a field to the page's address, cut it short nor name another page. Digits and
 * letters, what such values are made of, go in as they are.
 */
export function fillTargetFirst(
  target: string | undefined,
  placeholder: string,
  value: unknown,
): string {
  return fillFirst(
    target,
    placeholder,
    value === undefined || value === null ? value : encodeURIComponent(String(value)),
  );
}
