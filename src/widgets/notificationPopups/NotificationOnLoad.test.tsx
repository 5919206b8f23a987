/*
 * Mounts the push-state component over a recording store and a sandbox gateway, then checks which
 * popup shows, how many chat-bot releases were dispatched and which registration requests went
 * out. A test first arranges the gateway's answer and the simulated phone, because the component
 * reads both as it mounts. The store is seeded next, then the component is rendered and left to
 * settle. The push record and the phone are shared by the tests and reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import notificationsPage from '../../../sandbox/fixtures/pages/Notifications';
import { pushIntegrationNumber } from '../../../sandbox/fixtures/pushNotifications';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetPushNotifications,
  setPushRecord,
} from '../../../sandbox/gateway/routes/pushNotifications';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { motherOtherDevices } from '../../../sandbox/fixtures/pushNotifications';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setSimulatedDevice } from '../../platform/device';
import { simulatedPushLog } from '../../platform/push';
import { isAndroidBelow13, registerDevice } from '../../services/pushNotifications';
import { signedInStore } from '../../testing/demoFamilyStore';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { messageBodiesTo } from '../../testing/sandboxRequests';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { NotificationOnLoad } from './NotificationOnLoad';

const sandbox = gatewaySandboxForFile();
const page = notificationsPage.he(male => male);
const DATA = gatewayPath('extpushnotification/GetClientNotificationsData');
const REGISTRATION = gatewayPath('extpushnotification/registration');
/**
 * The component compares this id with the `deviceUUID` of the member's devices, so it has to equal
 * the id the simulated phone reports.
 */
const THIS_PHONE = 'SIM-DEVICE-0001';
const RELEASE = 'SET_CAN_OPEN_CHAT_BOT';

afterEach(() => {
  resetPushNotifications();
  resetSimulatedPhone();
});

/**
 * The HTTP status stays 200 whatever the outcome: the service's own result travels as `statusCode`
 * in the message header, so 404 here is an answer about the member and not a failed request.
 */
const answering = (statusCode: number, devices: unknown[] = []) =>
  sandbox.current.answerWith(DATA, () => ({
    status: 200,
    body: {
      messageResponseHeader: { statusCode },
      messageResponseBody: { integrationNumber: pushIntegrationNumber, devices, channels: [] },
    },
  }));
const notRegistered = () => answering(404);
/** The mother's record without this phone: her other phones only. */
const withoutThisPhone = () =>
  setPushRecord(demoSessionToken, {
    integrationNumber: pushIntegrationNumber,
    devices: motherOtherDevices.map(device => ({ ...device })),
    channels: [1, 2],
  });
const withThisPhone = () =>
  answering(0, [{ deviceUUID: THIS_PHONE, deviceName: 'iPhone 15', deviceStatus: 1 }]);

interface Arrange {
  /** Integration numbers this phone met before. */
  met?: readonly unknown[];
  /**
   * Stored as `isShowPopUpCurrentDevice`, which works against its name: true keeps the
   * another-device popup closed.
   */
  neverAgain?: boolean;
  signedIn?: boolean;
  simplified?: boolean;
  /** The page as the server sent it, when not the sandbox's. */
  controls?: Record<string, unknown>;
  /** What the phone's push record held before this member's home mounted. */
  before?: readonly { type: string; payload: unknown }[];
}

async function mountOnHome({
  met = [],
  neverAgain = false,
  signedIn = true,
  simplified,
  controls = page,
  before = [],
}: Arrange = {}) {
  // Without a session there is no token, and the component then skips its read of the member's
  // data.
  const recorded = signedIn ? signedInStore() : recordingStore();
  // Replayed before the render, because the component takes the record held at mount as possibly
  // another member's and waits for a different one.
  for (const action of before) recorded.dispatch(action);
  recorded.dispatch(controlsArrived('Notifications', controls));
  // With the sandbox's number in this list the member has nothing new to be told; with an empty
  // list the number counts as new. The component sends the list with its read and reads again when
  // it changes, so it is in place before the mount.
  recorded.dispatch({
    type: 'SET_INTEGRATION_NUMBER',
    payload: { integrationNumberArray: [...met] },
  });
  recorded.dispatch({
    type: 'SET_IS_SHOW_POPUP_CURRENT_DEVICE',
    payload: { isShowPopUpCurrentDevice: neverAgain },
  });
  // Drops the setup actions from the log, so later counts cover only what the mounted component
  // and the test itself cause.
  recorded.clear();
  const navigation = { navigate: jest.fn() };
  await render(<NotificationOnLoad navigation={navigation} isSimplifiedDisplay={simplified} />, {
    store: recorded.store,
  });
  // Waits for the reads started at mount, inside `act` so that the state changes they bring are
  // rendered before the first assertion.
  await act(() => recorded.idle());
  return { recorded, navigation };
}

/**
 * Counts dispatched actions rather than reading the resulting flag, so a second release would show
 * up as 2.
 */
