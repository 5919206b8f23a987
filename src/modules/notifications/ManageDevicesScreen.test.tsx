/*
 * Runs the manage-devices screen in the main stack against a sandbox gateway, and checks both what
 * is drawn and which requests were sent. Each test starts from a push record with two other
 * phones, 7731 switched on and 4410 switched off. A test that needs another record or a faulty
 * answer arranges it before the step that sends the request. The helpers press by testID and wait
 * for the store to go idle, so that assertions run after the answers have been taken in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { setGatewayTimeLimit } from '../../api/instance';
import notificationsPage from '../../../sandbox/fixtures/pages/Notifications';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  pushRecordOf,
  resetPushNotifications,
  setPushRecord,
} from '../../../sandbox/gateway/routes/pushNotifications';
import {
  motherOtherDevices,
  pushIntegrationNumber,
} from '../../../sandbox/fixtures/pushNotifications';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { answerFaults, failUntilCleared } from '../../testing/answerFaults';
import { navigate } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { setSimulatedPush } from '../../platform/push';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { renderMainStack } from '../../testing/mainStack';
import { controlsArrived } from '../../testing/renderInStore';
import { RouteStandIn } from '../../testing/routes';
import { messageBodiesTo, requestsTo } from '../../testing/sandboxRequests';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { ManageDevicesScreen } from './ManageDevicesScreen';

const sandbox = gatewaySandboxForFile();
const page = notificationsPage.he(male => male);
const DATA = gatewayPath('extpushnotification/GetClientNotificationsData');
const STATUS = gatewayPath('extpushnotification/UpdateDeviceStatus');
const DELETE = gatewayPath('extpushnotification/DeleteDeviceRegistration');
const REGISTRATION = gatewayPath('extpushnotification/registration');
/**
 * The device ID of the simulated phone. The starting record does not contain it, so this phone
 * counts as unregistered unless a test lists or adds it.
 */
const THIS_PHONE = 'SIM-DEVICE-0001';

const screens: RouteScreens = { Welcome: RouteStandIn, ManageDevices: ManageDevicesScreen };

let recorded: ReturnType<typeof signedInStore>;
beforeEach(async () => {
  // the mother's other phones only: this phone is not registered
  setPushRecord(demoSessionToken, {
    integrationNumber: pushIntegrationNumber,
    devices: motherOtherDevices.map(device => ({ ...device })),
    channels: [1, 2],
  });
  recorded = await loadDemoFamily();
  // Puts the page into the store directly, so the screen has its texts when it opens.
  recorded.dispatch(controlsArrived('Notifications', page));
});
// The time limit, faults, push record and simulated phone are shared between tests. A limit of 100
// left in place, for example, would also apply to the requests of the next test.
afterEach(() => {
  setGatewayTimeLimit(null);
  sandbox.current.clearFaults();
  resetPushNotifications();
  resetSimulatedPhone();
});

/**
 * Replaces only the answer to the read. The sandbox's own record stays as it was set, so tests
 * using this check the drawing and not what is stored.
 */
const answeringDevices = (devices: unknown[]) =>
  sandbox.current.answerWith(DATA, () => ({
    status: 200,
    body: {
      messageResponseHeader: { statusCode: 0 },
      messageResponseBody: { integrationNumber: 4021, devices, channels: [] },
    },
  }));

async function openScreen() {
  await renderMainStack(screens, recorded.store);
  // The navigation and the wait share one act, so the state updates caused by the answers are
  // applied before the list is looked up.
  await act(async () => {
    navigate('ManageDevices');
    await recorded.idle();
  });
  // The list view is drawn for an empty list too, but not while the placeholder or the error block
  // shows, so finding it means that the read was taken in.
  await screen.findByTestId('manage_devices.list');
}

