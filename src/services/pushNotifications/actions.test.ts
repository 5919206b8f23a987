/*
 * Checks the push service actions from the request they send to the exact sequence of store
 * actions they dispatch. A table crosses the five calls with three outcomes, success, refusal and
 * no answer, and one test body runs every pair. Further tests cover what a single call can't show:
 * which integration numbers count as new, an unregistered member, simultaneous reads sharing one
 * request, and answers that arrive after the session ended. Sandbox faults, the time limit and
 * push records are shared between tests, so they are reset after each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { demoSessionToken, fatherSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { pushIntegrationNumber } from '../../../sandbox/fixtures/pushNotifications';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  pushRecordOf,
  resetPushNotifications,
  setPushRecord,
} from '../../../sandbox/gateway/routes/pushNotifications';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { authLogout } from '../../store/authReducer';
import { updateLoggedTime } from '../../store/authReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import type { AsyncAction } from '../asyncAction';
import {
  deleteDeviceRegistration,
  getClientNotificationsData,
  registerDevice,
  updateChannels,
  updateDeviceStatus,
} from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
/**
 * The fields don't line up by name with what is sent: model goes out as DeviceModel, but platform
 * goes out as DeviceName. The platform sent, apns or fcm, is a separate argument.
 */
const phone = { deviceID: 'SIM-DEVICE-0001', model: 'Apple', platform: 'iPhone 15' };

// The no-answer cases shorten the time limit and registering changes the sandbox's records;
// without this reset, either would carry over into the next test.
afterEach(() => {
  setGatewayTimeLimit(null);
  gateway.current.clearFaults();
  resetPushNotifications();
});

/** What the action dispatched, without the gateway client's activity refreshes. */
const ownSteps = (actions: UnknownAction[]) =>
  actions
    .filter(action => action.type !== updateLoggedTime.type)
    .map(action => [action.type, action.payload ?? null]);

/**
 * A refusal travels as HTTP 200 with a non-zero statusCode in the header, so it reaches the
 * action's succeeded handler, not failed. It is the handler's own check of the code that must turn
 * it away.
 */
const refusal =
  (statusCode: number, messageResponseBody: unknown = null) =>
  () => ({
    status: 200,
    body: { messageResponseHeader: { statusCode, statusDesc: 'Refused' }, messageResponseBody },
  });

/**
 * The first two end in the succeeded handler and the last in failed, so together they cover both
 * handlers and the status check.
 */
type Outcome = 'ok' | 'refused' | 'noAnswer';

/**
 * One row of the table: the call, the request it must send and, for each outcome, the full list of
 * dispatched steps in order.
 */
interface CallCase {
  path: string;
  method: 'GET' | 'POST';
  action: (success: () => void) => AsyncAction;
  /** The request's whole JSON body; undefined for a GET. */
  sent: unknown;
  /** A refusal's own body, where the action reads it. */
  refusedBody?: unknown;
  /**
   * The Record type makes a row without one of the outcomes a compile error. Order counts, as the
   * lists are compared whole.
   */
  steps: Record<Outcome, [string, unknown][]>;
  /** Whether the success callback runs, by outcome. */
  calls?: Outcome[];
}

/**
 * What the phone above turns into on the wire. DeviceToken is present because the call passes one;
 * with an undefined token the key is left out.
 */
const registration = {
  deviceUUID: 'SIM-DEVICE-0001',
  DeviceModel: 'Apple',
  DeviceName: 'iPhone 15',
  DeviceStatus: 1,
  platform: 'apns',
  DeviceToken: 'push-token-1',
};
/**
 * The sandbox's record for the demo session. The read stores the answer's body whole, so the
 * integration number is expected here as well as in its own list.
 */
