import type { ComponentType } from 'react';
import { WelcomeScreen } from '../modules/welcome/WelcomeScreen';
import type { RouteName } from './routeTable';

// Screens are typed by their own route's parameters; the navigator takes any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

export type RouteScreens = Partial<Record<RouteName, RouteScreen>>;

/**
 * The screen of each route of the main stack. A route is registered only once its screen is
 * listed here, so a route whose screen is not built yet cannot be navigated to: add the screen
 * under its route name when it is built.
 */
export const routeScreens: RouteScreens = {
  Welcome: WelcomeScreen,
};
