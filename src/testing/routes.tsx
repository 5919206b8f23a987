import { Text } from 'react-native';
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { lazyScreen, type RouteScreen } from '../navigations/lazyScreen';
import { navigationRef } from '../navigations/navigationRef';

/**
 * A route's stand-in screen, for a route whose own screen does not matter to the test: it shows
 * "screen <route name>", and the route's `url` parameter after it when it has one.
 */
export function RouteStandIn({ route }: { route: { name: string; params?: { url?: unknown } } }) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return <Text>{`screen ${route.name} ${url}`.trim()}</Text>;
}

/** The state of the main stack (the root's first route), once the navigators are drawn. */
function mainStackState(): NavigationState | undefined {
  return navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
}

/** The route the member sees in the main stack, nested navigators followed down. */
export function shownRoute() {
  const stack = mainStackState();
  return stack ? findFocusedRoute(stack) : undefined;
}

/** The main stack's route names, bottom (oldest) first. */
export function stackRouteNames(): string[] {
  return mainStackState()?.routes.map(route => route.name) ?? [];
}

/**
 * A route as the route table builds it (`lazyScreen` with `options`), whose screen's code arrives
 * only when the test calls `arrive`.
 */
export function heldRoute(Screen: RouteScreen, options?: Parameters<typeof lazyScreen>[3]) {
  let arrive = () => {};
  const screenOfRoute = lazyScreen(
    () =>
      new Promise<{ Screen: RouteScreen }>(resolve => {
        arrive = () => resolve({ Screen });
      }),
    m => m.Screen,
    undefined,
    options,
  );
  return { screenOfRoute, arrive: () => act(async () => arrive()) };
}
