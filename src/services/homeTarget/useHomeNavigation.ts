import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { clientRoleConsts } from '../../common/constants';
import type { RootState } from '../../store';
import { updateActiveClient } from '../family';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import { isAuthorizedItem } from '../roleRule';
import { adminItemOf } from '../../common/adminItem';
import {
  activeClientSelector,
  familyFilteredByRole,
  familySelector,
  isFamilySelector,
  isNewClientSelector,
  isSoldierOrConvictSelector,
} from '../../store/clientDetailsSelectors';
import { isFirstLaunchEntitlment25Selector } from '../../store/defaultOptionsReducer';
import { clearDeeplinkEntry, deeplinkEntrySelector } from '../../store/deeplinkEntryReducer';
import { fpRegistartionStepSelector } from '../../store/fingerPrintScreenReducer';
import { clientIdFrom4DigitSelector, isValidDeepLinkClientIdSelector } from './deeplinkSelectors';
import {
  decideHomeTarget,
  initialHomeTarget,
  type HomeDecision,
  type HomeTargetResult,
} from './homeTarget';
import { clientRoleSelector, isLoggedInSelector } from '../../store/authReducer';
import {
  screenControlsSelector,
  type AdminControlsState,
} from '../../store/adminControlsSelectors';
import { readAs } from '../../common/pageFields';
import { homeMenuTargetsSchema } from './pages';

const OCURIN_ROLES = [clientRoleConsts.OCURIN];

// read, not asked for: the screens that draw "appMenu" fetch it
const homeMenuTargetsSelector = (state: AdminControlsState) =>
  readAs(homeMenuTargetsSchema, screenControlsSelector(state, 'appMenu'));

/**
 * Where the member's home is. A consumer waits for `navigateStatusOK`, presses `homeScreenName`
 * through the press dispatcher and then calls `dispatchClearDeeplink`, so a saved link is followed
 * once. For a saved partner-service link the first family member of that service is made active.
 */
export function useHomeNavigation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const clientRole = useAppSelector(clientRoleSelector);
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const family = useAppSelector(familySelector);
  const isFamily = useAppSelector(isFamilySelector);
  const fpRegistartionStep = useAppSelector(fpRegistartionStepSelector);
  const savedEntry = useAppSelector(deeplinkEntrySelector);
  const activeClient = useAppSelector(activeClientSelector);
  // a saved link carries its item's role list: the member who signed in must pass it
  const entry =
    savedEntry && isAuthorizedItem(adminItemOf(savedEntry), activeClient) ? savedEntry : null;
  const appMenu = useAppSelector(homeMenuTargetsSelector);
  const isNewClient = useAppSelector(isNewClientSelector);
  const isSoldierOrConvict = useAppSelector(isSoldierOrConvictSelector);
  const isFirstLaunchEntitlment25 = useAppSelector(isFirstLaunchEntitlment25Selector);
  const entryArgs = entry?.args;
  const isValidEntryArgs = useAppSelectorWith(isValidDeepLinkClientIdSelector, entryArgs);
  const entryClientId = useAppSelectorWith(clientIdFrom4DigitSelector, entryArgs);

  // The token and who holds the partner service are read, not watched: a change of them alone
  // must not send the member anywhere again.
  const decision = useMemo(
    () =>
      decideHomeTarget({
        clientRole,
        isLoggedIn,
        hasFamily: Boolean(family),
        isFamily,
        fpRegistartionStep,
        entry,
        appMenu,
        isNewClient,
        isSoldierOrConvict,
        isFirstLaunchEntitlment25,
        isValidEntryArgs,
        entryClientId,
        ocurinClientId: familyFilteredByRole(store.getState(), OCURIN_ROLES)?.[0]?.clientId,
      }),
    [
      store,
      clientRole,
      isLoggedIn,
      family,
      isFamily,
      fpRegistartionStep,
      entry,
      appMenu,
      isNewClient,
      isSoldierOrConvict,
      isFirstLaunchEntitlment25,
      isValidEntryArgs,
      entryClientId,
    ],
  );

  // A decision that cannot be taken yet (its "appMenu" target is missing) keeps the last result.
  const [kept, setKept] = useState<{ decision: HomeDecision | null; result: HomeTargetResult }>({
    decision: null,
    result: initialHomeTarget,
  });
  if (kept.decision !== decision) {
    setKept({
      decision,
      result: decision
        ? { homeScreenName: decision.homeScreenName, navigateStatusOK: decision.navigateStatusOK }
        : kept.result,
    });
  }

  const switchToClientId = decision?.switchToClientId;
  useEffect(() => {
    if (switchToClientId !== undefined) {
      void dispatch(updateActiveClient(store.getState().authReducer.token, switchToClientId));
    }
  }, [decision, switchToClientId, dispatch, store]);

  const dispatchClearDeeplink = useCallback(() => {
    dispatch(clearDeeplinkEntry());
  }, [dispatch]);

  return { ...kept.result, isLoggedIn, dispatchClearDeeplink };
}
