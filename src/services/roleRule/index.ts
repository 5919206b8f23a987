import { eSeverityLevel, writeLog } from '../../common/logging';
import { failureText } from '../asyncAction';
import type { Client } from '../../common/client';
import type { AdminItem, RoleTypeEntry } from '../adminControls/types';

const EXCLUDING_ROLE = 4;
const IGNORED_ROLE = 3;

/** What the rule reads of a member. */
export type RoleHolder = Pick<Client, 'appRoles'> | null | undefined;

/** What the press dispatcher carries out. */
export interface NavigationTarget {
  targetType: string;
  targetURI: string;
  title: string;
  args: unknown;
}

// Role lists and decisions tell about a member's care (hospitalisation, age group): a debugging
// trace of them is for development builds only.
function trace(isDebug: boolean, ...parts: unknown[]) {
  if (isDebug && __DEV__) {
    console.debug('[roles]', ...parts);
  }
}

function rolesOf(member: RoleHolder): string[] {
  return Array.isArray(member?.appRoles) ? member.appRoles : [];
}

/**
 * Whether the member may see the item: a role of type 4 that the member holds hides it; every
 * other type (3 aside, which takes no part) is a group of alternatives, and each group needs one
 * role the member holds. Role names match exactly, case included.
 */
export function isAuthorizedItem(
  item: AdminItem | null | undefined,
  member: RoleHolder,
  isDebug: boolean = false,
): boolean {
  const entries: RoleTypeEntry[] | null | undefined = item?.rolesTypes;
  if (!Array.isArray(entries) || entries.length === 0) {
    trace(isDebug, item?.title, 'no role entries: shown');
    return true;
  }
  const roles = rolesOf(member);
  const holds = (entry: RoleTypeEntry) =>
    typeof entry?.roleDesc === 'string' && roles.includes(entry.roleDesc);
  trace(isDebug, item?.title, entries, roles);

  if (entries.some(entry => entry?.roleType === EXCLUDING_ROLE && holds(entry))) {
    trace(isDebug, item?.title, 'excluded: hidden');
    return false;
  }
  const groups = new Map<unknown, boolean>();
  for (const entry of entries) {
    const type = entry?.roleType;
    if (type === EXCLUDING_ROLE || type === IGNORED_ROLE) continue;
    groups.set(type, (groups.get(type) ?? false) || holds(entry));
  }
  const shown = [...groups.values()].every(Boolean);
  trace(isDebug, item?.title, Object.fromEntries(groups), shown ? 'shown' : 'hidden');
  return shown;
}

// One counter for the whole run: every item filtered gets a number never given before, which
// lists draw as the row key.
let nextAnimteId = 0;

/** The record with its row key: on the record itself, or on a copy when it is frozen (the store's). */
function stamp<T extends AdminItem>(item: T, animteId: number): T {
  if (typeof item !== 'object' || item === null) {
    throw new TypeError('an item is not a record');
  }
  if (!Object.isExtensible(item)) {
    return { ...item, animteId };
  }
  item.animteId = animteId;
  return item;
}

/** An item the member may see, with its place in the list that was filtered. */
export interface AuthorizedRow<T> {
  item: T;
  /** The row key: the item's place, which holds from one filtering to the next. */
  rowKey: string;
}

/**
 * The items the member may see, in the order given, as a new list of the same records, each with
 * its place in the list given. Every item looked at is stamped with a fresh `animteId`, shown or
 * not. Without a member or items: none. A broken element (not a record) ends the list there.
 */
export function getAuthorizedRows<T extends AdminItem>(
  items: T[] | T | null | undefined,
  member: RoleHolder,
  isDebug: boolean = false,
): AuthorizedRow<T>[] {
  if (!member || !items) return [];
  const list = Array.isArray(items) ? items : [items];
  trace(isDebug, list, rolesOf(member));
  const kept: AuthorizedRow<T>[] = [];
  try {
    for (const [place, item] of list.entries()) {
      const stamped = stamp(item, nextAnimteId);
      nextAnimteId += 1;
      if (isAuthorizedItem(stamped, member, isDebug)) {
        kept.push({ item: stamped, rowKey: String(place) });
      }
    }
  } catch (error) {
    writeLog(`error in getAuthorizedItems: ${failureText(error)}`, eSeverityLevel.Error);
  }
  return kept;
}

/**
 * The items the member may see, as `getAuthorizedRows` finds them. Their stamp is new at every
 * filtering, so a list filtered as it draws, or again for the same member's rebuilt record, keys
 * its rows by the rows' places: under the stamp every row would be mounted afresh each time.
 */
export function getAuthorizedItems<T extends AdminItem>(
  items: T[] | T | null | undefined,
  member: RoleHolder,
  isDebug: boolean = false,
): T[] {
  return getAuthorizedRows(items, member, isDebug).map(row => row.item);
}

/** The member's default home: the family home when the signed-in member has a family. */
export function getHomeNavigationScreenName(isFamily: boolean): NavigationTarget {
  return { targetType: 'self', targetURI: isFamily ? 'FamilyHome' : 'Home', title: '', args: null };
}
