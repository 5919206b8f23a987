import { Text } from 'react-native';
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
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
