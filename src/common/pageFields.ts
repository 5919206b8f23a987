/**
 * Typed readers of server pages, gateway answers and stored records. A page is whatever the server
 * last sent and it outlives restarts, and an answer is whatever the server sent, so a field of the
 * wrong type must not break a screen: each reader gives the value when it has the type the screen
 * draws, and nothing otherwise, which the screen treats as a missing field (its fallback, or
 * nothing drawn). The schemas below keep the same rule for a whole page or answer at once: the
 * record's TypeScript type is inferred from its schema, and a field of another type than its
 * schema's comes out as missing while its neighbours are kept.
 */
import * as z from 'zod/mini';

export type PageRecord = Record<string, unknown>;

/**
 * Whether a value is a record (not a list, not null). An object that is no list holds fields by
 * name, each of a type nothing promises: its fields are read as `unknown`, which is all the type
 * claims.
 */
export function isPageRecord(value: unknown): value is PageRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record (not a list, not null), or nothing. */
export function recordOf(value: unknown): PageRecord | undefined {
  return isPageRecord(value) ? value : undefined;
}

/** A text, or nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or nothing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or one written as text (" 12 " reads 12), or nothing. */
export function numericOf(value: unknown): number | undefined {
  return numberOf(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
}

/** A true-or-false value, or nothing. */
export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A value shown as text: a text as it came, a finite number as its digits; or nothing. */
export function textOrDigitsOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const number = numberOf(value);
  return number === undefined ? undefined : String(number);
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
  return typeof value === 'string' ? value : numberOf(value);
}

/** The records of a list (anything else in it is left out); one record is a list of one. */
export function recordsOf(value: unknown): PageRecord[] {
  if (Array.isArray(value)) {
    return value.filter(isPageRecord);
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

/** A field of `type`, or missing: a value of any other type reads as missing. */
export const optional = <T extends z.ZodMiniType>(type: T) => z.catch(z.optional(type), undefined);

/** A field of any type, kept as it came, for readers that look at it themselves. */
export const anything = z.optional(z.unknown());

/** A text field. */
export const text = optional(z.string());
/** A number field (finite). */
export const num = optional(z.number());
/** A number field the server may also write as text (as `numericOf`). */
export const numeric = z.optional(z.pipe(z.unknown(), z.transform(numericOf)));
/** A field shown as text: a text as it came, a finite number as its digits (12 reads "12"). */
export const textOrDigits = z.optional(z.pipe(z.unknown(), z.transform(textOrDigitsOf)));
/** A true-or-false field. */
export const flag = optional(z.boolean());
/** A flag that holds only when the server sends true: anything else, or nothing, reads false. */
export const trueOnly = z.catch(z.boolean(), false);
/** An id field: a number or a text. */
export const textOrNumber = optional(z.union([z.string(), z.number()]));
/** A text field the server may send as null; null is kept as null. */
export const nullableText = optional(z.nullable(z.string()));

/** An admin picture id field: a whole number or a non-empty text (as `pictureIdOf`). */
export const pictureId = z.optional(z.pipe(z.unknown(), z.transform(pictureIdOf)));

/** The values of a list that `item` reads (the others are left out). */
function kept<T extends z.ZodMiniType>(item: T, values: unknown[]): NonNullable<z.output<T>>[] {
  const out: NonNullable<z.output<T>>[] = [];
  for (const value of values) {
    const read = item.safeParse(value);
    if (read.success && read.data != null) out.push(read.data);
  }
  return out;
}

/** A list field whose entries `item` reads; an entry it can't read is left out. */
export const listOf = <T extends z.ZodMiniType>(item: T) =>
  optional(
    z.pipe(
      z.array(z.unknown()),
      z.transform((values: unknown[]) => kept(item, values)),
    ),
  );

/**
 * A field of records, each read by `read` (one it can't read, `undefined`, is left out); one record
 * alone is a list of one, as pages send a list of a single entry. Missing when the field is neither.
 */
export const recordsReadBy = <T>(read: (one: unknown) => T | undefined) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value: unknown) =>
        Array.isArray(value) || recordOf(value)
          ? recordsOf(value).flatMap(one => {
              const item = read(one);
              return item === undefined ? [] : [item];
            })
          : undefined,
      ),
    ),
  );