const releases = (recorded: ReturnType<typeof recordingStore>) =>
  recorded.actions.filter(action => action.type === RELEASE).length;

async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the popups on load', () => {
  // Each row gives the case, the gateway's answer, the mount options, the popup expected and the
  // number of releases. No popup does not imply a release: a known number or a registered phone
  // gives 1, while a member who ticked never again, a failed read or a missing session gives 0.
  it.each([
    [
      'a member without devices, the number already met',
      notRegistered,
      { met: [pushIntegrationNumber] },
      null,
      1,
    ],
    ['a member without devices and a new number', notRegistered, {}, 'notification_new_popup', 0],
    [
      'a member whose devices do not include this phone',
      withoutThisPhone,
      {},
      'notification_another_device_popup',
      0,
    ],
    ['the same member after ticking never again', withoutThisPhone, { neverAgain: true }, null, 0],
    ['a member with this phone among the devices', withThisPhone, {}, null, 1],
    ['a read that fails', () => sandbox.current.failUntilCleared(DATA, 'http500'), {}, null, 0],
    ['no session', () => {}, { signedIn: false }, null, 0],
  ] as const)('%s', async (_case, arrange, options, popup, released) => {
    arrange();
    const { recorded } = await mountOnHome(options);
    // Both popups are looked up in every case, so a row also proves the other one absent. The id
    // is part of the compared pair to make a failure name the popup.
    for (const id of ['notification_new_popup', 'notification_another_device_popup']) {
      expect([id, screen.queryByTestId(`${id}.buttons.first`) !== null]).toEqual([
        id,
        id === popup,
      ]);
    }
    expect(releases(recorded)).toBe(released);
    // The failing row's fault lasts until it is cleared, so it is lifted here.
    sandbox.current.clearFaults();
  });

  it('releases the chat-bot 300 ms after the new-notification popup’s first button', async () => {
    notRegistered();
    const { recorded, navigation } = await mountOnHome();
    await press('notification_new_popup.buttons.first');
    // The popup's close handler only starts the 300 ms timer, so nothing is released right after
    // the press; `waitFor` then polls until the timer has fired.
    expect(releases(recorded)).toBe(0);
    await waitFor(() => expect(releases(recorded)).toBe(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification_new_popup.buttons.first')).toBeNull();
  });

  it('opens the channel screen from its second button, without releasing the chat-bot', async () => {
    notRegistered();
    const { recorded, navigation } = await mountOnHome();
    await press('notification_new_popup.buttons.second');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ManageNotifications'));
    // This button closes the popup and navigates without starting the release timer, unlike the
    // first one.
    expect(releases(recorded)).toBe(0);
  });

  it('stores the ticked box and opens the devices from the another-device popup', async () => {
    withoutThisPhone();
    const { recorded, navigation } = await mountOnHome();
    // Ticking only changes the component's local state. The store gets the value when a button
    // closes the popup, so the press that follows is part of what is tested.
    await press('notification_another_device_popup.never_again');
    await press('notification_another_device_popup.buttons.second');
    expect(recorded.state().pushNotificationReducer.isShowPopUpCurrentDevice).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('ManageDevices');
  });
});

describe('the new-notification popup in each display', () => {
  // The two picture fields get different values to show which one is used: the normal display
  // takes `iconId`, 586, and the simplified one takes `icon`, 660.
  const withOwnPictures = {
    ...page,
    newNotificationPopup: { ...(page.newNotificationPopup as object), iconId: 586, icon: '660' },
  };

  it.each([
    ['the normal display', false, 'standard', '586', 52],
    ['the simplified display', true, 'simplified', '660', 58],
  ] as const)('in %s', async (_case, simplified, look, picture, height) => {
    notRegistered();
    await mountOnHome({ simplified, controls: withOwnPictures });
    expect(screen.getByTestId(`popup.${look}`)).toBeTruthy();
    expect(screen.getAllByTestId(`admin_picture.${picture}`).length).toBeGreaterThan(0);
    const button = screen.getByTestId('notification_new_popup.buttons.first');
    // the button's frame holds its size
    const frame = button.children[0] as { props: { style?: unknown } };
    // The style may be nested, so it is searched as JSON text. The heights 52 and 58 are those
    // given to the two button rows in `InlineDoubleButtons.tsx`.
    expect(JSON.stringify(frame.props.style)).toContain(`"height":${height}`);
  });
});

