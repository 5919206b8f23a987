import { createAction, createSelector } from '@reduxjs/toolkit';
import { AUTH_LOGOUT, createSliceFunction } from './sliceFactory';
import { authLogin } from './authReducer';

/** The phone's push token as the push library delivers it. */
export interface DeviceTokenRecord {
  os: string;
  token: string;
}

/** One phone registered for the member; `deviceStatus` 1 on, 2 off. */
export interface NotificationDevice {
  deviceUUID: string;
  deviceName: string;
  deviceStatus: unknown;
}

/** The push service's record of the member: its devices and the channels switched on. */
export interface DeviceClientInfo {
  integrationNumber?: unknown;
  devices?: NotificationDevice[];
  channels?: unknown[];
  [field: string]: unknown;
}

export interface PushNotificationReducerState {
  isCurrentDeviceRegister: boolean | null;
  isShowPopUpCurrentDevice: boolean;
  deviceToken: DeviceTokenRecord | null;
  isUpdateChannelsSuccess: boolean;
  isUpdateDevicesSuccess: boolean;
  isClientNotificationInfoSuccess: boolean;
  deviceClientInfo: DeviceClientInfo | null;
  isShowPopUpNewNotification: boolean;
  isShowPopUpMissedNotificationPermission: boolean;
  isRedError: boolean;
  /** The member has a registered device: true, false, or null while no answer has come. */
  isClientRegister: boolean | null;
  /** Every integration number met on this phone, in the order met; it only grows. */
  integrationNumberArray: unknown[];
  isRegisterDeviceSuccess: boolean;
  /** No read of the member's notification data is under way. */
  isFinishCallApi: boolean;
  isShowPopUpAfterRemoveDevice: boolean;
}

export const initialState: PushNotificationReducerState = {
  isCurrentDeviceRegister: null,
  isShowPopUpCurrentDevice: false,
  deviceToken: null,
  isUpdateChannelsSuccess: false,
  isUpdateDevicesSuccess: false,
  isClientNotificationInfoSuccess: false,
  deviceClientInfo: null,
  isShowPopUpNewNotification: false,
  isShowPopUpMissedNotificationPermission: false,
  isRedError: false,
  isClientRegister: null,
  integrationNumberArray: [],
  isRegisterDeviceSuccess: false,
  isFinishCallApi: true,
  isShowPopUpAfterRemoveDevice: true,
};

type Field = keyof PushNotificationReducerState;

/** An action that sets one field, its payload keyed by the field's name. */
function fieldAction<K extends Field>(type: string, field: K) {
  return createAction(type, (value: PushNotificationReducerState[K]) => {
    const payload: Partial<Pick<PushNotificationReducerState, K>> = {};
    payload[field] = value;
    return { payload };
  });
}

export const setDeviceToken = fieldAction('SET_DEVICE_TOKEN', 'deviceToken');
/**
 * The push-registration answer: true registered, false refused, null not known since it was
 * reset (the welcome screen resets it each time it gains focus).
 */
export const setIsClientRegister = fieldAction('SET_IS_CLIENT_REGISTER', 'isClientRegister');
export const setIsCurrentDeviceRegister = fieldAction(
  'SET_IS_CURRENT_DEVICE_REGISTER',
  'isCurrentDeviceRegister',
);
export const setIsRegisterDeviceSuccess = fieldAction(
  'SET_IS_REGISTER_DEVICE_SUCCESS',
  'isRegisterDeviceSuccess',
);
export const setRedError = fieldAction('SET_RED_ERROR', 'isRedError');
export const getDevicesSuccess = fieldAction('GET_DEVICE_SUCCESS', 'deviceClientInfo');
export const setIntegrationNumber = fieldAction('SET_INTEGRATION_NUMBER', 'integrationNumberArray');
export const setIsClientNotificationInfoSuccess = fieldAction(
  'SET_CLIENT_NOTIFICATION_INFO_SUCCESS',
  'isClientNotificationInfoSuccess',
);
export const setIsFinishCallApi = fieldAction('SET_IS_FINISH_CALL_API', 'isFinishCallApi');
export const setIsShowPopupNewNotification = fieldAction(
  'SET_IS_SHOW_POPUP_NEW_NOTIFICATION',
  'isShowPopUpNewNotification',
);
export const setIsShowPopUpAfterRemoveDevice = fieldAction(
  'SET_IS_SHOW_POPUP_AFTER_REMOVE_DEVICE',
  'isShowPopUpAfterRemoveDevice',
);
export const setIsShowPopUpCurrentDevice = fieldAction(
  'SET_IS_SHOW_POPUP_CURRENT_DEVICE',
  'isShowPopUpCurrentDevice',
);
export const setIsUpdateChannelsSuccess = fieldAction(
  'SET_NOTIFICATIONS_CHANNELS',
  'isUpdateChannelsSuccess',
);
export const setIsUpdateDevicesSuccess = fieldAction(
  'SET_NOTIFICATIONS_DEVICES',
  'isUpdateDevicesSuccess',
);
export const setIsShowPopUpMissedNotificationPermission = fieldAction(
  'SET_IS_SHOW_POPUP_MISSED_PERMISSION_NOTIFICATION',
  'isShowPopUpMissedNotificationPermission',
);

const fieldActions = [
  setDeviceToken,
  setIsClientRegister,
  setIsCurrentDeviceRegister,
  setIsRegisterDeviceSuccess,
  setRedError,
  getDevicesSuccess,
  setIntegrationNumber,
  setIsClientNotificationInfoSuccess,
  setIsFinishCallApi,
  setIsShowPopupNewNotification,
  setIsShowPopUpAfterRemoveDevice,
  setIsShowPopUpCurrentDevice,
  setIsUpdateChannelsSuccess,
  setIsUpdateDevicesSuccess,
  setIsShowPopUpMissedNotificationPermission,
] as const;

