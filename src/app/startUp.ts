/**
 * The app's start, in its fixed order: the first screen's code asked for (fetched, not run, while
 * the start runs); the secure random source; the root's code, which builds
 * the store (its restore starts at once) and reads the font scale; the name and constants; push
 * notifications; the registration of the root; the text-size limit and the video visit's default
 * text style. Files an interrupted save or an unclosed letter left behind are swept on the way.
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
import { sweepLeftoverFiles } from '../services/offlineProfile';
import { store } from '../store';

/** Registers the root under the app's name; the platform (or the browser entry) then runs it. */
export function startApp(): void {
  void sweepLeftoverFiles();
  PushNotificationManager(store.dispatch);
  AppRegistry.registerComponent(appName.name, () => AppContainer);
  capTextScale(maxFontScale);
  applyVideoVisitTextStyle();
}
