/*
 * Keeps push registrations in memory by session token and serves the calls that change or read
 * them, along with sandbox calls that let a journey inspect, replace or reset that state and send
 * notifications. A phone's POST passes a session check and a body check in `withBody` before its
 * handler sees the token and the body. Refusals by a handler come as HTTP 200 with a code in the
 * envelope, while a malformed request gets HTTP 400. A record enters `records` on its first
 * lookup, and a send reaches only the records already there.
 */
import {
  pushIntegrationNumber,
  pushRecordOfSession,
  type PushMemberRecord,
} from '../../fixtures/pushNotifications';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

/**
 * The gateway's push service: a member's registered phones and the channels switched on, kept by
 * session token. Each session's member starts with the record of `pushRecordOfSession`; a member
 * made unknown (`setPushRecord(token, undefined)`, or the last device removed) answers the
 * envelope's 404 (inside HTTP 200) until a phone registers. The journeys send a notification
 * through `sandbox/push/send` and hand it to the simulated phone.
 */
let records: Record<string, PushMemberRecord | undefined> = {};
let sent: { customData: unknown; tokens: string[] }[] = [];

export function resetPushNotifications(): void {
  // Dropping the keys, not just the values, lets the next lookup of a token start again from
  // `pushRecordOfSession`.
  records = {};
  sent = [];
}

/** The service's record of the member of that session token, as the calls find it. */
export function pushRecordOf(token: string): PushMemberRecord | undefined {
  // The test is for the key, not the value: a token stored with undefined stands for a member made
  // unknown, and must not be given its starting record again.
  if (!(token in records)) records[token] = pushRecordOfSession(token);
  return records[token];
}

/** Replaces the member's record; none makes the member unknown to the service. */
export function setPushRecord(token: string, record: PushMemberRecord | undefined): void {
  records[token] = record;
}

/** The notifications sent since the reset, with the device tokens they went to. */
export const sentPushNotifications = () => sent.map(entry => ({ ...entry }));

/** Sends a notification to every phone of every member that is on and has a token. */
export function sendPushNotification(customData: unknown) {
  // A device with status 2 or without a token is passed over: of two phones with tokens, one at
  // status 1 and one at 2, only the first is sent to.
  const tokens = Object.values(records).flatMap(record =>
    (record?.devices ?? [])
      .filter(device => device.deviceStatus === 1 && device.DeviceToken)
      .map(device => String(device.DeviceToken)),
  );
  const entry = { customData, tokens };
  sent.push(entry);
  return entry;
}

/**
 * For refusals that a client finds by reading the envelope, as the HTTP status stays 200.
 */
const refused = (statusCode: number, statusDesc: string): SandboxAnswer => ({
  status: 200,
  body: { messageResponseHeader: { statusCode, statusDesc }, messageResponseBody: null },
});

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

function sessionOf(request: ReceivedRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  // A client that builds the header from a missing token sends the literal text "Bearer
  // undefined", which counts as no session.
  return match && match[1] !== 'undefined' ? match[1] : undefined;
}

/** The request's body; the push calls send no request header. */
function bodyOf(
  request: ReceivedRequest,
): { body: Record<string, unknown> } | { answer: SandboxAnswer } {
  try {
    const parsed = JSON.parse(request.body) as Record<string, unknown>;
    // A body that parses to a bare number, string or null makes `in` throw, so it ends in the
    // catch below too.
    if ('messageRequestHeader' in parsed) {
      return { answer: badRequest('no messageRequestHeader expected') };
    }
    const body = parsed.messageRequestBody;
    // `typeof null` is also 'object', hence the second test.
    return typeof body === 'object' && body !== null
      ? { body: body as Record<string, unknown> }
      : { answer: badRequest('messageRequestBody needed') };
  } catch {
    return { answer: badRequest('the body is not JSON') };
  }
}

type Handler = (token: string, body: Record<string, unknown>) => SandboxAnswer;

const withBody =
  (handle: Handler) =>
  (request: ReceivedRequest): SandboxAnswer => {
    // The session comes first, so a call with neither a session nor a readable body is answered as
    // unauthorized.
    const token = sessionOf(request);
    if (!token) return unauthorized();
    const read = bodyOf(request);
    return 'answer' in read ? read.answer : handle(token, read.body);
  };

/**
 * Stands outside `withBody` because a GET has no body to check.
 */
function notificationsData(request: ReceivedRequest): SandboxAnswer {
  const token = sessionOf(request);
  if (!token) return unauthorized();
  const record = pushRecordOf(token);
  if (!record) {
    return {
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 404, statusDesc: 'Client not registered' },
        messageResponseBody: { integrationNumber: pushIntegrationNumber },
      },
    };
  }
  // Only three fields of each device are passed on, so its platform and `DeviceToken` stay out of
  // the answer.
  return envelopeOk({
    integrationNumber: record.integrationNumber,
    devices: record.devices.map(({ deviceUUID, deviceName, deviceStatus }) => ({
      deviceUUID,
      deviceName,
      deviceStatus,
    })),
    channels: [...record.channels],
  });
}

