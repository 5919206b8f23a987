/**
 * The record's own enumerable keys, typed as the keys its type names. Like `Object.keys`, but for
 * the records the app writes out itself (tables, settings), whose keys are exactly those.
 */
export function keysOf<T extends object>(record: T): Extract<keyof T, string>[] {
  const keys: Extract<keyof T, string>[] = [];
  for (const key in record) {
    if (Object.hasOwn(record, key)) keys.push(key);
  }
  return keys;
}
