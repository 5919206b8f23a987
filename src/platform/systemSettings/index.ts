/**
 * The phone's own settings screens. Android opens its security settings by their intent; iOS has
 * no address for them, and the settings app is opened through the system's URL handler.
 */
import { deviceInfo } from '../device';
import { linking } from '../linking';

const ANDROID_SECURITY_SETTINGS = 'android.settings.SECURITY_SETTINGS';
const IOS_SETTINGS_URL = 'App-Prefs:';

export const systemSettings = {
  /** Where the member enrols a fingerprint or a face. */
  openSecuritySettings(): void {
    if (deviceInfo.os() === 'android') {
      linking.sendIntent(ANDROID_SECURITY_SETTINGS);
      return;
    }
    linking.openURL(IOS_SETTINGS_URL);
  },
  /** The app's own page of the phone's settings (its permissions among them). */
  openAppSettings(): void {
    if (deviceInfo.os() === 'ios') {
      linking.openURL(IOS_SETTINGS_URL);
      return;
    }
    linking.openSettings();
  },
};
