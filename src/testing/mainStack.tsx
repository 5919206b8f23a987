import type { Store } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { MainNavigation } from '../navigations/MainNavigation';
import { navigationRef } from '../navigations/navigationRef';
import type { RouteScreens } from '../navigations/routeScreens';
import { render } from './renderInStore';

/**
 * The app's navigators with only the given screens, no header and no side menu (see
 * `openSignedIn`), over the store, once ready.
 */
export async function renderMainStack(screens: RouteScreens, store: Store) {
  const view = await render(
    <MainNavigation parts={{ screens, Header: undefined, DrawerContent: undefined }} />,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

function mainStack(): NavigationState {
  return navigationRef.getRootState()?.routes[0]?.state as NavigationState;
}

/** The route the member sees. */
export const shownRoute = () => findFocusedRoute(mainStack());

/** The main stack's route names, oldest first. */
export const stackHistory = () => mainStack().routes.map(route => route.name);
