import * as z from 'zod/mini';
import {
  anything,
  fieldAt,
  flag,
  num,
  numberOf,
  passedOn,
  pictureNumberOf,
  readAs,
  recordOf,
  recordsOf,
  recordsReadBy,
  text,
  textOf,
  textOrNumber,
} from './pageFields';

/** One role entry of a server item, as the app keeps it (the server writes `RoleType`/`RoleDesc`). */
export interface RoleTypeEntry {
  /** 4 excludes, 3 is ignored, every other value is a group of alternatives. */
  roleType?: number;
  /** A role name, matched exactly against a member's `appRoles`. */
  roleDesc?: string;
}

/** A target the press dispatcher carries out. */
export type TargetType = 'self' | 'online' | 'onlineRecover' | 'inAppBrowser' | 'external';

// an entry of the wrong shape names no role: it can still exclude nobody and satisfy no group
export const roleEntry = z.pipe(
  z.unknown(),
  z.transform((entry: unknown): RoleTypeEntry => ({
    roleType: numberOf(recordOf(entry)?.roleType),
    roleDesc: textOf(recordOf(entry)?.roleDesc),
  })),
);

/**
 * A server item (a link, button, tile, menu or deep-link entry of a page) with each field the app
 * reads in the type it draws or dispatches, a field of another type left out; fields of its own
 * that a screen reads pass unchanged.
 */
export const adminItemSchema = passedOn({
  id: textOrNumber,
  key: text,
  title: text,
  iconId: z.optional(
    z.pipe(
      z.unknown(),
      z.transform((id: unknown) => numberOf(pictureNumberOf(id))),
    ),
  ),
  icon: text,
  targetType: text,
  targetURI: text,
  args: anything,
  rolesTypes: z.catch(z.optional(z.nullable(z.array(roleEntry))), undefined),
  withAuth: flag,
  /** Written by the role filter each time the item passes through it; lists use it as row key. */
  animteId: num,
});

export type AdminItem = z.output<typeof adminItemSchema>;

/** A server item, or nothing when the value is no record. */
export function adminItemOf(value: unknown): AdminItem | undefined {
  return readAs(adminItemSchema, value);
}

/** The items of a list (or one item), each read as `adminItemOf` does. */
export function adminItemsOf(value: unknown): AdminItem[] {
  const items: AdminItem[] = [];
  for (const entry of recordsOf(value)) {
    const item = adminItemOf(entry);
    if (item) items.push(item);
  }
  return items;
}

/** A server item field: the item, or missing when it is no record. */
export const adminItemField = z.optional(z.pipe(z.unknown(), z.transform(adminItemOf)));

/**
 * A field of server items: the records of a list, or one record as a list of one (as
 * `adminItemsOf` reads them); missing when it is neither.
 */
export const adminItemList = recordsReadBy(adminItemOf);

/**
 * A server item with its own texts `names` read as texts too (a wrong-typed one as missing), or
 * missing when it is no record.
 */
export const adminItemWithTexts = <K extends string>(...names: K[]) =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value: unknown) => {
        const item = adminItemOf(value);
        if (!item) return undefined;
        const texts: Partial<Record<K, string>> = {};
        for (const name of names) texts[name] = textOf(fieldAt(value, name));
        return { ...item, ...texts };
      }),
    ),
  );

/** A field of server items (as `adminItemList`), each with its own texts `names` read as texts. */
export const adminItemListWithTexts = <K extends string>(...names: K[]) => {
  const item = adminItemWithTexts(...names);
  return recordsReadBy(value => item.parse(value));
};
