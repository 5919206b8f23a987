import { isRouteName, isTokenRoute } from '../../common/routeTable';
import { reportUnhandledNavigation } from '../../common/unhandledNavigation';
import { linking } from '../../platform/linking';
import { Colors } from '../theme';
import { openInappBrowser } from './openInappBrowser';
import { externalAddress, isPlainRecord, onlinePageAddress, webAddress } from './pressTargets';

/** The part of a navigator the dispatcher uses; React Navigation's navigation object is one. */
export interface PressNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => PressNavigation | undefined;
}

export type PressAction = () => void;

const doNothing: PressAction = () => {};

const SIGN_IN_ROUTE = 'Login';

/** Whether a route the navigator, or a navigator around it (where a navigate goes on to), has registered passes `test`. */
function anyRoute(navigation: PressNavigation, test: (route: string) => boolean): boolean {
  for (let nav: PressNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.some(test)) return true;
  }
  return false;
}

/** Whether `route` is registered; a bare navigate operation with no state to ask is taken at its word. */
function isOwnRoute(navigation: PressNavigation, route: string): boolean {
  if (!navigation.getState) return route.length > 0;
  return anyRoute(navigation, name => name === route);
}

/**
 * The session's routes are registered only while a member is signed in; a bare navigate
 * operation has no routes to tell by, and is taken as signed in.
 */
function isSignedOut(navigation: PressNavigation): boolean {
  return (
    anyRoute(navigation, name => name === SIGN_IN_ROUTE) && !anyRoute(navigation, isTokenRoute)
  );
}

function argsFields(args: unknown): Record<string, unknown> {
  return isPlainRecord(args) ? args : {};
}

/**
 * Makes the press action of a press target: opens a route of the app, a page of the online site
 * in the web view (or its password-recovery twin), a page in the in-app browser, or hands a URL to
 * the system. The target is fixed now, so the action carries this draw's values (whether the
 * member is signed in is asked at the press); it ignores the arguments a pressable hands it.
 */
export function dynamicOnPressCallback(
  navigation: PressNavigation | null | undefined,
  targetType: string | null | undefined,
  targetURI: string | null | undefined,
  title?: string | null,
  args?: unknown,
): PressAction {
  if (!targetType || !targetURI) return doNothing;

  switch (targetType) {
    case 'self': {
      if (!navigation) return doNothing;
      const [route, screen] = targetURI.split('/');
      const params = {
        screen,
        screenTitle: title,
        key: '',
        ...(isPlainRecord(args) ? args : { args }),
      };
      // the routes are asked at the press: a screen that stays registered (the card's options, a
      // lobby) keeps the actions of its draw when the session ends, or begins, under it
      return () => {
        if (isOwnRoute(navigation, route)) {
          navigation.navigate(route, params);
        } else if (isTokenRoute(route) && isOwnRoute(navigation, SIGN_IN_ROUTE)) {
          // signed out, a route of the session is not there: the member signs in first
          navigation.navigate(SIGN_IN_ROUTE);
        } else if (route.length > 0 && !isRouteName(route)) {
          // a target of a later version of the app: the member is told, the name goes to no navigator
          reportUnhandledNavigation(route, { hasScreen: false });
        }
      };
    }
    case 'online':
    case 'onlineRecover': {
      if (!navigation) return doNothing;
      const route = targetType === 'online' ? 'WebViewScreen' : 'RecoverWebviewScreen';
      const params: Record<string, unknown> = { url: targetURI, key: '', ...argsFields(args) };
      // a `url` field of the arguments replaces the target's, so the check is on the final one
      if (onlinePageAddress(params.url) === undefined) return doNothing;
      return () => {
        // the online site's pages need a signed-in member (the web view leaves without one),
        // asked at the press, as a sign-in may have come since the draw; the recovery pages are
        // for members who cannot sign in
        if (targetType === 'online' && isSignedOut(navigation)) navigation.navigate(SIGN_IN_ROUTE);
        else navigation.navigate(route, params);
      };
    }
    case 'inAppBrowser':
      if (webAddress(targetURI) === undefined) return doNothing;
      return () => {
        void openInappBrowser(targetURI, Colors.PrimaryBlue);
      };
    case 'external':
      if (externalAddress(targetURI) === undefined) return doNothing;
      return () => linking.openURL(targetURI);
    default:
      return doNothing;
  }
}
