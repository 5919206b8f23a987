import { useEffect, useEffectEvent, useRef } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { anything, fields, readAs, text } from '../../common/pageFields';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import { useAdminScreenControls } from '../../services/adminControls';
import { followedDeeplinkEntrySelector, useHomeNavigation } from '../../services/homeTarget';
import { isSeniorSelector } from '../../store/clientDetailsSelectors';
import { isFirstLaunchSeniorSelector } from '../../store/defaultOptionsReducer';
import { useAppSelector } from '../../store/hooks';
import { loginMenuSchema } from './pages';

/** A saved deep link's target; the store keeps it as the link's entry came. */
const savedLinkSchema = fields({
  targetType: text,
  targetURI: text,
  title: text,
  // the press reads the arguments itself
  args: anything,
});

interface Target {
  targetType?: string | null;
  targetURI?: string | null;
  title?: string | null;
  args?: unknown;
}

/**
 * Once a sign-in has resolved the member's home, the login route takes itself off the stack (and
 * the route under it, when there is still one below that) and opens, for a senior member on the
 * first senior launch, the saved deep link or else the display choice; for everyone else the home
 * target. The saved link is then cleared.
 */
export function useLoginRouting(navigation: NavigationProp<ParamListBase>): void {
  const { homeScreenName, navigateStatusOK, dispatchClearDeeplink } = useHomeNavigation();
  const isSenior = useAppSelector(isSeniorSelector);
  const isFirstLaunchSenior = useAppSelector(isFirstLaunchSeniorSelector);
  // a saved link whose role list hides it from the member counts as none, as for the home target
  const entry = useAppSelector(followedDeeplinkEntrySelector);
  const appMenu = useAdminScreenControls('appMenu', loginMenuSchema);
  const viewToggle = appMenu?.viewToggle;
  // the family load drops every page when the member's gender form differs, "appMenu" with them
  const waitsForMenu = useRef(false);

  const open = (target: Target) => {
    dynamicOnPressCallback(
      navigation,
      target.targetType,
      target.targetURI,
      target.title,
      target.args,
    )();
    dispatchClearDeeplink();
  };
  const route = useEffectEvent(() => {
    const stack = navigation.getState();
    navigation.dispatch(StackActions.pop(stack && stack.index >= 2 ? 2 : 1));
    if (isSenior && isFirstLaunchSenior) {
      if (entry) open(readAs(savedLinkSchema, entry) ?? {});
      else if (viewToggle) open({ ...viewToggle, args: undefined });
      return;
    }
    if (typeof homeScreenName === 'object' && homeScreenName) open({ ...homeScreenName });
  });

  useEffect(() => {
    if (!navigateStatusOK) return;
    // the display choice is an item of "appMenu": a page on its way is waited for, so that the
    // login route is not gone before it can open the choice
    if (isSenior && isFirstLaunchSenior && !entry && appMenu === undefined) {
      waitsForMenu.current = true;
      return;
    }
    route();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry and the page are read at the moment of routing, not followed
  }, [navigateStatusOK, isSenior, isFirstLaunchSenior]);

  useEffect(() => {
    if (!waitsForMenu.current || appMenu === undefined) return;
    waitsForMenu.current = false;
    route();
  }, [appMenu]);
}
