// Kept apart from the navigators so that the press dispatcher of the kit, which sits below them,
// can report a server target that names no route of the app, as a navigator reports an action it
// does not take.

/** `hasScreen`: the app has the route's screen (the route is only not registered now). */
type UnhandledNavigationListener = (
  routeName: string | undefined,
  facts: { hasScreen: boolean },
) => void;
const unhandledNavigationListeners = new Set<UnhandledNavigationListener>();

/**
 * Hears the route name of every navigation no navigator took (a route not registered now, or
 * one the app does not have); the returned function stops listening.
 */
export function addUnhandledNavigationListener(listener: UnhandledNavigationListener): () => void {
  unhandledNavigationListeners.add(listener);
  return () => {
    unhandledNavigationListeners.delete(listener);
  };
}

/** Tells the listeners that a navigation to `routeName` went nowhere. */
export function reportUnhandledNavigation(
  routeName: string | undefined,
  facts: { hasScreen: boolean },
): void {
  unhandledNavigationListeners.forEach(listener => listener(routeName, facts));
}
