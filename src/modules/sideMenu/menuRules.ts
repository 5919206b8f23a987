import type { AdminItem } from '../../services/adminControls';
import type { HomeScreenName } from '../../services/homeTarget';
import type { DeviceOS } from '../../platform/device';
import type { FeedbackEntry } from './pages';

export const OFFLINE_SHOW_KEY = 'showOfflineMedicalProfile';
export const OFFLINE_SAVE_KEY = 'saveOfflineMedicalProfile';
export const HOME_LINK_KEY = 'homeLink';
export const ACCESSIBILITY_TILE_KEY = 'acc';

const DEFAULT_TITLE = 'קישור ';

/** Items whose title the server left empty are named by their place, counted from 1. */
export function withDefaultTitles(items: readonly AdminItem[]): AdminItem[] {
  return items.map((item, index) =>
    item.title ? item : { ...item, title: `${DEFAULT_TITLE}${index + 1}` },
  );
}

/**
 * The app tiles in the grid's two columns: the second, fourth, ... tile in the right column, the
 * first, third, ... in the left one, each column in list order and titled by its own places.
 */
export function dealIntoColumns(items: readonly AdminItem[]): {
  right: AdminItem[];
  left: AdminItem[];
} {
  return {
    right: withDefaultTitles(items.filter((_, index) => index % 2 === 1)),
    left: withDefaultTitles(items.filter((_, index) => index % 2 === 0)),
  };
}

/**
 * The home link opens the member's home: its target is the home decision's, its title and icon its
 * own. Until a home is decided (or when it is the welcome screen) the link opens nothing.
 */
export function withHomeTarget(item: AdminItem, home: HomeScreenName): AdminItem {
  if (item.key !== HOME_LINK_KEY) return item;
  if (typeof home === 'string') return { ...item, targetType: undefined, targetURI: undefined };
  return {
    ...item,
    targetType: home.targetType ?? undefined,
    targetURI: home.targetURI ?? undefined,
  };
}

/**
 * The feedback link: the survey's address with the run's recording id as its one query value, so
 * an answer can be matched with the session it speaks of. Only for an active member.
 */
export function feedbackLink(
  feedback: FeedbackEntry,
  hasActiveMember: boolean,
  glassboxGuid: string | null,
): AdminItem | null {
  const survey = feedback?.targetURI;
  if (!feedback || !hasActiveMember || !survey) return null;
  const query = new URLSearchParams({ gb: glassboxGuid ?? '' }).toString();
  return {
    key: 'feedback',
    title: feedback.title,
    iconId: feedback.iconId,
    targetType: feedback.targetType,
    targetURI: `${survey}?${query}`,
  };
}

/** "<label> <version>": the version name on Android, the build number on iOS. */
export function versionLine(
  versionText: string | undefined,
  os: DeviceOS,
  versionName: string,
  buildNumber: string,
): string {
  return `${versionText ?? ''} ${os === 'ios' ? buildNumber : versionName}`;
}
