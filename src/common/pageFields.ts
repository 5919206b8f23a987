/**
 * Typed readers of server pages and stored records. A page is whatever the server last sent and
 * it outlives restarts, so a field of the wrong type must not break a screen: each reader gives
 * the value when it has the type the screen draws, and nothing otherwise, which the screen treats
 * as a missing field (its fallback, or nothing drawn).
 */

export type PageRecord = Record<string, unknown>;

/** A record (not a list, not null), or nothing. */
export function recordOf(value: unknown): PageRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PageRecord)
    : undefined;
}

/** A text, or nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or nothing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A true-or-false value, or nothing. */
export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An admin picture id: a whole number, or a non-empty text (its decimal form); or nothing. */
export function pictureIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** An admin picture id as the number the pictures are drawn by, or nothing. */
export function pictureNumberOf(value: unknown): number | undefined {
  const id = pictureIdOf(value);
  return id === undefined ? undefined : Number(id);
}

/** An item's id: a number or a text; or nothing. */
export function idOf(value: unknown): number | string | undefined {
  return typeof value === 'string' || numberOf(value) !== undefined
    ? (value as number | string)
    : undefined;
}

/** The records of a list (anything else in it is left out); one record is a list of one. */
export function recordsOf(value: unknown): PageRecord[] {
  if (Array.isArray(value)) {
    return value.filter((entry): entry is PageRecord => recordOf(entry) !== undefined);
  }
  const single = recordOf(value);
  return single ? [single] : [];
}

/** The field at `path` inside `page` (records only), or nothing. */
export function fieldAt(page: unknown, ...path: string[]): unknown {
  let current: unknown = page;
  for (const name of path) {
    const record = recordOf(current);
    if (!record || !Object.hasOwn(record, name)) return undefined;
    current = record[name];
  }
  return current;
}

/** The text at `path` inside `page`, or nothing. */
export function textAt(page: unknown, ...path: string[]): string | undefined {
  return textOf(fieldAt(page, ...path));
}