const motherRecord = {
  integrationNumber: pushIntegrationNumber,
  devices: [
    { deviceUUID: 'SIM-DEVICE-7731', deviceName: 'Galaxy S23', deviceStatus: 1 },
    { deviceUUID: 'SIM-DEVICE-4410', deviceName: 'iPad Air', deviceStatus: 2 },
    { deviceUUID: 'SIM-DEVICE-0001', deviceName: 'iPhone 15', deviceStatus: 1 },
  ],
  channels: [1, 2],
};
/**
 * Shared by success and refusal, because the read records the number before it looks at the
 * status. The call starts from an empty list, so the new list holds just this number.
 */
const newNumberSteps: [string, unknown][] = [
  ['SET_IS_FINISH_CALL_API', { isFinishCallApi: false }],
  ['SET_INTEGRATION_NUMBER', { integrationNumberArray: [pushIntegrationNumber] }],
  ['SET_IS_SHOW_POPUP_NEW_NOTIFICATION', { isShowPopUpNewNotification: true }],
  ['SET_IS_FINISH_CALL_API', { isFinishCallApi: true }],
];
const red = (isRedError: boolean): [string, unknown] => ['SET_RED_ERROR', { isRedError }];
const loaderDown: [string, unknown] = ['SET_IS_LOADING', { isLoading: false }];

/**
 * The lists also pin what is not dispatched. When a registration gets no answer, the client and
 * current-device flags are left as they were, since nothing was learned; a refusal sets both to
 * false.
 */