/**
 * What the last member's reads left behind and must not decide for the next: a logout, or a
 * sign-in before the new member's first read, clears it. What belongs to the phone stays: the
 * token, the integration numbers met and the never-again choice of the another-device popup.
 */
const memberCleared = {
  deviceClientInfo: null,
  isCurrentDeviceRegister: null,
  isClientRegister: null,
  isClientNotificationInfoSuccess: false,
  isRegisterDeviceSuccess: false,
} as const satisfies Partial<PushNotificationReducerState>;

function withoutMemberState(state: PushNotificationReducerState): PushNotificationReducerState {
  const cleared = Object.entries(memberCleared).every(([field, value]) =>
    Object.is(Reflect.get(state, field), value),
  );
  return cleared ? state : { ...state, ...memberCleared };
}

// the slice belongs to the phone: neither a logout nor a member switch resets it whole
const pushNotificationReducer = createSliceFunction(initialState, {}, builder => {
  for (const action of fieldActions) {
    // the same value again leaves the slice as it is, so nothing that reads it draws again
    builder.addCase(action, (state, { payload }) =>
      Object.entries(payload).every(([field, value]) => Object.is(Reflect.get(state, field), value))
        ? state
        : { ...state, ...payload },
    );
  }
  builder.addCase(AUTH_LOGOUT, withoutMemberState);
  builder.addCase(authLogin, withoutMemberState);
});

export default pushNotificationReducer;

interface StateWithPushNotifications {
  pushNotificationReducer: Partial<Record<Field, unknown>> | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const nullableFlag = (value: unknown) => (typeof value === 'boolean' ? value : null);

function tokenRecordOf(value: unknown): DeviceTokenRecord | null {
  return isRecord(value) && typeof value.os === 'string' && typeof value.token === 'string'
    ? { os: value.os, token: value.token }
    : null;
}

function deviceOf(value: unknown): NotificationDevice | null {
  if (!isRecord(value) || typeof value.deviceUUID !== 'string') return null;
  return {
    ...value,
    deviceUUID: value.deviceUUID,
    deviceName: typeof value.deviceName === 'string' ? value.deviceName : '',
    deviceStatus: value.deviceStatus,
  };
}

let lastStoredInfo: unknown;
let lastReadInfo: DeviceClientInfo | null = null;

/** The server's record as the screens read it: a list of the wrong type reads as missing. */
export function deviceClientInfoOf(value: unknown): DeviceClientInfo | null {
  // read once per stored record: the screens compare it by identity
  if (value === lastStoredInfo) return lastReadInfo;
  lastStoredInfo = value;
  lastReadInfo = readDeviceClientInfo(value);
  return lastReadInfo;
}

function readDeviceClientInfo(value: unknown): DeviceClientInfo | null {
  if (!isRecord(value)) return null;
  const devices = Array.isArray(value.devices)
    ? value.devices.map(deviceOf).filter((device): device is NotificationDevice => !!device)
    : undefined;
  return {
    ...value,
    devices,
    channels: Array.isArray(value.channels) ? value.channels : undefined,
  };
}

/**
 * The slice as it was restored or built, every field of its type: the slice persists, and a
 * field of the wrong type in what was stored reads as its initial value.
 */
export const pushNotificationSelector = createSelector(
  [(state: StateWithPushNotifications) => state.pushNotificationReducer],
  (stored): PushNotificationReducerState => {
    const s = isRecord(stored) ? stored : {};
    const i = initialState;
    return {
      isCurrentDeviceRegister: nullableFlag(s.isCurrentDeviceRegister),
      isShowPopUpCurrentDevice: flag(s.isShowPopUpCurrentDevice, i.isShowPopUpCurrentDevice),
      deviceToken: tokenRecordOf(s.deviceToken),
      isUpdateChannelsSuccess: flag(s.isUpdateChannelsSuccess, i.isUpdateChannelsSuccess),
      isUpdateDevicesSuccess: flag(s.isUpdateDevicesSuccess, i.isUpdateDevicesSuccess),
      isClientNotificationInfoSuccess: flag(
        s.isClientNotificationInfoSuccess,
        i.isClientNotificationInfoSuccess,
      ),
      deviceClientInfo: deviceClientInfoOf(s.deviceClientInfo),
      isShowPopUpNewNotification: flag(s.isShowPopUpNewNotification, i.isShowPopUpNewNotification),
      isShowPopUpMissedNotificationPermission: flag(
        s.isShowPopUpMissedNotificationPermission,
        i.isShowPopUpMissedNotificationPermission,
      ),
      isRedError: flag(s.isRedError, i.isRedError),
      isClientRegister: nullableFlag(s.isClientRegister),
      integrationNumberArray: Array.isArray(s.integrationNumberArray)
        ? s.integrationNumberArray
        : i.integrationNumberArray,
      isRegisterDeviceSuccess: flag(s.isRegisterDeviceSuccess, i.isRegisterDeviceSuccess),
      isFinishCallApi: flag(s.isFinishCallApi, i.isFinishCallApi),
      isShowPopUpAfterRemoveDevice: flag(
        s.isShowPopUpAfterRemoveDevice,
        i.isShowPopUpAfterRemoveDevice,
      ),
    };
  },
);

export const isClientRegisterSelector = (state: StateWithPushNotifications) =>
  pushNotificationSelector(state).isClientRegister;

/** One field of the slice, read as its type. */
export const pushNotificationFieldSelector = <K extends keyof PushNotificationReducerState>(
  state: StateWithPushNotifications,
  field: K,
) => pushNotificationSelector(state)[field];
