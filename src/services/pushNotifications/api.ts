import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy } from '../../api/gatewayCall';
import { passedOn } from '../../common/pageFields';

export const REGISTRATION_PATH = 'extpushnotification/registration';
export const NOTIFICATIONS_DATA_PATH = 'extpushnotification/GetClientNotificationsData';
export const DELETE_REGISTRATION_PATH = 'extpushnotification/DeleteDeviceRegistration';
export const UPDATE_CHANNELS_PATH = 'extpushnotification/UpdateChannels';
export const UPDATE_DEVICE_STATUS_PATH = 'extpushnotification/UpdateDeviceStatus';

/** This phone as the push service registers it; the field order is the server's. */
export interface DeviceRegistration {
  deviceUUID: string;
  DeviceModel: string;
  DeviceName: string;
  DeviceStatus: number;
  platform: 'apns' | 'fcm';
  DeviceToken?: string;
}

// The push service sends its status in the envelope: each call reads the status itself, and
// these calls send no request header. Their bodies are not read.
const anyBody = readBy<unknown>(body => body ?? null);

const pushPost = (path: string, token: string | null, body: object) =>
  gatewayCall<unknown>({
    path,
    signedIn: true,
    token,
    data: messageRequest(body),
    answer: 'envelopeBody',
    read: anyBody,
  });

export const postRegistration = (token: string | null, body: DeviceRegistration) =>
  pushPost(REGISTRATION_PATH, token, body);

// kept whole: the store keeps the member's record as it came, and the integration number is
// compared as the server wrote it
const notificationsDataSchema = passedOn({});

/** The member's record: a body that is no record (none at all included) fails the call. */
export const getNotificationsData = (token: string | null) =>
  gatewayCall({
    path: NOTIFICATIONS_DATA_PATH,
    method: 'get',
    signedIn: true,
    token,
    answer: 'envelopeBody',
    read: notificationsDataSchema,
  });

export const postDeleteRegistration = (token: string | null, DeviceUUID: string) =>
  pushPost(DELETE_REGISTRATION_PATH, token, { DeviceUUID });

export const postUpdateChannels = (token: string | null, Channels: unknown[]) =>
  pushPost(UPDATE_CHANNELS_PATH, token, { Channels });

export const postUpdateDeviceStatus = (
  token: string | null,
  DeviceUUID: string,
  DeviceStatus: number,
) => pushPost(UPDATE_DEVICE_STATUS_PATH, token, { DeviceUUID, DeviceStatus });