const callCases: [string, CallCase][] = [
  [
    'registerDevice',
    {
      path: 'extpushnotification/registration',
      method: 'POST',
      // The status 1 and the token end up in the registration body, while the session token goes
      // out as the bearer.
      action: success =>
        registerDevice(demoSessionToken, 'apns', 'push-token-1', 1, phone, success),
      sent: { messageRequestBody: registration },
      steps: {
        ok: [
          red(false),
          ['SET_IS_REGISTER_DEVICE_SUCCESS', { isRegisterDeviceSuccess: true }],
          ['SET_IS_CURRENT_DEVICE_REGISTER', { isCurrentDeviceRegister: true }],
          ['SET_IS_CLIENT_REGISTER', { isClientRegister: true }],
        ],
        refused: [
          red(true),
          ['SET_IS_REGISTER_DEVICE_SUCCESS', { isRegisterDeviceSuccess: false }],
          ['SET_IS_CLIENT_REGISTER', { isClientRegister: false }],
          ['SET_IS_CURRENT_DEVICE_REGISTER', { isCurrentDeviceRegister: false }],
        ],
        noAnswer: [
          red(true),
          ['SET_IS_REGISTER_DEVICE_SUCCESS', { isRegisterDeviceSuccess: false }],
        ],
      },
      calls: ['ok'],
    },
  ],
  [
    'getClientNotificationsData',
    {
      path: 'extpushnotification/GetClientNotificationsData',
      method: 'GET',
      // An empty list of known numbers makes whatever number comes back new, so the popup flag is
      // expected to be true.
      action: () => getClientNotificationsData(demoSessionToken, []),
      sent: undefined,
      refusedBody: { integrationNumber: pushIntegrationNumber },
      steps: {
        ok: [
          ...newNumberSteps,
          ['GET_DEVICE_SUCCESS', { deviceClientInfo: motherRecord }],
          ['SET_CLIENT_NOTIFICATION_INFO_SUCCESS', { isClientNotificationInfoSuccess: true }],
          ['SET_IS_CLIENT_REGISTER', { isClientRegister: true }],
        ],
        refused: [
          ...newNumberSteps,
          ['SET_CLIENT_NOTIFICATION_INFO_SUCCESS', { isClientNotificationInfoSuccess: false }],
        ],
        noAnswer: [
          ['SET_IS_FINISH_CALL_API', { isFinishCallApi: false }],
          ['SET_CLIENT_NOTIFICATION_INFO_SUCCESS', { isClientNotificationInfoSuccess: false }],
          ['SET_IS_FINISH_CALL_API', { isFinishCallApi: true }],
        ],
      },
    },
  ],
  [
    'deleteDeviceRegistration',
    {
      path: 'extpushnotification/DeleteDeviceRegistration',
      method: 'POST',
      // The red line is lowered as the call starts, so a failure shows as false followed by true,
      // and a success leaves the single false.
      action: success => deleteDeviceRegistration(demoSessionToken, 'SIM-DEVICE-4410', success),
      sent: { messageRequestBody: { DeviceUUID: 'SIM-DEVICE-4410' } },
      steps: {
        ok: [
          red(false),
          ['SET_IS_SHOW_POPUP_AFTER_REMOVE_DEVICE', { isShowPopUpAfterRemoveDevice: false }],
        ],
        refused: [red(false), red(true)],
        noAnswer: [red(false), red(true)],
      },
      calls: ['ok'],
    },
  ],
  [
    'updateChannels',
    {
      path: 'extpushnotification/UpdateChannels',
      method: 'POST',
      // The ids are sent in the order given, unsorted. On failure the success flag is lowered
      // twice: once at the start and once with the red line, just before the loader comes down.
      action: () => updateChannels(demoSessionToken, [3, 1]),
      sent: { messageRequestBody: { Channels: [3, 1] } },
      steps: {
        // lowered as it goes out: an earlier send's confirmation is not this one's
        ok: [
          ['SET_NOTIFICATIONS_CHANNELS', { isUpdateChannelsSuccess: false }],
          red(false),
          ['SET_NOTIFICATIONS_CHANNELS', { isUpdateChannelsSuccess: true }],
        ],
        refused: [
          ['SET_NOTIFICATIONS_CHANNELS', { isUpdateChannelsSuccess: false }],
          red(true),
          ['SET_NOTIFICATIONS_CHANNELS', { isUpdateChannelsSuccess: false }],
          loaderDown,
        ],
        noAnswer: [
          ['SET_NOTIFICATIONS_CHANNELS', { isUpdateChannelsSuccess: false }],
          red(true),
          ['SET_NOTIFICATIONS_CHANNELS', { isUpdateChannelsSuccess: false }],
          loaderDown,
        ],
      },
    },
  ],
  [
    'updateDeviceStatus',
    {
      path: 'extpushnotification/UpdateDeviceStatus',
      method: 'POST',
      // Status 2 switches the device off. The steps mirror updateChannels, as both actions go
      // through the same settingsSend with a different flag.
      action: () => updateDeviceStatus(demoSessionToken, 'SIM-DEVICE-7731', 2),
      sent: { messageRequestBody: { DeviceUUID: 'SIM-DEVICE-7731', DeviceStatus: 2 } },
      steps: {
        // lowered as it goes out: an earlier send's confirmation is not this one's
        ok: [
          ['SET_NOTIFICATIONS_DEVICES', { isUpdateDevicesSuccess: false }],
          red(false),
          ['SET_NOTIFICATIONS_DEVICES', { isUpdateDevicesSuccess: true }],
        ],
        refused: [
          ['SET_NOTIFICATIONS_DEVICES', { isUpdateDevicesSuccess: false }],
          red(true),
          ['SET_NOTIFICATIONS_DEVICES', { isUpdateDevicesSuccess: false }],
          loaderDown,
        ],
        noAnswer: [
          ['SET_NOTIFICATIONS_DEVICES', { isUpdateDevicesSuccess: false }],
          red(true),
          ['SET_NOTIFICATIONS_DEVICES', { isUpdateDevicesSuccess: false }],
          loaderDown,
        ],
      },
    },
  ],
];

const outcomes: Outcome[] = ['ok', 'refused', 'noAnswer'];
/**
 * Five calls times three outcomes give 15 tests, named for example "updateChannels answered
 * refused". The const tuple keeps each column's own type for the test's parameters.
 */
const table = callCases.flatMap(([name, row]) =>
  outcomes.map(outcome => [`${name} answered ${outcome}`, row, outcome] as const),
);

