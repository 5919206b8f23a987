/**
 * The app's start, in its fixed order: the first screen's code asked for (fetched, not run, while
 * the start runs); the secure random source; the root's code, which builds the store (its restore
 * starts at once) and reads the font scale; the name and constants; the app's own way in for a
 * tapped notification's link; push notifications; the registration of the root; the text-size
 * limit and the video visit's default text style. Files an interrupted save or an unclosed letter
 * left behind are swept on the way.
 */
import './firstScreenCodeFetch';
import './secureRandomSource';
import { AppRegistry } from 'react-native';
import { capTextScale } from '../platform/textDefaults';
import { AppContainer } from './AppContainer';
import { appName } from './appName';
import { maxFontScale } from '../common/constants';
import { PushNotificationManager } from '../modules/notifications';
import { applyVideoVisitTextStyle } from '../modules/videoVisit/appTextStyle';
import { openDeepLinkOnceReady } from '../navigations/openDeepLink';
import { receiveAppLinksWith } from '../platform/push';
import { sweepLeftoverFiles } from '../services/offlineProfile';
import { persistor, store } from '../store';

/** The offline profile's vector as storage held it, once the restore has brought it back. */
function restoredOfflineVector(): Promise<unknown> {
  return new Promise(resolve => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve(store.getState().defaultOptionsReducer.offlineIV);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Registers the root under the app's name; the platform (or the browser entry) then runs it. */
export function startApp(): void {
  void sweepLeftoverFiles(restoredOfflineVector());
  // A tapped notification's link goes straight to the app's own link handling, on the phone as in
  // the browser: handed to the system, it would come back as a URL event, and the tap that
  // launched the app comes before the container listens for those; a phone delivers such an event
  // once, to whoever listens then, so that tap would open nothing.
  receiveAppLinksWith(openDeepLinkOnceReady);
  PushNotificationManager(store.dispatch);
  AppRegistry.registerComponent(appName.name, () => AppContainer);
  capTextScale(maxFontScale);
  applyVideoVisitTextStyle();
}