/**
 * Returns only after the work started by the press has settled. Tests that must look at the
 * screen, or press again, before the answer call fireEvent directly.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
    await recorded.idle();
  });
}

const device = (uuid: string) => `manage_devices.device.${uuid}`;
/** The cards as drawn: each device's name, switch and whether its remove link can be pressed. */
const cards = () =>
  within(screen.getByTestId('manage_devices.list'))
    .getAllByRole('switch')
    .map(toggle => {
      // Cutting the prefix from manage_devices.device.SIM-DEVICE-7731 leaves SIM-DEVICE-7731, from
      // which the testID of the same card's remove link is built.
      const uuid = String(toggle.props.testID).replace('manage_devices.device.', '');
      const remove = screen.getByTestId(`${device(uuid)}.remove`);
      return {
        uuid,
        on: toggle.props.accessibilityState.checked as boolean,
        removable: !remove.props.accessibilityState?.disabled,
      };
    });

describe('the member’s devices', () => {
  it('lists the server’s devices, an off one removable, and offers to add this phone', async () => {
    await openScreen();
    expect(cards()).toEqual([
      { uuid: 'SIM-DEVICE-7731', on: true, removable: false },
      { uuid: 'SIM-DEVICE-4410', on: false, removable: true },
    ]);
    // Neither listed device is this phone, so no card carries the "this device" mark and the card
    // for adding the phone is offered instead.
    expect(screen.queryByText('המכשיר הזה')).toBeNull();
    expect(screen.getByTestId('manage_devices.current_device')).toBeTruthy();
  });

  it('puts this phone first, marked, when it is second in the server’s list', async () => {
    answeringDevices([
      { deviceUUID: 'SIM-DEVICE-7731', deviceName: 'Galaxy S23', deviceStatus: 1 },
      { deviceUUID: THIS_PHONE, deviceName: 'iPhone 15', deviceStatus: 1 },
    ]);
    await openScreen();
    expect(cards().map(card => card.uuid)).toEqual([THIS_PHONE, 'SIM-DEVICE-7731']);
    // The mark needs both this phone's card and more than one device in the list; the next test
    // takes the second condition away.
    expect(within(screen.getByTestId('manage_devices.list')).getByText('המכשיר הזה')).toBeTruthy();
  });

  it('marks nothing when this phone is the only device', async () => {
    answeringDevices([{ deviceUUID: THIS_PHONE, deviceName: 'iPhone 15', deviceStatus: 1 }]);
    await openScreen();
    expect(cards().map(card => card.uuid)).toEqual([THIS_PHONE]);
    // With one device the length test in the screen fails, so even this phone's own card stays
    // unmarked.
    expect(screen.queryByText('המכשיר הזה')).toBeNull();
  });

  it('shows the page’s text for an empty list', async () => {
    answeringDevices([]);
    await openScreen();
    // An empty array is a successful answer: the text appears inside the list view, not in the
    // error block with its retry.
    expect(screen.getByTestId('manage_devices.no_devices').props.children).toBe(
      'אין מכשירים רשומים',
    );
  });

  it('lists none for a member the service has no record of, not the record an earlier member left', async () => {
    // the phone's slice holds the devices an earlier member's read found
    recorded.dispatch({
      type: 'GET_DEVICE_SUCCESS',
      payload: {
        deviceClientInfo: {
          devices: [{ deviceUUID: 'SIM-DEVICE-9020', deviceName: 'Pixel 8', deviceStatus: 1 }],
        },
      },
    });
    // The service now has no record to return, while the slice still holds the Pixel 8. The screen
    // must let the missing record win over the stored devices.
    setPushRecord(demoSessionToken, undefined);
    await openScreen();
    expect(screen.queryByTestId(device('SIM-DEVICE-9020'))).toBeNull();
    expect(screen.getByTestId('manage_devices.no_devices')).toBeTruthy();
  });

  it('treats a status that is neither on nor off as on, removable, and switches it on', async () => {
    // Status 0 is neither on (1) nor off (2). The switch is drawn off only for 2 and the link
    // disabled only for 1, so the card looks on and is removable; the press sends 1, because only
    // a status of 1 turns into 2.
    answeringDevices([{ deviceUUID: 'X', deviceName: 'Old phone', deviceStatus: 0 }]);
    await openScreen();
    expect(cards()).toEqual([{ uuid: 'X', on: true, removable: true }]);
    await press(device('X'));
    expect(messageBodiesTo(sandbox.current, STATUS)).toEqual([
      { DeviceUUID: 'X', DeviceStatus: 1 },
    ]);
  });
});