describe('the push service calls', () => {
  it.each(table)('%s', async (_name, row, outcome) => {
    const path = gatewayPath(row.path);
    // Code 7 is neither success (0) nor not registered (404), so it takes the plain refusal
    // branch. Rows without a refusedBody send null; the read needs a real body because it takes
    // integrationNumber from it whatever the status.
    if (outcome === 'refused') gateway.current.answerWith(path, refusal(7, row.refusedBody));
    if (outcome === 'noAnswer') {
      // Cuts the wait to 100 ms, so an unanswered call ends quickly instead of running to the
      // normal limit.
      setGatewayTimeLimit(100);
      gateway.current.failNext(path, 'noAnswer');
    }
    const recorded = signedInStore();
    const success = jest.fn();

    await recorded.run(row.action(success));

    const [request] = requestsTo(gateway, path);
    expect(request.method).toBe(row.method);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // A GET arrives with an empty body, which JSON.parse would reject; it is turned into undefined
    // to match the row's sent value.
    expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(row.sent);
    expect(ownSteps(recorded.actions)).toEqual(row.steps[outcome]);
    // A row without a calls list expects no callback for any outcome.
    expect(success).toHaveBeenCalledTimes(row.calls?.includes(outcome) ? 1 : 0);
  });
});

describe('the integration numbers met on this phone', () => {
  // An undefined number drops out of the JSON, so the action meets a body without that key.
  const answering = (integrationNumber: unknown) =>
    gateway.current.answerWith(
      gatewayPath('extpushnotification/GetClientNotificationsData'),
      () => ({
        status: 200,
        body: {
          messageResponseHeader: { statusCode: 0, statusDesc: 'Success' },
          messageResponseBody: { integrationNumber, devices: [], channels: [] },
        },
      }),
    );

  // Numbers are compared by their JSON text: 4021 and '4021' give different keys, two equal
  // records give the same one, and a missing number has the key null, which matches the null of a
  // stored list.
  it.each([
    ['a number already met', [4021], 4021, [4021], false],
    ['a new number', [17], 4021, [17, 4021], true],
    ['the same digits as text', ['4021'], 4021, ['4021', 4021], true],
    ['a record of the same content', [{ campaign: 3 }], { campaign: 3 }, [{ campaign: 3 }], false],
    // a stored list comes back from the phone's storage with null where no number was
    ['no number, after one without a number', [null], undefined, [null], false],
  ])('%s', async (_case, met, answered, after, raised) => {
    answering(answered);
    const recorded = signedInStore();
    // The list is put in the store as well as passed to the action. The action dispatches a list
    // only for a new number, so in the other rows the store must still hold this one.
    recorded.dispatch({ type: 'SET_INTEGRATION_NUMBER', payload: { integrationNumberArray: met } });

    await recorded.run(getClientNotificationsData(demoSessionToken, met));

    const push = recorded.state().pushNotificationReducer;
    expect(push.integrationNumberArray).toEqual(after);
    expect(push.isShowPopUpNewNotification).toBe(raised);
  });

  it('raises the flag for the read that meets a number, and the next read clears it', async () => {
    const recorded = signedInStore();
    // Takes the list from the store at each call: the first read passes an empty list and the
    // second the number just recorded, so the second finds nothing new.
    const read = () =>
      recorded.run(
        getClientNotificationsData(
          demoSessionToken,
          recorded.state().pushNotificationReducer.integrationNumberArray,
        ),
      );

    await read();
    expect(recorded.state().pushNotificationReducer.isShowPopUpNewNotification).toBe(true);
    await read();

    const push = recorded.state().pushNotificationReducer;
    expect(push.isShowPopUpNewNotification).toBe(false);
    expect(push.integrationNumberArray).toEqual([pushIntegrationNumber]);
  });
});

