import {
  CommonActions,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { RouteName } from '../common/routeTable';

export type RouteParams = Record<string, unknown>;

export type MainStackParamList = { [Name in RouteName]: RouteParams | undefined };

export type RootParamList = {
  Drawer: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The app's one navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigates the main stack from outside a screen, with the stack's own rule: a route already in
 * the history is returned to with the new parameters, and a route that is not registered (a
 * signed-in route while signed out) does nothing. Nothing happens before the container is ready.
 */
export function navigate(name: RouteName, params?: RouteParams): void {
  navigateByName(name, params);
}

/**
 * `navigate` for a route named by data (a menu item), which the move itself checks: a name the
 * stack does not hold reaches the unhandled-navigation listeners.
 */
export function navigateByName(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}
