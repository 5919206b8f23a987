import { adminItemOf } from '../../common/adminItem';
import { clientRoleConsts } from '../../common/constants';
import { readAs } from '../../common/pageFields';
import type { RootState } from '../../store';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import { clientRoleSelector, isLoggedInSelector } from '../../store/authReducer';
import {
  activeClientSelector,
  familyFilteredByRole,
  familySelector,
  isFamilySelector,
  isNewClientSelector,
  isSoldierOrConvictSelector,
} from '../../store/clientDetailsSelectors';
import { isFirstLaunchEntitlment25Selector } from '../../store/defaultOptionsReducer';
import { deeplinkEntrySelector, type DeeplinkEntry } from '../../store/deeplinkEntryReducer';
import { fpRegistartionStepSelector } from '../../store/fingerPrintScreenReducer';
import { isAuthorizedItem } from '../roleRule';
import { clientIdFrom4DigitSelector, isValidDeepLinkClientIdSelector } from './deeplinkSelectors';
import { decideHomeTarget, type HomeDecision, type HomeDecisionInputs } from './homeTarget';
import { homeMenuTargetsSchema } from './pages';

const OCURIN_ROLES = [clientRoleConsts.OCURIN];

/**
 * The saved link as it may be followed for the member now active: a link carries its item's role
 * list, and the member who signed in must pass it; null for none or one that list hides from her.
 */
export function followedDeeplinkEntrySelector(state: RootState): DeeplinkEntry | null {
  const savedEntry = deeplinkEntrySelector(state);
  return savedEntry && isAuthorizedItem(adminItemOf(savedEntry), activeClientSelector(state))
    ? savedEntry
    : null;
}

/**
 * The store as the home's decision reads it. Each field is the store's own value, a reading kept
 * per record or a text, so two readings of an unchanged store are equal field by field.
 */
export function homeDecisionInputs(state: RootState): HomeDecisionInputs {
  const entry = followedDeeplinkEntrySelector(state);
  const entryArgs = entry?.args;
  return {
    clientRole: clientRoleSelector(state),
    isLoggedIn: isLoggedInSelector(state),
    hasFamily: Boolean(familySelector(state)),
    isFamily: isFamilySelector(state),
    fpRegistartionStep: fpRegistartionStepSelector(state),
    entry,
    // read, not asked for: the screens that draw "appMenu" fetch it
    appMenu: readAs(homeMenuTargetsSchema, screenControlsSelector(state, 'appMenu')),
    isNewClient: isNewClientSelector(state),
    isSoldierOrConvict: isSoldierOrConvictSelector(state),
    isFirstLaunchEntitlment25: isFirstLaunchEntitlment25Selector(state),
    isValidEntryArgs: isValidDeepLinkClientIdSelector(state, entryArgs),
    entryClientId: clientIdFrom4DigitSelector(state, entryArgs),
    ocurinClientId: familyFilteredByRole(state, OCURIN_ROLES)?.[0]?.clientId,
  };
}

/** The member's home as the store has it now; null while its "appMenu" target is missing. */
export const homeDecisionOf = (state: RootState): HomeDecision | null =>
  decideHomeTarget(homeDecisionInputs(state));
