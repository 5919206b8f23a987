/** Two records holding the same values (each compared by identity) under the same keys. */
export function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const fields = Object.entries(a);
  const others = new Map(Object.entries(b));
  return (
    fields.length === others.size &&
    fields.every(([key, value]) => others.has(key) && Object.is(value, others.get(key)))
  );
}

/** Two lists of records, item by item `sameFields`. */
export function sameItems(a: readonly object[], b: readonly object[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => sameFields(item, b[index])));
}

/** Two maps of records, entry by entry `sameFields`, the keys in the same order. */
export function sameEntries(a: Record<string, object>, b: Record<string, object>): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, index) => key === otherKeys[index] && sameFields(a[key], b[key]))
  );
}
