import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import type { PressNavigation } from './dynamicOnPressCallback';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>;

/**
 * A navigator as the press dispatcher drives it. The library's navigators type their routes and
 * parameters; the dispatcher goes by the server's route names, so it takes them through this.
 */
export function pressNavigationOf(navigation: Navigator): PressNavigation {
  const { getState, getParent } = navigation;
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    getState: getState && (() => getState.call(navigation)),
    getParent:
      getParent &&
      (() => {
        const parent = getParent.call<Navigator, [], NavigationProp<ParamListBase> | undefined>(
          navigation,
        );
        return parent ? pressNavigationOf(parent) : undefined;
      }),
  };
}

/** The navigator of the screen the component stands in, for the press dispatcher. */
export function usePressNavigation(): PressNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => pressNavigationOf(navigation), [navigation]);
}

/** The same where the component may stand outside any navigator: nothing then. */
export function useScreenPressNavigation(): PressNavigation | undefined {
  const navigation = useContext(NavigationContext);
  return useMemo(() => (navigation ? pressNavigationOf(navigation) : undefined), [navigation]);
}