describe('switching and removing a device', () => {
  it('switches a device off once confirmed, then removes it and reads the list again', async () => {
    await openScreen();
    await press(device('SIM-DEVICE-7731'));
    expect(messageBodiesTo(sandbox.current, STATUS)).toEqual([
      { DeviceUUID: 'SIM-DEVICE-7731', DeviceStatus: 2 },
    ]);
    // The card changes after the confirmation, and its remove link becomes pressable because the
    // device is no longer on.
    expect(cards()[0]).toEqual({ uuid: 'SIM-DEVICE-7731', on: false, removable: true });
    // The press raised the loader, and taking over the confirmed list lowers it again.
    expect(recorded.state().loaderReducer.isLoading).toBe(false);

    await press(`${device('SIM-DEVICE-7731')}.remove`);
    const popup = within(screen.getByTestId('popup.standard'));
    expect(popup.getByText('Galaxy S23')).toBeTruthy();
    // Opening the screen has already read the list, so the count is taken here and the removal
    // must add exactly one read to it.
    const reads = requestsTo(sandbox.current, DATA).length;
    // The second button of the popup confirms the removal; the first one cancels it.
    await press('remove_device_popup.buttons.second');

    expect(messageBodiesTo(sandbox.current, DELETE)).toEqual([{ DeviceUUID: 'SIM-DEVICE-7731' }]);
    expect(requestsTo(sandbox.current, DATA)).toHaveLength(reads + 1);
    expect(cards().map(card => card.uuid)).toEqual(['SIM-DEVICE-4410']);
    expect(screen.queryByTestId('popup.standard')).toBeNull();
  });

  it('keeps the status when the server refuses the switch, with the red line and no loader', async () => {
    sandbox.current.failUntilCleared(STATUS, 'statusCodeMinus1');
    await openScreen();
    await press(device('SIM-DEVICE-7731'));
    // The changed list is only kept aside while the switch is sent. Without a confirmation it is
    // not displayed, so the card keeps its old status.
    expect(cards()[0].on).toBe(true);
    expect(screen.getByTestId('notifications.red_error')).toBeTruthy();
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  // an answer of another shape still says, by its status, that the switch was saved
  it.each(answerFaults)(
    'a switch answered %s moves the device only when saved; once answered the switch works',
    async (mode, saved) => {
      failUntilCleared(sandbox.current, STATUS, mode);
      await openScreen();
      await press(device('SIM-DEVICE-7731'));
      // The loader coming down marks the end of the switch for a saved and an unsaved one alike.
      await waitFor(() => expect(recorded.state().loaderReducer.isLoading).toBe(false));
      // The device starts on, so a saved switch leaves it off and an unsaved one leaves it on: the
      // opposite of saved in both cases.
      expect(cards()[0].on).toBe(!saved);
      expect(screen.queryByTestId('notifications.red_error') === null).toBe(saved);
      // Both are lifted so that the second press gets an ordinary answer within the ordinary time.
      sandbox.current.clearFaults();
      setGatewayTimeLimit(null);
      await press(device('SIM-DEVICE-7731'));
      // The second press starts from where the first one ended. After a saved switch the device is
      // off and goes back on, and after an unsaved one it is still on and goes off, so the result
      // equals saved.
      expect(cards()[0].on).toBe(saved);
      expect(screen.queryByTestId('notifications.red_error')).toBeNull();
    },
  );

  it('moves nothing on a refusal while a confirmation of an earlier visit is still stored', async () => {
    // a switch answered after its screen was left, kept with the slice over a restart
    recorded.dispatch({
      type: 'SET_NOTIFICATIONS_DEVICES',
      payload: { isUpdateDevicesSuccess: true },
    });
    sandbox.current.failUntilCleared(STATUS, 'statusCodeMinus1');
    await openScreen();
    // the screen draws the press before the refusal comes
    await act(() => fireEvent.press(screen.getByTestId(device('SIM-DEVICE-7731'))));
    // The screen moves its list as soon as the stored confirmation is true and a changed list is
    // waiting. A leftover confirmation would meet that condition on the press itself, so the
    // switch is checked here before the answer and again after it.
    expect(cards()[0].on).toBe(true);
    await act(() => recorded.idle());
    expect(cards()[0].on).toBe(true);
    expect(screen.getByTestId('notifications.red_error')).toBeTruthy();
  });

  it.each(['http500', 'statusCodeMinus1', 'malformed', 'noAnswer'] as const)(
    'keeps the device when its removal is answered %s, with the red line and the popup closed',
    async mode => {
      sandbox.current.failUntilCleared(DELETE, mode);
      // the removal left unanswered fails at once here; the app's own limit is 30 seconds
      if (mode === 'noAnswer') setGatewayTimeLimit(100);
      await openScreen();
      await press(`${device('SIM-DEVICE-4410')}.remove`);
      await press('remove_device_popup.buttons.second');
      // With no answer the red line appears only once the time limit has run out, so it has to be
      // waited for.
      await waitFor(() => expect(screen.getByTestId('notifications.red_error')).toBeTruthy());
      expect(cards().map(card => card.uuid)).toEqual(['SIM-DEVICE-7731', 'SIM-DEVICE-4410']);
      // The popup closes on the press, not on the answer, so a failed removal leaves it closed too
      // and the message is seen on the screen.
      expect(screen.queryByTestId('popup.standard')).toBeNull();
      expect(recorded.state().loaderReducer.isLoading).toBe(false);
    },
  );

  it('lists none once the last device is removed and the service has no record of the member', async () => {
    // The only device is already off, so its remove link can be pressed without switching it off
    // first.
    setPushRecord(demoSessionToken, {
      integrationNumber: pushIntegrationNumber,
      devices: [{ deviceUUID: 'SIM-DEVICE-4410', deviceName: 'Galaxy A54', deviceStatus: 2 }],
      channels: [],
    });
    await openScreen();
    await press(`${device('SIM-DEVICE-4410')}.remove`);
    await press('remove_device_popup.buttons.second');
    expect(messageBodiesTo(sandbox.current, DELETE)).toEqual([{ DeviceUUID: 'SIM-DEVICE-4410' }]);
    expect(screen.queryByTestId(device('SIM-DEVICE-4410'))).toBeNull();
    expect(screen.getByTestId('manage_devices.no_devices')).toBeTruthy();
  });

  it('cancels the removal from the popup without asking the server', async () => {
    await openScreen();
    await press(`${device('SIM-DEVICE-4410')}.remove`);
    await press('remove_device_popup.buttons.first');
    // Cancelling only closes the popup, so no delete request may appear and both cards stay.
    expect(requestsTo(sandbox.current, DELETE)).toEqual([]);
    expect(cards()).toHaveLength(2);
  });
});

describe('adding this phone', () => {
  it('registers it with the permission granted: the card hides and the phone comes first', async () => {
    // The token must be in the store before the add is pressed, because the screen passes the
    // stored one along. It reappears in the request as DeviceToken, with the platform "ios" sent
    // as "apns".
    recorded.dispatch({
      type: 'SET_DEVICE_TOKEN',
      payload: { deviceToken: { os: 'ios', token: 'push-1' } },
    });
    await openScreen();
    await press('manage_devices.add');

    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toEqual([
      {
        deviceUUID: THIS_PHONE,
        DeviceModel: 'Apple',
        DeviceName: 'iPhone 15',
        DeviceStatus: 1,
        platform: 'apns',
        DeviceToken: 'push-1',
      },
    ]);
    expect(screen.queryByTestId('manage_devices.current_device')).toBeNull();
    // This phone is drawn first, and the other two keep the order they had before.
    expect(cards().map(card => card.uuid)).toEqual([
      THIS_PHONE,
      'SIM-DEVICE-7731',
      'SIM-DEVICE-4410',
    ]);
    // Reads the sandbox's record directly, which shows that the phone was stored by the service
    // and not merely drawn.
    expect(pushRecordOf(demoSessionToken)?.devices).toHaveLength(3);
  });

  // the status of an answer of another shape says the phone was registered
  it.each(answerFaults)(
    'a registration answered %s adds the phone only when registered; once answered the card adds it',
    async (mode, registered) => {
      recorded.dispatch({
        type: 'SET_DEVICE_TOKEN',
        payload: { deviceToken: { os: 'ios', token: 'push-1' } },
      });
      failUntilCleared(sandbox.current, REGISTRATION, mode);
      await openScreen();
      await press('manage_devices.add');
      // The request must have gone out once before its outcome is judged; the wait for idle after
      // it lets the answer be taken in.
      await waitFor(() => expect(requestsTo(sandbox.current, REGISTRATION)).toHaveLength(1));
      await act(() => recorded.idle());
      // When registered, both the add card and the red line are absent. When not, both are there,
      // so one flag settles the two checks.
      expect(screen.queryByTestId('manage_devices.current_device') === null).toBe(registered);
      expect(screen.queryByTestId('notifications.red_error') === null).toBe(registered);
      expect(recorded.state().loaderReducer.isLoading).toBe(false);
      // A registered phone has no add card left to press, so the retry applies only to the failed
      // cases.
      if (registered) return;
      sandbox.current.clearFaults();
      setGatewayTimeLimit(null);
      await press('manage_devices.add');
      expect(screen.queryByTestId('manage_devices.current_device')).toBeNull();
      expect(screen.queryByTestId('notifications.red_error')).toBeNull();
      expect(cards()[0].uuid).toBe(THIS_PHONE);
    },
  );

  it('registers it once when the add is pressed again while the registration is on its way', async () => {
    recorded.dispatch({
      type: 'SET_DEVICE_TOKEN',
      payload: { deviceToken: { os: 'ios', token: 'push-1' } },
    });
    await openScreen();
    // The baseline leaves out the read made while opening, so that only reads caused by the
    // registration are counted below.
    const readsBefore = requestsTo(sandbox.current, DATA).length;
    // Holds the registration until release is called. Waiting for arrived before the second press
    // places that press between the request and its answer.
    const registration = sandbox.current.holdNext(REGISTRATION);
    // Pressed without the press helper, which would wait for the store to settle before the second
    // press could be made.
    await act(() => fireEvent.press(screen.getByTestId('manage_devices.add')));
    await act(() => registration.arrived);
    await act(() => fireEvent.press(screen.getByTestId('manage_devices.add')));
    registration.release();
    await act(() => recorded.idle());
    expect(requestsTo(sandbox.current, REGISTRATION)).toHaveLength(1);
    // and the record is read again once, after it
    expect(requestsTo(sandbox.current, DATA)).toHaveLength(readsBefore + 1);
    expect(cards()[0].uuid).toBe(THIS_PHONE);
  });

  it('opens the permission popup when refused, and closing it shows the card again', async () => {
    // All three iOS permissions are refused, which sends the add down the popup path.
    setSimulatedPush({ iosAnswer: { alert: false, badge: false, sound: false } });
    await openScreen();
    await press('manage_devices.add');
    // The refusal stops the add before the gateway, so no registration is sent.
    expect(requestsTo(sandbox.current, REGISTRATION)).toEqual([]);
    await press('popup.close');
    // Closing the popup sets the card again from the registration flag, and the phone is still not
    // registered.
    expect(screen.getByTestId('manage_devices.current_device')).toBeTruthy();
    // This flag decides whether the popup is visible, so it must be down once the popup is closed.
    expect(recorded.state().pushNotificationReducer.isShowPopUpMissedNotificationPermission).toBe(
      false,
    );
  });
});