describe('registering this phone again', () => {
  it('on iOS once the permission check ends, then asks for the permission', async () => {
    withThisPhone();
    await mountOnHome();
    // Comparing with a list of one also proves that the phone was registered only once, although
    // several values the effect follows settle one after another.
    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toEqual([
      expect.objectContaining({ deviceUUID: THIS_PHONE, DeviceStatus: 1, platform: 'apns' }),
    ]);
    expect(simulatedPushLog().permissionRequests).toBe(1);
  });

  it('on Android 8.1.0 without asking for the permission', async () => {
    // Set before the mount. Below Android 13 the component registers without waiting for the
    // permission check and does not ask for the permission.
    setSimulatedDevice({ os: 'android', systemVersion: '8.1.0' });
    withThisPhone();
    const { recorded } = await mountOnHome();
    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toEqual([
      expect.objectContaining({ deviceUUID: THIS_PHONE, platform: 'fcm' }),
    ]);
    expect(simulatedPushLog().permissionRequests).toBe(0);
    // the messaging service's token, stored as Android's record
    expect(recorded.state().pushNotificationReducer.deviceToken).toEqual({
      os: 'android',
      token: 'sim-fcm-token-0001',
    });
  });

  // the slice is the phone's: it holds an earlier member's read, and the welcome screen has
  // forgotten whether the one signing in has devices
  const earlierMemberRead = (devices: unknown[], isCurrentDeviceRegister: boolean) => [
    { type: 'GET_DEVICE_SUCCESS', payload: { deviceClientInfo: { devices } } },
    { type: 'SET_IS_CURRENT_DEVICE_REGISTER', payload: { isCurrentDeviceRegister } },
    { type: 'SET_IS_CLIENT_REGISTER', payload: { isClientRegister: null } },
  ];
  const thisPhone = { deviceUUID: THIS_PHONE, deviceName: 'iPhone 15', deviceStatus: 1 };

  // The earlier member's answer is the opposite of the true one in both rows. Acting on it would
  // register the phone in the first row and show the popup in the second; the expected 0 with a
  // popup and 1 without come from the member's own read.
  it.each([
    [
      'not, and she is told, when her devices lack it though an earlier member’s held it',
      withoutThisPhone,
      earlierMemberRead([thisPhone], true),
      0,
      true,
    ],
    [
      'once, untold, when her devices hold it though an earlier member’s did not',
      withThisPhone,
      earlierMemberRead([], false),
      1,
      false,
    ],
  ] as const)('%s', async (_case, arrange, before, registrations, told) => {
    arrange();
    await mountOnHome({ before });
    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toHaveLength(registrations);
    expect(screen.queryByTestId('notification_another_device_popup.buttons.first') !== null).toBe(
      told,
    );
  });

  // The release has to be compared as a number: as text, "8.1.0" sorts after "13" and the first
  // row would fail. The iOS row stays false although 9 is below 13.
  it.each([
    ['8.1.0', 'android', true],
    ['12', 'android', true],
    ['13', 'android', false],
    ['14.0.1', 'android', false],
    ['9.3', 'ios', false],
  ] as const)('counts release %s on %s as below 13: %s', (systemVersion, os, below) => {
    setSimulatedDevice({ os, systemVersion });
    expect(isAndroidBelow13()).toBe(below);
  });
});

describe('this phone registered on a screen over the home', () => {
  it('registers it once more and releases the chat-bot, for a member who had no devices', async () => {
    notRegistered();
    const { recorded } = await mountOnHome();
    await press('notification_new_popup.buttons.second');
    expect(releases(recorded)).toBe(0);
    // the channel screen registers the phone for her at her first switch
    sandbox.current.clearFaults();
    // Dispatches the registration directly in place of the channel screen, while the home
    // component stays mounted underneath and follows the store.
    await act(async () => {
      await recorded.store.dispatch(
        registerDevice(demoSessionToken, 'apns', 'push-1', 1, {
          deviceID: THIS_PHONE,
          model: 'Apple',
          platform: 'iPhone 15',
        }),
      );
      await recorded.idle();
    });
    // One request is the dispatch above. The other is the component's own: the successful
    // registration lets it trust the stored flag without a device list, so it registers again and
    // releases the chat-bot.
    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toHaveLength(2);
    expect(releases(recorded)).toBe(1);
  });
});

describe('a device removed since the home screen mounted', () => {
  it('keeps the another-device popup from showing', async () => {
    withoutThisPhone();
    // Taken before the render, since the read goes out at mount. Holding its answer opens the gap
    // in which the device is removed, and this is why the test renders by itself instead of
    // through `mountOnHome`, which waits for the store to settle.
    const memberRecord = sandbox.current.holdNext(DATA);
    const recorded = signedInStore();
    recorded.dispatch(controlsArrived('Notifications', page));
    await render(<NotificationOnLoad navigation={{ navigate: jest.fn() }} />, {
      store: recorded.store,
    });
    // the delete succeeds before the member's record arrives
    await act(async () => {
      // Has to follow the render: mounting sets this flag to true and would overwrite an earlier
      // false.
      recorded.dispatch({
        type: 'SET_IS_SHOW_POPUP_AFTER_REMOVE_DEVICE',
        payload: { isShowPopUpAfterRemoveDevice: false },
      });
      memberRecord.release();
      await recorded.idle();
    });
    expect(screen.queryByTestId('notification_another_device_popup.buttons.first')).toBeNull();
    // Shows that the member's record did arrive, so the popup is absent because of the flag and
    // not because the read was still pending.
    expect(recorded.state().pushNotificationReducer.deviceClientInfo).not.toBeNull();
  });
});
