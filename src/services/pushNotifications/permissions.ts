import { eSeverityLevel, writeLog } from '../../common/logging';
import { isiOS, type OtpDevicePayload } from '../../common/deviceHelpers';
import type { AsyncAction } from '../asyncAction';
import { setIsShowPopUpMissedNotificationPermission } from '../../store/pushNotificationReducer';
import { linking } from '../../platform/linking';
import { notificationPermission, pushNotifications } from '../../platform/push';
import { registerDevice } from './actions';
import { oneAtATime } from '../sharedInFlight';

const doNothing = () => {};

/**
 * Whether the member lets the app notify: true only when the phone says so. It never settles with
 * nothing, so a caller can tell a finished check (true or false) from one still running (null).
 */
export async function checkIfPatientApproveNoftification(): Promise<boolean> {
  try {
    if (isiOS()) return (await pushNotifications.checkPermissions()).alert === true;
    return (await notificationPermission.check()) === 'granted';
  } catch (error) {
    writeLog('notification permission check failed', eSeverityLevel.Error, { error });
    return false;
  }
}

/**
 * Asks for the notification permission and calls at most one of the two. On Android an answer
 * that is neither granted nor blocked (the member only declined this time) calls neither.
 */
export async function requestPermission(
  onGranted: () => void = doNothing,
  onRefused: () => void = doNothing,
): Promise<void> {
  try {
    if (isiOS()) {
      const answer = await pushNotifications.requestPermissions();
      if (answer.alert) {
        onGranted();
      } else {
        writeLog('notification permission alert', eSeverityLevel.Information, {
          alert: answer.alert,
        });
        onRefused();
      }
      return;
    }
    const status = await notificationPermission.request();
    if (status === 'granted') onGranted();
    else if (status === 'blocked') onRefused();
    else writeLog('notification permission status', eSeverityLevel.Information, { status });
  } catch (error) {
    writeLog('notification permission request failed', eSeverityLevel.Error, { error });
  }
}

export const pushPlatformOfPhone = () => (isiOS() ? 'apns' : 'fcm');

// per store: nothing covers the screen while the permission is asked and the phone registered, so
// the add stands ready for a second press all that time
const registrationOnItsWay = oneAtATime();

/**
 * Asks for the permission; granted, registers this phone (then `onSuccess`), refused, opens the
 * missing-permission popup. Asked again while one is on its way, it does nothing: the phone is
 * registered once.
 */
export const handlePopUpPermissionActions =
  (
    token: string | null,
    deviceToken: { token?: string } | null,
    DeviceStatus: number,
    deviceInfo: OtpDevicePayload | null,
    onSuccess: () => void = doNothing,
  ): AsyncAction =>
  async (dispatch, getState) => {
    await registrationOnItsWay(getState, async () => {
      let granted = false;
      await requestPermission(
        () => {
          granted = true;
        },
        () => {
          dispatch(setIsShowPopUpMissedNotificationPermission(true));
        },
      );
      if (!granted) return;
      await dispatch(
        registerDevice(
          token,
          pushPlatformOfPhone(),
          deviceToken?.token,
          DeviceStatus,
          deviceInfo,
          onSuccess,
        ),
      );
    });
  };

/** The app's notification settings on Android; the app's page of the settings on iOS. */
export function goToNotificationSetting(): void {
  if (isiOS()) linking.openSettings();
  else notificationPermission.openNotificationSettings();
}
