import { adminItemOf } from '../../common/adminItem';
import { deeplinkType } from '../../common/codeTables';
import { clientRoleConsts, isPasswordChangeRole } from '../../common/constants';
import type { NavigationTarget } from '../../common/navigationTarget';
import type { DeeplinkEntry } from '../../store/deeplinkEntryReducer';
import { getHomeNavigationScreenName } from '../roleRule';
import type { HomeMenuTarget, HomeMenuTargetsInput } from './pages';

/** Where the member's home is: a target to press, or "Welcome" while they cannot go home. */
export type HomeScreenName = NavigationTarget | 'Welcome' | '';

export interface HomeTargetResult {
  homeScreenName: HomeScreenName;
  navigateStatusOK: boolean;
}

/** What the decision reads of the store. */
export interface HomeDecisionInputs {
  clientRole: string | null;
  isLoggedIn: boolean;
  /** The family list has been loaded. */
  hasFamily: boolean;
  isFamily: boolean;
  fpRegistartionStep: number;
  entry: DeeplinkEntry | null;
  /** The "appMenu" admin page's home targets, as far as the page is in the store. */
  appMenu: HomeMenuTargetsInput | null | undefined;
  isNewClient: boolean;
  isSoldierOrConvict: boolean;
  isFirstLaunchEntitlment25: boolean;
  /** The saved entry's `args` are a valid return-visit member suffix. */
  isValidEntryArgs: boolean;
  /** The family member the entry's `args` name, if any. */
  entryClientId: string | null | undefined;
  /** The first family member holding "ocurin". */
  ocurinClientId: string | undefined;
}

export interface HomeDecision extends HomeTargetResult {
  /** A family member to make active before going to the target. */
  switchToClientId?: string;
}

export const initialHomeTarget: HomeTargetResult = { homeScreenName: '', navigateStatusOK: false };

const WELCOME: HomeTargetResult = { homeScreenName: 'Welcome', navigateStatusOK: false };

function menuTarget(
  appMenu: HomeDecisionInputs['appMenu'],
  key: HomeMenuTarget,
): NavigationTarget | undefined {
  return appMenu?.[key] ?? undefined;
}

const go = (homeScreenName: NavigationTarget, switchToClientId?: string): HomeDecision =>
  switchToClientId === undefined
    ? { homeScreenName, navigateStatusOK: true }
    : { homeScreenName, navigateStatusOK: true, switchToClientId };

/**
 * Decides the member's home target; null means "keep the previous result" (the "appMenu" target
 * this member needs has not arrived).
 */
export function decideHomeTarget(inputs: HomeDecisionInputs): HomeDecision | null {
  const { clientRole, isLoggedIn, entry, appMenu } = inputs;
  // a saved deep-link entry is a press target of its own
  const entryTarget = (entry && adminItemOf(entry)) ?? null;
  const entryKey = entry?.key;
  const homeTarget = getHomeNavigationScreenName(inputs.isFamily);
  const hospitalEntryHolds =
    entryKey !== deeplinkType.deepLinkHospitalReturnVisit ||
    (inputs.isValidEntryArgs && Boolean(inputs.entryClientId));

  if (clientRole === clientRoleConsts.CLIENT_NOT_ORVANE) {
    const target = menuTarget(
      appMenu,
      entryKey === deeplinkType.offlineMedicalProfileDrawer
        ? 'offlineMedicalProfileHome'
        : 'clientNotOrvane',
    );
    return target ? go(target) : null;
  }
  const isClient = isLoggedIn && clientRole === clientRoleConsts.CLIENT;
  if (isClient && inputs.isNewClient) {
    const target = menuTarget(appMenu, 'newClientHome');
    return target ? go(target) : null;
  }
  if (isClient && inputs.isSoldierOrConvict && inputs.isFirstLaunchEntitlment25) {
    const target = menuTarget(appMenu, 'soldierOrConvictHome');
    if (!target) return null;
    return go(entryTarget && hospitalEntryHolds ? entryTarget : target);
  }
  if (
    !isLoggedIn ||
    !inputs.hasFamily ||
    inputs.fpRegistartionStep !== 0 ||
    isPasswordChangeRole(clientRole)
  ) {
    return WELCOME;
  }
  if (!entryTarget) {
    return go(homeTarget);
  }
  if (entryKey === deeplinkType.ocurinDeepLink) {
    return inputs.ocurinClientId === undefined
      ? go(homeTarget)
      : go(entryTarget, inputs.ocurinClientId);
  }
  return go(hospitalEntryHolds ? entryTarget : homeTarget);
}
