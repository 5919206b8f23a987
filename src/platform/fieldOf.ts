/**
 * A field of a value whose shape nothing promises (a thrown error, a library's event), own or
 * inherited, as whatever it holds; nothing when the value is no object.
 */
export function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
}

/** Whether `key` names one of the record's own fields, so that it can index the record. */
export function isOwnKey<T extends object>(record: T, key: PropertyKey): key is keyof T {
  return Object.hasOwn(record, key);
}
