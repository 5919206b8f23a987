import { useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import type { RootState } from '../../store';
import { updateActiveClient } from '../family';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearDeeplinkEntry } from '../../store/deeplinkEntryReducer';
import {
  decideHomeTarget,
  initialHomeTarget,
  type HomeDecision,
  type HomeTargetResult,
} from './homeTarget';
import { homeDecisionInputs } from './decisionInputs';

/**
 * Where the member's home is. A consumer waits for `navigateStatusOK`, presses `homeScreenName`
 * through the press dispatcher and then calls `dispatchClearDeeplink`, so a saved link is followed
 * once. For a saved partner-service link the first family member of that service is made active.
 */
export function useHomeNavigation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // taken again only when something it reads changes
  const inputs = useAppSelector(homeDecisionInputs, shallowEqual);
  const { isLoggedIn } = inputs;
  const decision = useMemo(() => decideHomeTarget(inputs), [inputs]);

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
