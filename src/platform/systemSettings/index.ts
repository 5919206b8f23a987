/**
 * The phone's own settings screens. Android opens its security settings; iOS has no address for
 * them, and the settings app is opened through the system's URL handler. The implementation here
 * is simulated on Android: tests read what was opened.
 */
import { deviceInfo } from '../device';
import { linking } from '../linking';

let opened: string[] = [];

export const systemSettings = {
  openSecuritySettings(): void {
    if (deviceInfo.os() === 'ios') {
      linking.openURL('App-Prefs:');
      return;
    }
    opened.push('android.settings.SECURITY_SETTINGS');
  },
  /** The app's own page of the phone's settings (its permissions among them). */
  openAppSettings(): void {
    if (deviceInfo.os() === 'ios') {
      linking.openURL('App-Prefs:');
      return;
    }
    linking.openSettings();
  },
};

/** Test control: the Android settings screens opened since the last reset. */
export function openedSettingsScreens(): readonly string[] {
  return opened;
}

export function resetSimulatedSettings(): void {
  opened = [];
}