const register = withBody((token, body) => {
  // Registration spells the key `deviceUUID`, while the later calls send `DeviceUUID`.
  const { deviceUUID, DeviceName, DeviceStatus, platform, DeviceToken } = body;
  if (typeof deviceUUID !== 'string' || deviceUUID === '' || typeof DeviceName !== 'string') {
    return refused(2, 'deviceUUID and DeviceName needed');
  }
  if (platform !== 'apns' && platform !== 'fcm') return refused(2, 'unknown platform');
  const record = pushRecordOf(token) ?? {
    integrationNumber: pushIntegrationNumber,
    devices: [],
    channels: [],
  };
  // Needed for a member who was unknown: the fresh record above is not in the map yet, and without
  // this line the phone would be lost.
  records[token] = record;
  // Any status other than 2 is stored as 1, so a missing one switches the phone on. A phone
  // without a string token is still registered, but no send reaches it.
  const device = {
    deviceUUID,
    deviceName: DeviceName,
    deviceStatus: DeviceStatus === 2 ? 2 : 1,
    platform,
    ...(typeof DeviceToken === 'string' ? { DeviceToken } : {}),
  };
  const index = record.devices.findIndex(known => known.deviceUUID === deviceUUID);
  // The whole entry is replaced, so registering the same phone again without a token also drops
  // the token it had.
  if (index >= 0) record.devices[index] = device;
  else record.devices.push(device);
  return envelopeOk(null);
});

const deleteRegistration = withBody((token, body) => {
  const record = pushRecordOf(token);
  // An unknown member gives undefined here, which becomes -1 and is refused like an unknown
  // device.
  const index = record?.devices.findIndex(device => device.deviceUUID === body.DeviceUUID) ?? -1;
  if (!record || index < 0) return refused(3, 'No such device');
  record.devices.splice(index, 1);
  // Storing undefined rather than deleting the key keeps the member unknown; with the key gone,
  // the next lookup would bring the starting record back.
  if (record.devices.length === 0) records[token] = undefined;
  return envelopeOk(null);
});

const updateChannels = withBody((token, body) => {
  const record = pushRecordOf(token);
  if (!record) return refused(404, 'Client not registered');
  const { Channels } = body;
  // An empty list passes, because `every` holds for it, and leaves the member with no channels.
  if (!Array.isArray(Channels) || !Channels.every(id => typeof id === 'number')) {
    return refused(2, 'Channels must be a list of channel ids');
  }
  // The list replaces the old one instead of adding to it: channels 1 and 2 followed by a call
  // with 3 leave only 3.
  record.channels = [...(Channels as number[])];
  return envelopeOk(null);
});

const updateDeviceStatus = withBody((token, body) => {
  const device = pushRecordOf(token)?.devices.find(known => known.deviceUUID === body.DeviceUUID);
  if (!device) return refused(3, 'No such device');
  // Unlike registration, which turns an odd status into 1, this call refuses it and leaves the
  // device unchanged.
  if (body.DeviceStatus !== 1 && body.DeviceStatus !== 2) return refused(2, 'DeviceStatus 1 or 2');
  device.deviceStatus = body.DeviceStatus;
  return envelopeOk(null);
});

function jsonOf(request: ReceivedRequest): Record<string, unknown> {
  try {
    return JSON.parse(request.body) as Record<string, unknown>;
  } catch {
    // An unreadable body counts as an empty one, so the caller finds its fields undefined.
    return {};
  }
}

export const pushNotificationRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('extpushnotification/registration'), answer: register },
  {
    method: 'GET',
    path: gatewayPath('extpushnotification/GetClientNotificationsData'),
    answer: notificationsData,
  },
  {
    method: 'POST',
    path: gatewayPath('extpushnotification/DeleteDeviceRegistration'),
    answer: deleteRegistration,
  },
  {
    method: 'POST',
    path: gatewayPath('extpushnotification/UpdateChannels'),
    answer: updateChannels,
  },
  {
    method: 'POST',
    path: gatewayPath('extpushnotification/UpdateDeviceStatus'),
    answer: updateDeviceStatus,
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/push/send'),
    answer: request => ({ status: 200, body: sendPushNotification(jsonOf(request).customData) }),
  },
  {
    method: 'GET',
    path: gatewayPath('sandbox/push/record'),
    answer: request => {
      // The path still carries its query string, so the part after "?" is parsed here.
      const token = new URLSearchParams(request.path.split('?')[1] ?? '').get('token');
      // Reading also creates the record on a token's first lookup, so later sends include that
      // session. An unknown member is reported as null.
      return token
        ? { status: 200, body: { record: pushRecordOf(token) ?? null } }
        : badRequest('token needed');
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/push/record'),
    answer: request => {
      const { token, record } = jsonOf(request);
      if (typeof token !== 'string') return badRequest('token needed');
      // JSON cannot carry undefined, so a null or absent `record` is how a journey makes the
      // member unknown.
      setPushRecord(token, (record ?? undefined) as PushMemberRecord | undefined);
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/push/reset'),
    answer: () => {
      resetPushNotifications();
      return { status: 204 };
    },
  },
];
