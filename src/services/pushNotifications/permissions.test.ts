/*
 * Runs the permission request, the permission check and the settings shortcut against a simulated
 * phone. One table of scripted phones drives two sets of cases: first with bare callbacks, then
 * through the store action, where the outcome is read from the requests the gateway received and
 * from the popup flag in the store. Each case has to script the phone before it acts, because the
 * functions under test ask the phone at the moment they run.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetPushNotifications } from '../../../sandbox/gateway/routes/pushNotifications';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setSimulatedDevice } from '../../platform/device';
import { settingsOpened } from '../../platform/linking';
import {
  setSimulatedPush,
  simulatedPushLog,
  type NotificationPermissionStatus,
} from '../../platform/push';
import { signedInStore } from '../../testing/demoFamilyStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import {
  checkIfPatientApproveNoftification,
  goToNotificationSetting,
  handlePopUpPermissionActions,
  requestPermission,
} from './permissions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const REGISTRATION = gatewayPath('extpushnotification/registration');
/**
 * Passed as the device payload of the registration. Its `platform` is a phone model, not the
 * 'apns' or 'fcm' the request carries: that one comes from `pushPlatformOfPhone`.
 */
const phone = {
  clientMobilePhone: undefined,
  createDate: '2027-01-01T10:00:00.000Z',
  platform: 'Pixel 8',
  model: 'Google',
  manufacture: 'Google',
  deviceID: 'SIM-DEVICE-0001',
  deviceName: 'Sandbox phone',
};

// Phone and push routes are shared by the whole file, so a script left standing would decide the
// next case. The iOS rows set no platform and count on the reset phone being an iOS one.
afterEach(() => {
  resetSimulatedPhone();
  resetPushNotifications();
});

/**
 * 'neither' covers an Android answer that is not final as well as a request that throws: no
 * callback runs in either case.
 */
type Answer = 'granted' | 'refused' | 'neither';

/** The phone as scripted for a case: its platform and how it answers the request. */
const phones: [string, () => void, Answer][] = [
  [
    'iOS with the alert allowed',
    () => setSimulatedPush({ iosAnswer: { alert: true, badge: false, sound: false } }),
    'granted',
  ],
  [
    'iOS without the alert',
    () => setSimulatedPush({ iosAnswer: { alert: false, badge: true, sound: true } }),
    'refused',
  ],
  ...(['granted', 'blocked', 'denied', 'unavailable'] as NotificationPermissionStatus[]).map(
    status =>
      [
        `Android answering ${status}`,
        () => {
          setSimulatedDevice({ os: 'android', systemVersion: '14' });
          // Of the four statuses only 'granted' and 'blocked' lead to a callback; 'denied' and
          // 'unavailable' are just logged, so both are expected as 'neither'.
          setSimulatedPush({ androidAnswer: status });
        },
        status === 'granted' ? 'granted' : status === 'blocked' ? 'refused' : 'neither',
      ] as [string, () => void, Answer],
  ),
  [
    'Android failing to ask',
    () => {
      setSimulatedDevice({ os: 'android' });
      // The failure is caught inside `requestPermission`, so the awaited promise still resolves
      // and the case can count the calls.
      setSimulatedPush({ failingPermission: true });
    },
    'neither',
  ],
  ['iOS failing to ask', () => setSimulatedPush({ failingPermission: true }), 'neither'],
];

describe('asking for the notification permission', () => {
  it.each(phones)('%s', async (_case, script, answer) => {
    script();
    const granted = jest.fn();
    const refused = jest.fn();
    await requestPermission(granted, refused);
    // Both counts are compared as a pair, so a callback called twice, or both called for one
    // answer, fails the case too.
    expect([granted.mock.calls.length, refused.mock.calls.length]).toEqual(
      answer === 'granted' ? [1, 0] : answer === 'refused' ? [0, 1] : [0, 0],
    );
  });

  it.each(phones)('%s, from a settings screen', async (name, script, answer) => {
    script();
    const recorded = signedInStore();
    await recorded.run(
      handlePopUpPermissionActions(demoSessionToken, { token: 'push-1' }, 1, phone),
    );
    // Only the platform and the token are kept of each body; the other registration fields are not
    // checked here.
    const registered = requestsTo(gateway, REGISTRATION)
      .map(sent => JSON.parse(sent.body).messageRequestBody as Record<string, unknown>)
      .map(({ platform, DeviceToken }) => ({ platform, DeviceToken }));
    // The expected platform is read from the row's name, so an Android row must keep a name that
    // starts with 'Android'.
    const platform = name.startsWith('Android') ? 'fcm' : 'apns';
    // A whole list is compared: one registration when granted, and no request at all otherwise.
    expect(registered).toEqual(answer === 'granted' ? [{ platform, DeviceToken: 'push-1' }] : []);
    // An answer of 'neither' must leave the popup closed, as a member who only declined this time
    // may be asked again.
    expect(recorded.state().pushNotificationReducer.isShowPopUpMissedNotificationPermission).toBe(
      answer === 'refused',
    );
  });
});

describe('checking the permission', () => {
  it.each([
    [
      'iOS with the alert',
      () => setSimulatedPush({ iosPermissions: { alert: true, badge: false, sound: false } }),
      true,
    ],
    [
      'iOS without it',
      () => setSimulatedPush({ iosPermissions: { alert: false, badge: true, sound: true } }),
      false,
    ],
    [
      'Android granted',
      () => {
        setSimulatedDevice({ os: 'android' });
        setSimulatedPush({ androidStatus: 'granted' });
      },
      true,
    ],
    [
      'Android blocked',
      () => {
        setSimulatedDevice({ os: 'android' });
        setSimulatedPush({ androidStatus: 'blocked' });
      },
      false,
    ],
    ['a check that fails', () => setSimulatedPush({ failingPermission: true }), false],
  ])('%s', async (_case, script, expected) => {
    script();
    // The failing row expects false, not a rejection: callers take null as still checking, so the
    // check has to settle with a boolean.
    await expect(checkIfPatientApproveNoftification()).resolves.toBe(expected);
  });
});

describe('the notification settings', () => {
  it('opens the app’s notification settings on Android and the app’s settings page on iOS', () => {
    setSimulatedDevice({ os: 'android' });
    goToNotificationSetting();
    expect(simulatedPushLog().notificationSettingsOpened).toBe(1);
    setSimulatedDevice({ os: 'ios' });
    // The count is taken just before the call, so the case holds whatever number of openings was
    // recorded earlier.
    const before = settingsOpened();
    goToNotificationSetting();
    expect(settingsOpened()).toBe(before + 1);
  });
});
