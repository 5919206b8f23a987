import type { DeepLinkPage } from '../../common/deepLinkPage';
import { useEffect, useRef } from 'react';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import type { HomeScreenName } from '../../services/homeTarget';
import {
  clientIdFrom4DigitSelector,
  isValidDeepLinkClientIdSelector,
} from '../../services/homeTarget';
import { isAuthorizedItem } from '../../services/roleRule';
import { useIsSessionBeingChecked } from '../../services/session';
import { isPasswordChangeRole } from '../../common/constants';
import { clientRoleSelector } from '../../store/authReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { clearDeeplinkEntry, saveDeeplinkEntry } from '../../store/deeplinkEntryReducer';
import { incHospitalReturnVisitDeepLinkEntries } from '../../store/hospitalClinicReturnVisitReducer';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import { deepLinkItem, deepLinkStep, type PressStep } from './deepLinkDispatch';

export interface DeepLinkArrival {
  /** The route's parameters object: a new one for every link that arrives. */
  params: object | undefined;
  key: string | undefined;
  args: string | undefined;
}

export interface DeepLinkContext {
  navigation: PressNavigation & { navigate(name: string): void };
  isLoggedIn: boolean;
  deeplinkPage: DeepLinkPage | null | undefined;
  loginBtnUrl: unknown;
  homeScreenName: HomeScreenName;
}

function press(navigation: PressNavigation, step: PressStep) {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  dynamicOnPressCallback(
    navigation,
    text(step.targetType),
    text(step.targetURI),
    text(step.title),
    step.args,
  )();
}

/**
 * Carries out the link the screen was opened with, once per arrival: the evaluation runs again as
 * its inputs change (a fresher "Deeplink" page, the sign-in, the count this very link raises), and
 * a link already carried out is not carried out again.
 */
export function useDeepLinkDispatch(
  { params, key, args }: DeepLinkArrival,
  {
    navigation,
    isLoggedIn: hasSession,
    deeplinkPage,
    loginBtnUrl,
    homeScreenName,
  }: DeepLinkContext,
): void {
  // A session that must first set a new password (or finish a candidacy) is not yet signed in to
  // what a link opens: its link is kept for the sign-in after the change, as a visitor's is.
  const clientRole = useAppSelector(clientRoleSelector);
  const isLoggedIn = hasSession && !isPasswordChangeRole(clientRole);
  const dispatch = useAppDispatch();
  const isValidHospitalArgs = useAppSelectorWith(isValidDeepLinkClientIdSelector, args);
  const hospitalClientId = useAppSelectorWith(clientIdFrom4DigitSelector, args);
  const member = useAppSelector(activeClientSelector);
  const isSessionChecked = useIsSessionBeingChecked();
  const carriedOut = useRef<object | undefined>(undefined);

  useEffect(() => {
    if (!key || !deeplinkPage || carriedOut.current === params) return;
    const item = deepLinkItem(deeplinkPage, key, args);
    if (!item) return;
    // Back from the background, the session may have ended on the server meanwhile: a link the
    // return brought waits for the word, so that one needing sign-in is kept for the sign-in the
    // ended session asks for, rather than opened and dropped with it.
    if (isLoggedIn && isSessionChecked) return;
    const step = deepLinkStep({
      item,
      key,
      args,
      isLoggedIn,
      loginBtnUrl,
      isValidHospitalArgs,
      hospitalClientId,
    });
    // Signed in, the family still on its way: a link whose outcome hangs on the member (her roles,
    // or the family member a hospital link names) waits for her rather than being lost.
    const waitsForMember =
      isLoggedIn &&
      !member &&
      step.kind !== 'saveForLogin' &&
      (step.countHospitalLink || (Array.isArray(item.rolesTypes) && item.rolesTypes.length > 0));
    if (waitsForMember) return;
    carriedOut.current = params;
    if (step.kind === 'saveForLogin') {
      dispatch(saveDeeplinkEntry(step.entry));
      navigation.navigate(step.loginRoute);
      return;
    }
    // A link saved before the sign-in is followed by the login route; one carried out here while
    // signed in means that route is gone without following it. The later link takes its place, so
    // the saved one neither stands in for the member's home nor comes back at the next sign-in.
    if (isLoggedIn) dispatch(clearDeeplinkEntry());
    if (step.countHospitalLink) {
      dispatch(incHospitalReturnVisitDeepLinkEntries());
    }
    if (step.kind === 'press') {
      // the item's role list holds for a link as for any server item: a member (or a visitor, who
      // holds no role) that it hides gets nothing
      if (isAuthorizedItem(item, member)) press(navigation, step.press);
    } else if (typeof homeScreenName === 'object') {
      press(navigation, homeScreenName);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `homeScreenName` is read, not watched: a later home decision is not a new link
  }, [
    params,
    key,
    args,
    deeplinkPage,
    isLoggedIn,
    isSessionChecked,
    isValidHospitalArgs,
    hospitalClientId,
    member,
  ]);
}
