import { createContext, useContext, type ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { routeScreens, type RouteScreen, type RouteScreens } from './routeScreens';
import { WelcomeRouteScreen } from './firstScreen';
import type { MainStackHeaderProps } from './header/headerProps';
import { StoreWrappedHeader } from './header/StoreWrappedHeader';
import { lazyScreen } from './lazyScreen';
import { WELCOME_SCREEN_PAGES } from '../modules/welcome/welcomeScreenPages';

/**
 * The pieces the navigators draw but do not own: the screens of the routes, the stack's header and
 * the side menu's content. A route is registered only once its screen is given; without a header
 * the header routes draw none, and without a content the drawer is blank.
 */
export interface NavigationParts {
  screens: RouteScreens;
  Header?: ComponentType<MainStackHeaderProps>;
  DrawerContent?: ComponentType<DrawerContentComponentProps>;
  /**
   * The screens not drawn again while another screen covers them, each with the pages it draws
   * from, which are asked for again meanwhile when they are dropped, as the screen would ask.
   */
  heldWhileHidden?: ReadonlyMap<RouteScreen, readonly string[]>;
  /**
   * The pages the side menu's content draws from: the closed menu is not drawn again, and these
   * are asked for again meanwhile when they are dropped, as the menu would ask.
   */
  drawerContentPages?: readonly string[];
}

// the side menu draws from the "appMenu" page alone
const SIDE_MENU_PAGES = ['appMenu'] as const;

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
  // the welcome stays under the member's home for the whole session: the sign-in stores the
  // session and drops every page (the member's gender form), and drawing the hidden welcome again
  // for each of those would hold up the home's own drawing
  heldWhileHidden: new Map([[WelcomeRouteScreen, WELCOME_SCREEN_PAGES]]),
  drawerContentPages: SIDE_MENU_PAGES,
};

export const NavigationPartsContext = createContext<NavigationParts>(defaultNavigationParts);

export function useNavigationParts(): NavigationParts {
  return useContext(NavigationPartsContext);
}
