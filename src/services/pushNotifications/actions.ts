import { eSeverityLevel, writeLog } from '../../common/logging';
import type { OtpDevicePayload } from '../../common/deviceHelpers';
import type { AsyncAction } from '../asyncAction';
import { remoteAction } from '../remoteAction';
import { sharedInFlight } from '../sharedInFlight';
import { setIsLoading } from '../../store/loaderReducer';
import {
  getDevicesSuccess,
  setIntegrationNumber,
  setIsClientNotificationInfoSuccess,
  setIsClientRegister,
  setIsCurrentDeviceRegister,
  setIsFinishCallApi,
  setIsRegisterDeviceSuccess,
  setIsShowPopUpAfterRemoveDevice,
  setIsShowPopupNewNotification,
  setIsUpdateChannelsSuccess,
  setIsUpdateDevicesSuccess,
  setRedError,
} from '../../store/pushNotificationReducer';
import {
  getNotificationsData,
  postDeleteRegistration,
  postRegistration,
  postUpdateChannels,
  postUpdateDeviceStatus,
  type DeviceRegistration,
} from './api';

const SUCCESS = 0;
const NOT_REGISTERED = 404;
const doNothing = () => {};

// The push service's record belongs to whoever is signed in, whichever family member is active:
// an answer is dropped only when the session changed under it.
const SCOPE = 'session' as const;

/** This phone's registration as the push service takes it. */
export function deviceRegistrationOf(
  platform: DeviceRegistration['platform'],
  DeviceToken: string | undefined,
  DeviceStatus: number,
  deviceInfo: Pick<OtpDevicePayload, 'deviceID' | 'model' | 'platform'> | null,
): DeviceRegistration {
  return {
    deviceUUID: deviceInfo?.deviceID ?? '',
    DeviceModel: deviceInfo?.model ?? '',
    DeviceName: deviceInfo?.platform ?? '',
    DeviceStatus,
    platform,
    ...(DeviceToken === undefined || DeviceToken === null ? {} : { DeviceToken }),
  };
}

/** Registers this phone for the signed-in member. */
export const registerDevice = (
  token: string | null,
  platform: DeviceRegistration['platform'],
  DeviceToken: string | undefined,
  DeviceStatus: number,
  deviceInfo: Pick<OtpDevicePayload, 'deviceID' | 'model' | 'platform'> | null,
  onSuccess: () => void = doNothing,
): AsyncAction =>
  remoteAction({
    scope: SCOPE,
    call: () =>
      postRegistration(
        token,
        deviceRegistrationOf(platform, DeviceToken, DeviceStatus, deviceInfo),
      ),
    succeeded: (_body, { dispatch }, result) => {
      if (result.statusCode === SUCCESS) {
        writeLog('register Successs!!', eSeverityLevel.Success);
        dispatch(setRedError(false));
        dispatch(setIsRegisterDeviceSuccess(true));
        dispatch(setIsCurrentDeviceRegister(true));
        dispatch(setIsClientRegister(true));
        onSuccess();
        return;
      }
      dispatch(setRedError(true));
      dispatch(setIsRegisterDeviceSuccess(false));
      dispatch(setIsClientRegister(false));
      dispatch(setIsCurrentDeviceRegister(false));
    },
    failed: (message, { dispatch }) => {
      dispatch(setRedError(true));
      dispatch(setIsRegisterDeviceSuccess(false));
      writeLog('error fetching PushNotification Register Device: ', eSeverityLevel.Error, {
        message,
      });
    },
  });

/**
 * Two integration numbers are the same when they are of one type and one value; numbers that are
 * records or lists compare by content, as each answer brings a fresh copy (and a stored list comes
 * back from the phone's storage with `null` where nothing was).
 */
const integrationKey = (value: unknown) => JSON.stringify(value) ?? 'null';

const notificationsReadOnItsWay =
  sharedInFlight<Awaited<ReturnType<typeof getNotificationsData>>>();

/**
 * Reads the member's notification data. The integration number is recorded whatever the status,
 * so each number raises the new-notification flag once per phone.
 */
