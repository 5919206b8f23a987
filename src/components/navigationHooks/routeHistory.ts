import { useEffect, useState } from 'react';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { runAfterInteractions } from '../../platform/interactions';

// The ways a screen strikes routes out of its navigator's history, in one module: the homes load
// it, so a later screen that gives way at a member change brings no request of its own for it.

/**
 * Strikes every entry of the named routes out of the history of the navigator that holds the
 * calling screen, each time that screen gains focus, so that going back does not lead into a flow
 * that has ended. The calling screen stays on top; names without an entry change nothing.
 */
export function useRemoveRoutes(routes?: readonly string[] | null): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const names = Array.isArray(routes)
    ? routes.filter((name): name is string => typeof name === 'string')
    : undefined;
  // the list usually arrives as a new array at every render: follow its content
  const listKey = names === undefined ? undefined : JSON.stringify(names);

  useEffect(() => {
    if (!isFocused || listKey === undefined) {
      return undefined;
    }
    const toRemove: string[] = JSON.parse(listKey);
    const pending = runAfterInteractions(() => {
      const state = navigation.getState();
      if (!state) {
        return;
      }
      let remaining = state.routes;
      for (const name of toRemove) {
        remaining = remaining.filter(route => route.name !== name);
      }
      if (remaining.length === state.routes.length || remaining.length === 0) {
        return;
      }
      navigation.reset({ ...state, routes: remaining, index: remaining.length - 1 });
    });
    return () => pending.cancel();
  }, [isFocused, listKey, navigation]);
}

/**
 * Strikes the calling screen out of its navigator's history once `key` is no longer the one it
 * opened with: for a screen whose subject does not outlive the key (a visit, a clinic chosen for
 * one member), which has nothing left to show once the key changes. A screen on top gives way to
 * the one under it; one under others is taken out from beneath them, so the member going back
 * meets the screen before it. The last route of a navigator stays.
 */
export function useLeaveOnChange(key: unknown): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();
  const [openedWith] = useState(() => key);
  const changed = !Object.is(openedWith, key);

  useEffect(() => {
    if (changed) strikeOutRoute(navigation, routeKey);
  }, [changed, navigation, routeKey]);
}

/**
 * Strikes the entry `routeKey` out of the history of `navigation`'s navigator: an entry on top
 * gives way to the one under it; one under others is taken out from beneath them, the shown
 * screen staying shown. The last route of a navigator stays.
 */
export function strikeOutRoute(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const state = navigation.getState();
  if (!state) return;
  const remaining = state.routes.filter(route => route.key !== routeKey);
  if (remaining.length === state.routes.length || remaining.length === 0) return;
  const shownKey = state.routes[state.index]?.key;
  const shown = remaining.findIndex(route => route.key === shownKey);
  navigation.reset({
    ...state,
    routes: remaining,
    index: shown < 0 ? remaining.length - 1 : shown,
  });
}
