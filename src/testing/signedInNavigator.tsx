import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { MainNavigation } from '../navigations/MainNavigation';
import { navigate, navigationRef, type RouteParams } from '../navigations/navigationRef';
import type { RouteScreens } from '../navigations/routeScreens';
import type { RouteName } from '../common/routeTable';
import { loadDemoFamily } from './demoFamilyStore';

/** A route's stand-in screen: its name and its `url` parameter, as text. */
export function RouteStandIn({ route }: { route: { name: string; params?: { url?: unknown } } }) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return <Text>{`screen ${route.name} ${url}`.trim()}</Text>;
}

/** The route the member sees in the main stack. */
export function shownRoute() {
  const stack = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return stack ? findFocusedRoute(stack) : undefined;
}

/** The main stack's route names, bottom first. */
export function stackRouteNames(): string[] {
  const stack = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return stack?.routes.map(route => route.name) ?? [];
}

/**
 * The demo mother signed in with her family loaded from the sandbox, in the app's navigators with
 * the given screens (the welcome route a stand-in unless given), opened at `route`. No header and
 * no side menu: the menu has tests of its own, and its code and page arriving halfway through a
 * screen's test would only make that test's timing its own.
 */
export async function openSignedIn(
  screens: RouteScreens,
  route: RouteName,
  params?: RouteParams,
  recorded?: Awaited<ReturnType<typeof loadDemoFamily>>,
) {
  const store = recorded ?? (await loadDemoFamily());
  await render(
    <Provider store={store.store}>
      <MainNavigation
        parts={{
          screens: { Welcome: RouteStandIn, ...screens },
          Header: undefined,
          DrawerContent: undefined,
        }}
      />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate(route, params));
  return store;
}
