import type { Store } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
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

export { shownRoute } from './routes';
/** The main stack's route names, oldest first (the name `stackRouteNames` has elsewhere). */
export { stackRouteNames as stackHistory } from './routes';
