import { lazyScreen } from './lazyScreen';

/**
 * The screen of the route the navigators open on. Apart from the route table, whose code comes
 * with the navigators', so that its own code is fetched beside theirs once the launch picture
 * goes rather than after theirs has run.
 */
export const WelcomeRouteScreen = lazyScreen(
  () => import('../modules/welcome/WelcomeScreen'),
  m => m.WelcomeScreen,
  undefined,
  { isFirst: true },
);