describe('a member the push service does not know', () => {
  // Without a record the sandbox answers that the member is not registered, which the action
  // treats as a read that worked, not as a failure.
  beforeEach(() => setPushRecord(fatherSessionToken, undefined));

  it('keeps the record of the last read that succeeded and is not registered', async () => {
    const recorded = signedInStore();
    await recorded.run(getClientNotificationsData(demoSessionToken));
    // Kept as the yardstick: the not-registered branch dispatches no device record, so the earlier
    // member's must stay in the store unchanged.
    const motherInfo = recorded.state().pushNotificationReducer.deviceClientInfo;

    await recorded.run(getClientNotificationsData(fatherSessionToken, [pushIntegrationNumber]));

    const push = recorded.state().pushNotificationReducer;
    expect(push.deviceClientInfo).toEqual(motherInfo);
    // The registered flag was raised by the first read, so false here shows that the second read
    // lowered it.
    expect(push.isClientRegister).toBe(false);
    expect(push.isClientNotificationInfoSuccess).toBe(true);
    expect(push.isFinishCallApi).toBe(true);
  });

  it('becomes known once this phone registers, with the phone in the record', async () => {
    const recorded = signedInStore();
    await recorded.run(registerDevice(fatherSessionToken, 'fcm', 'fcm-token', 1, phone));

    // The sandbox's own record is checked as well as the store, and the exact list shows that one
    // device was added, not two.
    expect(pushRecordOf(fatherSessionToken)?.devices).toEqual([
      expect.objectContaining({ deviceUUID: 'SIM-DEVICE-0001', deviceStatus: 1 }),
    ]);
    expect(recorded.state().pushNotificationReducer.isClientRegister).toBe(true);
  });
});

describe('reads asked at once', () => {
  const PATH = gatewayPath('extpushnotification/GetClientNotificationsData');
  const reads = () => requestsTo(gateway, PATH);

  it('send one request while it is on its way, and each caller hears its answer', async () => {
    const recorded = signedInStore();
    // Both reads carry the same token and session, hence the same sharing key, and the second
    // joins the request the first has started.
    await Promise.all([
      recorded.run(getClientNotificationsData(demoSessionToken)),
      recorded.run(getClientNotificationsData(demoSessionToken)),
    ]);
    expect(reads()).toHaveLength(1);
    const push = recorded.state().pushNotificationReducer;
    expect(push.isFinishCallApi).toBe(true);
    expect(push.integrationNumberArray).toEqual([pushIntegrationNumber]);

    // Sharing ends with the answer: a read asked for afterwards sends a request of its own instead
    // of reusing the old result.
    await recorded.run(getClientNotificationsData(demoSessionToken, push.integrationNumberArray));
    expect(reads()).toHaveLength(2);
  });

  // The token is the same before and after, so it can't tell the two reads apart; the session
  // generation in the sharing key does.
  it('do not share a read of the session before, whose answer is dropped', async () => {
    const held = gateway.current.holdNext(PATH);
    const recorded = signedInStore();
    // Not awaited, since its answer is held. It has to be on its way when the session changes, and
    // it is awaited together with the second read.
    const before = recorded.dispatch(getClientNotificationsData(demoSessionToken));
    recorded.dispatch(authLogout());
    recorded.dispatch({
      type: 'AUTH_LOGIN',
      payload: { token: demoSessionToken, authLoginType: 'password', loggedTime: new Date() },
    });
    held.release();
    await Promise.all([before, recorded.run(getClientNotificationsData(demoSessionToken))]);

    // Two requests show that the new session did not join the old one's read, and the stored
    // record can come only from the second answer.
    expect(reads()).toHaveLength(2);
    expect(recorded.state().pushNotificationReducer.deviceClientInfo).not.toBeNull();
  });
});

describe('an answer after the session ended', () => {
  it('is dropped, and the read no longer counts as running', async () => {
    const path = gatewayPath('extpushnotification/GetClientNotificationsData');
    const held = gateway.current.holdNext(path);
    const recorded = signedInStore();
    // The start of the read sets isFinishCallApi to false. The dropped handler has to set it back
    // to true, or a screen waiting for the read would wait for good.
    const reading = recorded.dispatch(getClientNotificationsData(demoSessionToken));
    recorded.dispatch(authLogout());
    held.release();
    await reading;

    const push = recorded.state().pushNotificationReducer;
    // Null shows that the late answer's record was not stored for a session that had already
    // ended.
    expect(push.deviceClientInfo).toBeNull();
    expect(push.isFinishCallApi).toBe(true);
  });
});
