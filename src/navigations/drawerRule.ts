import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import { isPasswordChangeRole } from '../common/constants';
import { INITIAL_ROUTE, type RouteName } from '../common/routeTable';

/** Routes on which a signed-out member gets no side menu. */
export const PRE_LOGIN_ROUTES: readonly RouteName[] = [
  'Login',
  'ThreeParametersForgetScreen',
  'Welcome',
  'WebViewScreen',
  'RecoverWebviewScreen',
  'OnlineDoctors',
  'OnBoarding',
  'ViewToggle',
  'Lobby',
  'EmergencyFacilities',
  'OncologyNursingCenter',
  'cardOptionsDrawer',
  'OfflineMedicalProfiles',
  'OfflineMedicalProfileDetails',
];

const preLoginRoutes: ReadonlySet<string> = new Set(PRE_LOGIN_ROUTES);

/**
 * Whether the side drawer may be opened (and the headers show the menu button), given the drawer
 * screen's route record, whose nested state tells which route the stack shows.
 */
export function getGestureEnabled(
  drawerRoute: Partial<Route<string>>,
  isLoggedIn: boolean,
  clientRole: string | null,
): boolean {
  const shown = getFocusedRouteNameFromRoute(drawerRoute) ?? INITIAL_ROUTE;
  // a session that must first finish a password change or candidacy gets no menu at all
  if (isPasswordChangeRole(clientRole)) {
    return false;
  }
  if (!isLoggedIn && preLoginRoutes.has(shown)) {
    return false;
  }
  return shown !== 'OrvaneLive';
}
