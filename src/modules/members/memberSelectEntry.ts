import { hasRole, type Client } from '../../common/client';
import { entryNamed, readAs } from '../../common/pageFields';
import type { AdminScreenControls } from '../../store/adminControlsReducer';
import { memberSelectPageSchema, type MemberSelectPage } from './pages';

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

/**
 * The calling page's entry of the picker's admin page, else the default entry; null while neither
 * is there. The page may come already read through its schema (reading it again keeps it) or as
 * it was stored.
 */
export function memberSelectEntry(
  controls: MemberSelectPage | AdminScreenControls | null | undefined,
  screen: unknown,
): MemberSelectEntry | null {
  const page = readAs(memberSelectPageSchema, controls);
  const own = typeof screen === 'string' ? entryNamed(page, screen) : undefined;
  const entry = own ?? entryNamed(page, DEFAULT_ENTRY_KEY);
  if (!entry) return null;
  return {
    title: entry.title ?? '',
    subtitle: entry.subtitle ?? '',
    showChildrenOnly: entry.showChildrenOnly === true,
    iconId: entry.iconId,
    redirectURL: entry.redirectURL ?? '',
  };
}

/**
 * Where the member goes after the picker: the entry's page, or the page they came from, also
 * while there is no entry to read: the calling page was taken off the stack under the picker,
 * and closing it from its placeholder must not lose that page.
 */
export function memberSelectTarget(
  entry: MemberSelectEntry | null,
  paramURL: string | undefined,
): string {
  const redirectURL = entry?.redirectURL ?? '';
  return redirectURL !== '' ? redirectURL : (paramURL ?? '');
}

/** The members the picker offers, in family order. */
export function shownMembers(
  family: readonly Client[] | null | undefined,
  showChildrenOnly: boolean,
): readonly Client[] | null {
  if (!Array.isArray(family)) return null;
  return showChildrenOnly ? family.filter(member => hasRole(member, CHILD_ROLE)) : family;
}
