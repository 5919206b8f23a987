import { deviceInfo } from '../../platform/device';
import { linking } from '../../platform/linking';

const ANDROID_SECURITY_SETTINGS = 'android.settings.SECURITY_SETTINGS';
const IOS_SETTINGS_URL = 'App-Prefs:';

/**
 * Runs `beforeOpening` (callers close their popup with it) and opens the phone's security
 * settings, where the member enrols biometrics.
 */
export function openSecuritySettings(beforeOpening?: () => void): void {
  beforeOpening?.();
  if (deviceInfo.os() === 'android') {
    linking.sendIntent(ANDROID_SECURITY_SETTINGS);
  } else {
    linking.openURL(IOS_SETTINGS_URL);
  }
}
