import { createContext, useContext, type ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { routeScreens, type RouteScreens } from './routeScreens';
import type { MainStackHeaderProps } from './header/headerProps';
import { StoreWrappedHeader } from './header/StoreWrappedHeader';
import { lazyScreen } from './lazyScreen';

/**
 * The pieces the navigators draw but do not own: the screens of the routes, the stack's header and
 * the side menu's content. A route is registered only once its screen is given; without a header
 * the header routes draw none, and without a content the drawer is blank.
 */
export interface NavigationParts {
  screens: RouteScreens;
  Header?: ComponentType<MainStackHeaderProps>;
  DrawerContent?: ComponentType<DrawerContentComponentProps>;
}

export const defaultNavigationParts: NavigationParts = {
  screens: routeScreens,
  Header: StoreWrappedHeader,
  // its code is not in the start's script, and comes only once the root lets the screens' code
  // come and the first screen has been drawn; the closed menu has nothing to show meanwhile
  DrawerContent: lazyScreen(
    () => import('../modules/sideMenu/DrawerContent'),
    m => m.DrawerContent,
    () => null,
    { comesWhenIdle: true },
  ),
};

export const NavigationPartsContext = createContext<NavigationParts>(defaultNavigationParts);

export function useNavigationParts(): NavigationParts {
  return useContext(NavigationPartsContext);
}