/** A field of records, each read by the schema `entry` (as `recordsReadBy`). */
export const recordListOf = <T>(entry: z.ZodMiniType<T>) =>
  recordsReadBy(one => readAs(entry, one));

/**
 * A list field that must be a list (or null, or absent): anything else fails the whole record, an
 * entry `item` can't read is left out. For the lists an answer is only worth storing with.
 */
export const requiredListOf = <T extends z.ZodMiniType>(item: T) =>
  z.optional(
    z.nullable(
      z.pipe(
        z.array(z.unknown()),
        z.transform((values: unknown[]) => kept(item, values)),
      ),
    ),
  );

/**
 * A list field an answer is of no use without: anything but a list (absent, null, a record in its
 * place) fails the whole answer, so that the call ends as the failure it is rather than as an
 * answer that leaves the screen waiting; an entry `item` can't read is left out.
 */
export const neededListOf = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((values: unknown[]) => kept(item, values)),
  );

/**
 * A record of entries by name (a page whose keys are screen names), each read by `entry`; an entry
 * it can't read is left out, as if the page had none under that name.
 */
export const byName = <T extends z.ZodMiniType>(entry: T) =>
  z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((page: Record<string, unknown>) => {
      const read: Record<string, NonNullable<z.output<T>>> = {};
      for (const [name, value] of Object.entries(page)) {
        const one = entry.safeParse(value);
        if (one.success && one.data != null) read[name] = one.data;
      }
      return read;
    }),
  );

/** The entry under `name` of a record read `byName`, or nothing (an inherited name is none). */
export function entryNamed<T>(
  page: Record<string, T> | null | undefined,
  name: string,
): T | undefined {
  return page && Object.hasOwn(page, name) ? page[name] : undefined;
}

/** The text under `name` of a record read by name, or nothing: a number there reads as missing. */
export function textNamed(
  page: Record<string, unknown> | null | undefined,
  name: string,
): string | undefined {
  return textOf(entryNamed(page, name));
}

/**
 * The record without the fields that read as missing: a wrong-typed field is then absent, as if
 * the server had not sent it, and a spread over fallbacks keeps the fallback.
 */
function withoutMissing<T extends object>(read: T): T {
  for (const [name, value] of Object.entries(read)) {
    if (value === undefined) Reflect.deleteProperty(read, name);
  }
  return read;
}

/**
 * A record of these fields, each read by its own schema; other fields are dropped. Used whole
 * (an answer's body) it fails only when the value is not a record at all.
 */
export const fields = <S extends z.core.$ZodLooseShape>(shape: S) =>
  z.pipe(z.object(shape), z.transform(withoutMissing));

/**
 * The same, keeping the fields the shape does not name: for records the app passes on as they
 * came (server buttons, card arguments, a slot or visit sent back).
 */
export const passedOn = <S extends z.core.$ZodLooseShape>(shape: S) =>
  z.pipe(z.looseObject(shape), z.transform(withoutMissing));

/** A record field (as `fields`), or missing when it is not a record. */
export const record = <S extends z.core.$ZodLooseShape>(shape: S) => optional(fields(shape));

/** A record field kept whole (as `passedOn`), or missing when it is not a record. */
export const passedOnRecord = <S extends z.core.$ZodLooseShape>(shape: S) =>
  optional(passedOn(shape));

// Pages and answers are kept whole and never changed in place, so one reading per record and
// schema holds for as long as the record lives: a screen that reads an entry at every render gets
// the same object back, and what depends on it does not run again.
const readings = new WeakMap<z.ZodMiniType, WeakMap<object, { read: unknown }>>();

/**
 * The value `schema` reads from `value`, or nothing when it can't; the same object each time for
 * the same record.
 */
export function readAs<T>(schema: z.ZodMiniType<T>, value: unknown): T | undefined {
  const read = () => {
    const result = schema.safeParse(value);
    return result.success ? result.data : undefined;
  };
  if (typeof value !== 'object' || value === null) return read();
  let bySchema = readings.get(schema);
  if (!bySchema) {
    bySchema = new WeakMap();
    readings.set(schema, bySchema);
  }
  const kept = bySchema.get(value);
  // a reading is kept under the schema that made it, so it has that schema's type
  if (kept) return kept.read as T | undefined;
  const fresh = read();
  bySchema.set(value, { read: fresh });
  return fresh;
}
