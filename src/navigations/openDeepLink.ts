import {
  getActionFromState,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { onceWrittenToHistory } from '../components/navigationHooks/onceWrittenToHistory';
import { deepLinkPrefixes, linkingConfig, stateForLinkUrl } from './deepLinks';
import { navigationRef } from './navigationRef';

// the root navigator is the side drawer, whose state keeps its opening in its history
function isDrawerState(
  state: NavigationState | undefined,
): state is DrawerNavigationState<ParamListBase> {
  return state?.type === 'drawer' && 'history' in state;
}

// Read and closed as the drawer's own helpers do, by its state and its router's action: this
// module runs at start, and the drawer's package would bring its code into the start's scripts.
function isMenuOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  const entry = [...state.history].reverse().find(item => item.type === 'drawer');
  return (entry && 'status' in entry ? entry.status : state.default) === 'open';
}
const CLOSE_DRAWER = 'CLOSE_DRAWER';

/**
 * Runs `next`, a link's move, with the side menu shut: a link that came while it was open opened its
 * screen behind the menu, which stayed open over it. In a browser the menu closes first and the
 * move comes once the closing is written to the history: in one move the closing went back over
 * the entry under it and the linked screen was written in its place, so back skipped that screen.
 */
export function withMenuClosed(next: () => void): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!isDrawerState(root) || !isMenuOpen(root)) {
    next();
    return;
  }
  navigationRef.dispatch({ type: CLOSE_DRAWER, target: root.key });
  onceWrittenToHistory(navigationRef, navigationRef.getRootState() !== root, next);
}

/**
 * Opens a full link (one of the site prefixes, or the app's own scheme) in the running app, as the
 * phone does when the system hands the app a link: where the browser has no system to hand links
 * over, this is the way in. Answers whether the link was taken.
 */
export function openDeepLink(
  url: string,
  prefixes: readonly string[] = deepLinkPrefixes(),
): boolean {
  const state = stateForLinkUrl(url, prefixes);
  if (!state || !navigationRef.isReady()) {
    return false;
  }
  const action = getActionFromState(state, linkingConfig);
  if (action === undefined) {
    return false;
  }
  withMenuClosed(() => navigationRef.dispatch(action));
  return true;
}

/**
 * Opens a link of the app's own as `openDeepLink` does, holding it until the navigators stand
 * when it comes before them: the tap on a notification that launched the app comes at start,
 * long before the container, drawn after the launch picture, could hear of it. Answers whether
 * the link was taken once it was tried: a held link the navigators refuse is told as refused. Where
 * they never stand (the forced-update screen in the app's place) it is never tried, and nothing
 * keeps looking for them.
 */
export function openDeepLinkOnceReady(url: string): Promise<boolean> {
  if (navigationRef.isReady()) return Promise.resolve(openDeepLink(url));
  return new Promise(resolve => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve(openDeepLink(url));
    });
  });
}
