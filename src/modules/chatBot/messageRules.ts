import type { PressTargetType } from '../../components/dynamicOnPress/pressTargets';
import type { DislikeDropdown } from './pages';
import {
  inAppBrowserAddress,
  onlinePageAddress,
  pageOutsideAddress,
} from '../../common/safeAddresses';

/** An answer link as a press target; `initialTab` only for the tabbed screens' "self" links. */
export interface PageUrlParts {
  targetType: PressTargetType | null;
  targetURI: string | null;
  initialTab: string | null;
}

const NO_TARGET: PageUrlParts = { targetType: null, targetURI: null, initialTab: null };
const TARGET_TYPES: readonly PressTargetType[] = [
  'self',
  'online',
  'onlineRecover',
  'inAppBrowser',
  'external',
];

const isTargetType = (type: string): type is PressTargetType =>
  TARGET_TYPES.some(known => known === type);

// the screens whose first tab a link may choose, and where the tab sits in the target
const TAB_SHAPES = [
  /^LobbyTabs\/[^/]+\/([^/]+)$/,
  /^FamilyDoctor\/([^/]+)$/,
  /^Prescriptions\/([^/]+)$/,
];

/** Splits an answer link, "type$target", into its press target; a target may hold "$" itself. */
export function parsePageUrl(pageUrl: unknown): PageUrlParts {
  if (typeof pageUrl !== 'string' || !pageUrl.includes('$')) return NO_TARGET;
  const [type, ...rest] = pageUrl.split('$');
  const targetType = type.trim();
  const targetURI = rest.join('$').trim();
  if (!isTargetType(targetType)) return NO_TARGET;
  let initialTab: string | null = null;
  if (targetType === 'self') {
    for (const shape of TAB_SHAPES) {
      const match = shape.exec(targetURI);
      if (match) {
        initialTab = match[1];
        break;
      }
    }
  }
  return { targetType, targetURI, initialTab };
}

/**
 * Whether an answer link names an address its kind may not open. The bot's answers are not the
 * fund's own pages: a link out of the app goes over https only (or to the dialler or mail), the
 * in-app browser shows the fund's hosts and those its setting names, and a page of the online
 * site stays on it. A link without a kind or a target is no link, not a refused one.
 */
export function isRefusedLink({ targetType, targetURI }: PageUrlParts): boolean {
  if (!targetType || !targetURI) return false;
  switch (targetType) {
    case 'external':
      return pageOutsideAddress(targetURI) === undefined;
    case 'inAppBrowser':
      return inAppBrowserAddress(targetURI) === undefined;
    case 'online':
    case 'onlineRecover':
      return onlinePageAddress(targetURI) === undefined;
    default:
      return false;
  }
}

/**
 * Whether a text she typed, a question or a reason of her own, is long enough to send: two
 * characters at the least, counted as she sees them, so an emoji written in two code units is one.
 */
export function isLongEnoughToSend(text: string): boolean {
  return Array.from(text).length >= 2;
}

const UNWANTED = /<|>|script/gi;

/** The typed text without "<", ">" and the word "script" in any letter case. */
export function sanitizeInput(text: string): string;
export function sanitizeInput(text: string | null | undefined): string | null | undefined;
export function sanitizeInput(text: string | null | undefined): string | null | undefined {
  return typeof text === 'string' ? text.replace(UNWANTED, '') : text;
}

/** A dislike reason: its three-letter code and its text. */
export interface DislikeReason {
  value: string;
  label: string;
}

const REASON_CODE = /^[A-Z]{3}$/;
export const OTHER_REASON = 'OTH';

/** The reasons of the page's list in its order, the free-text reason "OTH" last. */
export function dislikeReasonsOf(dropdownChatbot: DislikeDropdown): DislikeReason[] {
  const reasons = Object.entries(dropdownChatbot ?? {}).flatMap(([value, label]) =>
    REASON_CODE.test(value) ? [{ value, label }] : [],
  );
  return [
    ...reasons.filter(reason => reason.value !== OTHER_REASON),
    ...reasons.filter(reason => reason.value === OTHER_REASON),
  ];
}
