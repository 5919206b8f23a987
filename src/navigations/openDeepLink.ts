import { getActionFromState } from '@react-navigation/native';
import { deepLinkPrefixes, linkingConfig, stateForLinkUrl } from './deepLinks';
import { navigationRef } from './navigationRef';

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
  navigationRef.dispatch(action);
  return true;
}
