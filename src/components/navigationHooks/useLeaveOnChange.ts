import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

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
    if (!changed) return;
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
  }, [changed, navigation, routeKey]);
}
