import { deeplinkType } from '../../common/codeTables';
import type { AdminItem } from '../../services/adminControls';
import type { DeepLinkPage } from '../../common/deepLinkPage';
import type { DeeplinkEntry } from '../../store/deeplinkEntryReducer';

const DEFAULT_LOGIN_ROUTE = 'Login';

/**
 * The item a link's key and argument name on the "Deeplink" page. A key with several items picks
 * the first whose target is the argument, else the first whose id is; a key with one item takes
 * it whatever the argument.
 */
export function deepLinkItem(
  page: DeepLinkPage | null | undefined,
  key: string,
  args: string | undefined,
): AdminItem | undefined {
  if (!page || !Object.hasOwn(page, key)) return undefined;
  const entry = page[key];
  if (Array.isArray(entry)) {
    if (entry.length === 0) return {};
    return (
      entry.find(item => item.targetURI === args) ??
      entry.find(item => item.id !== undefined && String(item.id) === args)
    );
  }
  return entry;
}

export interface PressStep {
  targetType?: unknown;
  targetURI?: unknown;
  title?: unknown;
  args?: unknown;
}

/** What carrying out a link comes to. */
export type DeepLinkStep =
  | { kind: 'saveForLogin'; entry: DeeplinkEntry; loginRoute: string }
  | { kind: 'press'; press: PressStep; countHospitalLink: boolean }
  | { kind: 'home'; countHospitalLink: boolean };

export interface DeepLinkInputs {
  item: AdminItem;
  key: string;
  args: string | undefined;
  isLoggedIn: boolean;
  /** "loginBtnUrl" of the "welcome" page. */
  loginBtnUrl: unknown;
  /** Both judged before this link is counted. */
  isValidHospitalArgs: boolean;
  hospitalClientId: string | null | undefined;
}

/** Decides what a link found on the "Deeplink" page does. */
export function deepLinkStep({
  item,
  key,
  args,
  isLoggedIn,
  loginBtnUrl,
  isValidHospitalArgs,
  hospitalClientId,
}: DeepLinkInputs): DeepLinkStep {
  const press = { targetType: item.targetType, targetURI: item.targetURI, title: item.title, args };
  if (item.withAuth === true && !isLoggedIn) {
    return {
      kind: 'saveForLogin',
      entry: {
        targetType: item.targetType,
        targetURI: item.targetURI,
        title: item.title,
        args,
        key,
        // applied to whoever signs in, as to any server item
        rolesTypes: item.rolesTypes,
      },
      loginRoute:
        typeof loginBtnUrl === 'string' && loginBtnUrl !== '' ? loginBtnUrl : DEFAULT_LOGIN_ROUTE,
    };
  }
  if (key === deeplinkType.deepLinkHospitalReturnVisit) {
    return isValidHospitalArgs && hospitalClientId
      ? { kind: 'press', press, countHospitalLink: true }
      : { kind: 'home', countHospitalLink: true };
  }
  return { kind: 'press', press, countHospitalLink: false };
}
