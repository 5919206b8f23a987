import { shallowEqual } from 'react-redux';

/** Two lists of records, both missing or item by item holding the same values under the same keys. */
export function sameItems(
  a: readonly object[] | null | undefined,
  b: readonly object[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.length === b.length && a.every((item, index) => shallowEqual(item, b[index]));
}

/** Two maps of records, both missing or entry by entry alike, the keys in the same order. */
export function sameEntries(
  a: Record<string, object> | null | undefined,
  b: Record<string, object> | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, index) => key === otherKeys[index] && shallowEqual(a[key], b[key]))
  );
}
