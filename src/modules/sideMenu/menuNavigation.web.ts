import { useContext, useMemo } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { pressNavigationOf, type PressNavigation } from '../../components/dynamicOnPress';
import { onceWrittenToHistory } from '../../components/navigationHooks/onceWrittenToHistory';

/**
 * The navigation the menu's presses move with. A move to a screen closes the drawer; in a browser
 * the drawer closes first, and the screen opens once the closing has been written to the history:
 * in one move the closing went back over the home's entry and the new screen was written in its
 * place, so the browser's back from it skipped the home.
 */
export function useMenuNavigation(
  navigation: DrawerContentComponentProps['navigation'],
): PressNavigation {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(() => {
    const drawer = pressNavigationOf(navigation);
    if (!container) return drawer;
    return {
      ...drawer,
      navigate: (name, params) => {
        const before = container.getRootState();
        // a route the stack does not hold now opens nothing: the drawer stays as it was
        if (!before?.routes[0]?.state?.routeNames?.includes(name)) {
          drawer.navigate(name, params);
          return;
        }
        navigation.closeDrawer();
        onceWrittenToHistory(container, container.getRootState() !== before, () =>
          drawer.navigate(name, params),
        );
      },
    };
  }, [navigation, container]);
}
