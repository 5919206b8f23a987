import {
  flagOf,
  idOf,
  numberOf,
  pictureIdOf,
  recordOf,
  recordsOf,
  textOf,
} from '../../common/pageFields';
import type { AdminItem, RoleTypeEntry } from './types';

function roleEntriesOf(value: unknown): RoleTypeEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // an entry of the wrong shape names no role: it can still exclude nobody and satisfy no group
  return value.map(entry => ({
    roleType: numberOf(recordOf(entry)?.roleType),
    roleDesc: textOf(recordOf(entry)?.roleDesc),
  }));
}

/**
 * A server item with each field the app reads in the type it draws or dispatches, a field of
 * another type left out; fields of its own that a screen reads pass unchanged.
 */
export function adminItemOf(value: unknown): AdminItem | undefined {
  const item = recordOf(value);
  if (!item) return undefined;
  const pictureId = pictureIdOf(item.iconId);
  return {
    ...item,
    id: idOf(item.id),
    key: textOf(item.key),
    title: textOf(item.title),
    iconId: pictureId === undefined ? undefined : numberOf(Number(pictureId)),
    icon: textOf(item.icon),
    targetType: textOf(item.targetType),
    targetURI: textOf(item.targetURI),
    rolesTypes: roleEntriesOf(item.rolesTypes),
    withAuth: flagOf(item.withAuth),
  };
}

/** The items of a list (or one item), each read as `adminItemOf` does. */
export function adminItemsOf(value: unknown): AdminItem[] {
  return recordsOf(value).map(item => adminItemOf(item) as AdminItem);
}
