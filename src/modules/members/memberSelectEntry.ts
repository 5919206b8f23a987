import { hasRole, type Client } from '../../common/client';
import { fieldAt, pictureIdOf, recordOf, textOf } from '../../common/pageFields';
import type { AdminScreenControls } from '../../store/adminControlsReducer';

export const DEFAULT_ENTRY_KEY = 'defaultMemberSelect';
const CHILD_ROLE = 'child';

/** What the picker reads of a calling page's entry; a field of another type counts as missing. */
export interface MemberSelectEntry {
  title: string;
  subtitle: string;
  showChildrenOnly: boolean;
  iconId?: number | string;
  redirectURL: string;
}

const text = (value: unknown): string => textOf(value) ?? '';

/**
 * The calling page's entry of the picker's admin page, else the default entry; null while neither
 * is there.
 */
export function memberSelectEntry(
  controls: AdminScreenControls | null | undefined,
  screen: unknown,
): MemberSelectEntry | null {
  const own = typeof screen === 'string' ? recordOf(fieldAt(controls, screen)) : undefined;
  const entry = own ?? recordOf(fieldAt(controls, DEFAULT_ENTRY_KEY));
  if (!entry) return null;
  return {
    title: text(entry.title),
    subtitle: text(entry.subtitle),
    showChildrenOnly: entry.showChildrenOnly === true,
    iconId: pictureIdOf(entry.iconId),
    redirectURL: text(entry.redirectURL),
  };
}

/** Where the member goes after the picker: the entry's page, or the page they came from. */
export function memberSelectTarget(entry: MemberSelectEntry, paramURL: unknown): string {
  return entry.redirectURL !== '' ? entry.redirectURL : text(paramURL);
}

/** The members the picker offers, in family order. */
export function shownMembers(
  family: readonly Client[] | null | undefined,
  showChildrenOnly: boolean,
): readonly Client[] | null {
  if (!Array.isArray(family)) return null;
  return showChildrenOnly ? family.filter(member => hasRole(member, CHILD_ROLE)) : family;
}