export const getClientNotificationsData = (
  token: string | null,
  integrationNumberArray: readonly unknown[] = [],
): AsyncAction =>
  remoteAction({
    scope: SCOPE,
    started: ({ dispatch }) => dispatch(setIsFinishCallApi(false)),
    // the homes and the notification screens read it as they open: one read of the session at a
    // time, whose answer each of them hears
    call: (state, getState) =>
      notificationsReadOnItsWay(
        getState,
        `${token ?? ''}|${state.clientDetailsReducer.sessionGeneration}`,
        () => getNotificationsData(token),
      ),
    // nobody else will end this read: a screen must not wait on it for good
    dropped: ({ dispatch }) => dispatch(setIsFinishCallApi(true)),
    succeeded: (body, { dispatch }, result) => {
      const statusCode = result.statusCode;
      const { integrationNumber } = body;
      const known = integrationNumberArray.map(integrationKey);
      const isNew = !known.includes(integrationKey(integrationNumber));
      if (isNew) dispatch(setIntegrationNumber([...integrationNumberArray, integrationNumber]));
      dispatch(setIsShowPopupNewNotification(isNew));
      dispatch(setIsFinishCallApi(true));
      if (statusCode === SUCCESS) {
        writeLog('get device list Successs!!', eSeverityLevel.Success);
        dispatch(getDevicesSuccess(body));
        dispatch(setIsClientNotificationInfoSuccess(true));
        dispatch(setIsClientRegister(true));
      } else if (statusCode === NOT_REGISTERED) {
        dispatch(setIsClientNotificationInfoSuccess(true));
        dispatch(setIsClientRegister(false));
      } else {
        dispatch(setIsClientNotificationInfoSuccess(false));
      }
    },
    failed: (message, { dispatch }) => {
      dispatch(setIsClientNotificationInfoSuccess(false));
      dispatch(setIsFinishCallApi(true));
      writeLog('error to get device list: ', eSeverityLevel.Error, { message });
    },
  });

/** Removes one of the member's registered devices. */
export const deleteDeviceRegistration = (
  token: string | null,
  DeviceUUID: string,
  onSuccess: () => void,
): AsyncAction =>
  remoteAction({
    scope: SCOPE,
    started: ({ dispatch }) => dispatch(setRedError(false)),
    call: () => postDeleteRegistration(token, DeviceUUID),
    succeeded: (_body, { dispatch }, result) => {
      if (result.statusCode !== SUCCESS) {
        dispatch(setRedError(true));
        return;
      }
      writeLog('delete device Successs!!', eSeverityLevel.Success);
      dispatch(setIsShowPopUpAfterRemoveDevice(false));
      onSuccess();
    },
    failed: (message, { dispatch }) => {
      dispatch(setRedError(true));
      writeLog('error fetching PushNotification delete Device: ', eSeverityLevel.Error, {
        message,
      });
    },
  });

/**
 * A send that the screens wait for under the full-screen loader: on success the slice's flag
 * raises the screen's confirmation; any other end shows the red line and takes the loader down,
 * which no answer may leave standing. The flag is lowered as the send goes out: one raised by an
 * earlier send (answered after its screen was left, or the second of the two a press may make)
 * must not confirm this one before its own answer.
 */
function settingsSend(
  call: () => ReturnType<typeof postUpdateChannels>,
  setSuccess: (ok: boolean) => { type: string },
  what: string,
): AsyncAction {
  const refused = (dispatch: (action: { type: string }) => unknown) => {
    dispatch(setRedError(true));
    dispatch(setSuccess(false));
    dispatch(setIsLoading(false));
  };
  return remoteAction({
    scope: SCOPE,
    started: ({ dispatch }) => dispatch(setSuccess(false)),
    call,
    dropped: ({ dispatch }) => dispatch(setIsLoading(false)),
    succeeded: (_body, { dispatch }, result) => {
      if (result.statusCode !== SUCCESS) {
        refused(dispatch);
        return;
      }
      writeLog(`${what} Successs!!`, eSeverityLevel.Success);
      dispatch(setRedError(false));
      dispatch(setSuccess(true));
    },
    failed: (message, { dispatch }) => {
      refused(dispatch);
      writeLog(`error fetching PushNotification ${what}: `, eSeverityLevel.Error, { message });
    },
  });
}

/** Saves the channels switched on, by id. */
export const updateChannels = (token: string | null, Channels: unknown[]): AsyncAction =>
  settingsSend(
    () => postUpdateChannels(token, Channels),
    setIsUpdateChannelsSuccess,
    'UpdateChannels',
  );

/** Switches one device's notifications on (1) or off (2). */
export const updateDeviceStatus = (
  token: string | null,
  DeviceUUID: string,
  DeviceStatus: number,
): AsyncAction =>
  settingsSend(
    () => postUpdateDeviceStatus(token, DeviceUUID, DeviceStatus),
    setIsUpdateDevicesSuccess,
    'UpdateDeviceStatus',
  );
