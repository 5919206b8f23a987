import { useEffect } from 'react';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { runAfterInteractions } from '../../platform/interactions';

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
