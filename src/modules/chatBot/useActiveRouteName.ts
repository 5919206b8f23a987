import {
  NavigationContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route's name under a navigator's state. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state;
  }
  return name;
}

/**
 * The name of the screen showing under the navigator that holds the calling component, kept up
 * to date as that navigator's state changes; nothing outside a navigator.
 */
export function useActiveRouteName(): string | undefined {
  const navigation = useContext(NavigationContext);
  const [name, setName] = useState(() => deepestRouteName(navigation?.getState()));
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setName(deepestRouteName(navigation.getState()));
    update();
    return navigation.addListener('state', update);
  }, [navigation]);
  return name;
}
