/*
 * Exercises the channel switches through the mounted screen, a recorded store and a sandboxed
 * gateway, checking both what is drawn and which request bodies went out. Each test sets its
 * faults, canned answers and simulated phone first, then opens the screen, because the member's
 * record is read and the permission asked on opening. Presses go through real taps, and the store
 * is left to go idle before the switches are compared, except where a request is held to look at a
 * half-finished press. The sandbox, the phone and the gateway time limit outlive a single test, so
 * they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import notificationsPage from '../../../sandbox/fixtures/pages/Notifications';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetPushNotifications } from '../../../sandbox/gateway/routes/pushNotifications';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { answerFaults, failUntilCleared } from '../../testing/answerFaults';
import { setGatewayTimeLimit } from '../../api/instance';
import { navigate } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { setSimulatedDevice } from '../../platform/device';
import { resetSystemUrlHandler, settingsOpened } from '../../platform/linking';
import { setSimulatedPush, simulatedPushLog } from '../../platform/push';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { renderMainStack } from '../../testing/mainStack';
import { controlsArrived } from '../../testing/renderInStore';
import { RouteStandIn } from '../../testing/routes';
import { messageBodiesTo } from '../../testing/sandboxRequests';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { ManageNotificationsScreen } from './ManageNotificationsScreen';

const sandbox = gatewaySandboxForFile();
const page = notificationsPage.he(male => male);
const DATA = gatewayPath('extpushnotification/GetClientNotificationsData');
const CHANNELS = gatewayPath('extpushnotification/UpdateChannels');
const REGISTRATION = gatewayPath('extpushnotification/registration');

const screens: RouteScreens = {
  Welcome: RouteStandIn,
  ManageDevices: RouteStandIn,
  ManageNotifications: ManageNotificationsScreen,
};

/**
 * Reassigned before each test, so the helpers below read it when called; a copy taken while the
 * file loads would be undefined.
 */
let recorded: ReturnType<typeof signedInStore>;
beforeEach(async () => {
  recorded = await loadDemoFamily();
  // The page goes into the store before anything is drawn, since the screen takes its channel list
  // and texts from it.
  recorded.dispatch(controlsArrived('Notifications', page));
});
// A fault set until cleared, or a shortened time limit, would otherwise still be in force when the
// next test opens the screen.
afterEach(() => {
  setGatewayTimeLimit(null);
  sandbox.current.clearFaults();
  resetPushNotifications();
  resetSimulatedPhone();
  resetSystemUrlHandler();
});

/**
 * The HTTP status is 200 and the 404 sits in the message header, so the read arrives as an answer
 * about the member and not as a failed call. Call it before openScreen, which triggers the read.
 * Registration and channel requests are untouched by it.
 */
const notRegistered = () =>
  sandbox.current.answerWith(DATA, () => ({
    status: 200,
    body: {
      messageResponseHeader: { statusCode: 404, statusDesc: 'Client not registered' },
      messageResponseBody: { integrationNumber: 4021 },
    },
  }));

/**
 * Any answer, fault or device the opening should meet has to be in place before this call.
 */
async function openScreen() {
  await renderMainStack(screens, recorded.store);
  await act(async () => {
    navigate('ManageNotifications');
    await recorded.idle();
  });
  // The switches are drawn once the record was read successfully and a list is ready, so a failed
  // read stops the test here instead of at a later, less telling check.
  await screen.findByTestId('manage_notifications.channels');
}

/** Each switch as on or off: the all-channels switch first, then channels 1 to 3. */
const switches = () =>
  ['all', 'channel.1', 'channel.2', 'channel.3'].map(
    id => screen.getByTestId(`manage_notifications.${id}`).props.accessibilityState.checked,
  );

/**
 * Returns after the request and its answer have been handled. Tests that look at the screen while
 * an answer is still out fire the press themselves, as waiting for idle would pass that moment.
 */
async function press(id: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`manage_notifications.${id}`));
    await recorded.idle();
  });
}

const allowNotifications = () =>
  setSimulatedPush({ iosPermissions: { alert: true, badge: true, sound: true } });

describe('the channels as the member’s record has them', () => {
  it('shows a registered member’s channels on by id, and the link to the devices', async () => {
    await openScreen();
    // The record lists channels 1 and 2 of the page's three: 2 is not 3, so the all-channels
    // switch stays off while two channels are on.
    expect(switches()).toEqual([false, true, true, false]);
    const line = screen.getByTestId('manage_notifications.upper_text');
    // The trailing space belongs to the expected text: the line joins the text, a space and the
    // link title, and for a registered member that title is left empty because the link is drawn
    // separately.
    expect(line.props.children).toBe('ההגדרות חלות על כל המכשירים שלך. ');
    expect(screen.getByRole('link', { name: /המכשירים שלך/ })).toBeTruthy();
  });

  it('shows a member the service does not know with every channel off, the link as text', async () => {
    notRegistered();
    await openScreen();
    expect(switches()).toEqual([false, false, false, false]);
    expect(screen.getByTestId('manage_notifications.upper_text').props.children).toBe(
      'ההגדרות חלות על כל המכשירים שלך. המכשירים שלך',
    );
    expect(screen.queryByRole('link', { name: /המכשירים שלך/ })).toBeNull();
  });

  it('compares ids by type: a record listing them as text switches nothing on', async () => {
    sandbox.current.answerWith(DATA, () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 0 },
        messageResponseBody: { integrationNumber: 4021, devices: [], channels: ['1', '2', '3'] },
      },
    }));
    await openScreen();
    // three entries, as many as the page has: the all-channels switch counts, the ids do not match
    expect(switches()).toEqual([true, false, false, false]);
  });
});

describe('a switch moves once the server confirms', () => {
  // With a registered member and the permission granted, a press applies its change directly, so
  // each press below yields one channel request.
  beforeEach(allowNotifications);

  it('turns every channel on from the all-channels switch, and off again', async () => {
    await openScreen();
    // The all-channels switch starts off, so the first press sets each channel on and sends 1, 2,
    // 3; the second starts from that confirmed state and sends an empty list.
    await press('all');
    expect(switches()).toEqual([true, true, true, true]);
    await press('all');
    expect(switches()).toEqual([false, false, false, false]);
    // Each request carries the full list of channels that should be on, not the difference from
    // the last one.
    expect(messageBodiesTo(sandbox.current, CHANNELS)).toEqual([
      { Channels: [1, 2, 3] },
      { Channels: [] },
    ]);
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  it('shows the all-channels switch on once the last channel off is turned on', async () => {
    await openScreen();
    await press('channel.3');
    // Channels 1 and 2 were on, so adding 3 makes the count 3, equal to the page's list, and the
    // all-channels switch follows without being pressed.
    expect(switches()).toEqual([true, true, true, true]);
  });

  it('keeps a confirmed change when the page comes again with the same channels', async () => {
    await openScreen();
    await press('channel.3');
    // the page asked again as it went stale comes after the change was saved
    await act(async () => {
      recorded.dispatch(
        controlsArrived(
          'Notifications',
          notificationsPage.he(male => male),
        ),
      );
      await recorded.idle();
    });
    // The record in the store still lists channels 1 and 2. Rebuilding the switches from it
    // because the page arrived again would give false, true, true, false and lose the confirmed
    // change.
    expect(switches()).toEqual([true, true, true, true]);
  });

  it('moves nothing when the server refuses, shows the red line and takes the loader down', async () => {
    sandbox.current.failUntilCleared(CHANNELS, 'statusCodeMinus1');
    await openScreen();
    await press('channel.1');
    // The new list is kept aside as pending and drawn on confirmation, so a refusal needs no
    // rollback.
    expect(switches()).toEqual([false, true, true, false]);
    expect(screen.getByTestId('notifications.red_error')).toBeTruthy();
    expect(screen.getByText('השינוי לא נשמר, אפשר לנסות שוב')).toBeTruthy();
    expect(recorded.state().loaderReducer.isLoading).toBe(false);

    // leaving and coming back clears the line
    await act(async () => {
      navigate('ManageDevices');
      await recorded.idle();
    });
    await act(async () => {
      navigate('ManageNotifications');
      await recorded.idle();
    });
    await waitFor(() => expect(screen.queryByTestId('notifications.red_error')).toBeNull());
  });

  it('takes the loader down when the send gets no answer', async () => {
    sandbox.current.failUntilCleared(CHANNELS, 'http500');
    await openScreen();
    await press('channel.1');
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
    expect(switches()).toEqual([false, true, true, false]);
  });

  // an answer of another shape still says, by its status, that the change was saved
  it.each(answerFaults)(
    'a change answered %s moves the switch only when saved; once answered the switch works',
    async (mode, saved) => {
      failUntilCleared(sandbox.current, CHANNELS, mode);
      await openScreen();
      await press('channel.1');
      await waitFor(() => expect(recorded.state().loaderReducer.isLoading).toBe(false));
      // Channel 1 starts on, so a saved press turns it off and leaves channel 2 alone on; an
      // unsaved one leaves 1 and 2 as they were.
      expect(switches()).toEqual(saved ? [false, false, true, false] : [false, true, true, false]);
      expect(screen.queryByTestId('notifications.red_error') === null).toBe(saved);
      // The fault and the time limit are both lifted, so the second press gets an ordinary answer.
      sandbox.current.clearFaults();
      setGatewayTimeLimit(null);
      await press('channel.1');
      // The second press flips what is shown: after a saved change channel 1 comes back on, after
      // an unsaved one it goes off now.
      expect(switches()).toEqual(saved ? [false, true, true, false] : [false, false, true, false]);
      expect(screen.queryByTestId('notifications.red_error')).toBeNull();
    },
  );
});

/** Android 12, this phone not registered yet, notifications allowed and a token stored. */
async function openUnregisteredAndroid12() {
  setSimulatedDevice({ os: 'android', systemVersion: '12', model: 'Pixel 6' });
  setSimulatedPush({ androidStatus: 'granted', androidAnswer: 'granted' });
  // The token has to be stored before the press, since the registration request sends it; the test
  // below expects it back as DeviceToken.
  recorded.dispatch({
    type: 'SET_DEVICE_TOKEN',
    payload: { deviceToken: { os: 'android', token: 'fcm-1' } },
  });
  await openScreen();
}

describe('a press before the phone is registered', () => {
  it('on Android 12 registers the phone at once, then sends the change', async () => {
    await openUnregisteredAndroid12();
    await press('channel.3');

    // One registration is enough here: the member is already known and the permission granted, so
    // the other road applies the change without registering.
    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toEqual([
      expect.objectContaining({
        platform: 'fcm',
        DeviceStatus: 1,
        DeviceToken: 'fcm-1',
        DeviceName: 'Pixel 6',
      }),
    ]);
    // the change is applied by both roads, each with the same list
    expect(messageBodiesTo(sandbox.current, CHANNELS)).toEqual([
      { Channels: [1, 2, 3] },
      { Channels: [1, 2, 3] },
    ]);
    expect(switches()).toEqual([true, true, true, true]);
    expect(recorded.state().pushNotificationReducer.isCurrentDeviceRegister).toBe(true);
  });

  it('on Android 12 moves no switch on a later refusal, whichever road’s answer came last', async () => {
    await openUnregisteredAndroid12();
    // the first road's send answers only after the second's has been confirmed
    const held = sandbox.current.holdNext(CHANNELS);
    // Waits for the held request to arrive, not for idle, which could not come while its answer is
    // kept back.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('manage_notifications.channel.3'));
      await held.arrived;
    });
    await waitFor(() => expect(switches()).toEqual([true, true, true, true]));
    // This late confirmation finds no pending change, the earlier one having cleared it. The steps
    // below check that it is not taken as the confirmation of the next press.
    await act(async () => {
      held.release();
      await recorded.idle();
    });

    // Set after both earlier sends were confirmed, so the refusal meets the press on channel 1
    // alone.
    sandbox.current.failUntilCleared(CHANNELS, 'statusCodeMinus1');
    // the screen draws the press before the refusal comes
    await act(() => fireEvent.press(screen.getByTestId('manage_notifications.channel.1')));
    expect(switches()).toEqual([true, true, true, true]);
    await act(() => recorded.idle());
    expect(switches()).toEqual([true, true, true, true]);
    expect(screen.getByTestId('notifications.red_error')).toBeTruthy();
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  // Android 12 takes two roads, each sending the one list; iOS waits on the permission alone
  it.each([
    ['Android 12', 'two switches', 'channel.1', 'channel.3', 2],
    ['Android 12', 'the same switch twice', 'channel.1', 'channel.1', 2],
    ['iOS', 'two switches', 'channel.1', 'channel.3', 1],
  ])(
    'on %s takes one change while the first press still waits on the registration: %s',
    async (phone, _case, first, second, roads) => {
      // a member the service does not know yet: the change waits on the permission and the phone's
      // registration, and nothing covers the switches meanwhile
      notRegistered();
      const registration = sandbox.current.holdNext(REGISTRATION);
      if (phone === 'iOS') {
        recorded.dispatch({
          type: 'SET_DEVICE_TOKEN',
          payload: { deviceToken: { os: 'ios', token: 'push-1' } },
        });
        await openScreen();
      } else {
        await openUnregisteredAndroid12();
      }
      await act(async () => {
        await fireEvent.press(screen.getByTestId(`manage_notifications.${first}`));
        await registration.arrived;
      });
      // Pressed while the registration is held, so the first press still occupies the one slot. It
      // was to build on the same all-off switches, and its list would have lacked the first
      // change.
      await act(() => fireEvent.press(screen.getByTestId(`manage_notifications.${second}`)));
      await act(async () => {
        registration.release();
        await recorded.idle();
      });

      // the second press was turned away: the first one's change is sent, and shown, alone
      expect(messageBodiesTo(sandbox.current, CHANNELS)).toEqual(
        Array.from({ length: roads }, () => ({ Channels: [1] })),
      );
      // When the same switch is pressed twice, an accepted second press would also send channel 1
      // and look the same here, so the number of requests checked above is what tells the cases
      // apart.
      expect(switches()).toEqual([false, true, false, false]);
      // For an unknown member the permission road registers the phone as well, so Android 12
      // registers once per road.
      expect(messageBodiesTo(sandbox.current, REGISTRATION)).toHaveLength(roads);
    },
  );

  it('shows none of the channels an earlier member’s record on the phone has, once registered', async () => {
    // the phone's slice holds the record an earlier member's read brought
    recorded.dispatch({
      type: 'GET_DEVICE_SUCCESS',
      payload: { deviceClientInfo: { devices: [], channels: [1, 2] } },
    });
    // The read now says there is no record, which must outweigh channels 1 and 2 left in the
    // slice, even after registering makes the member known.
    notRegistered();
    allowNotifications();
    // A refused change leaves nothing pending to draw, so the switches checked at the end come
    // from the record side.
    sandbox.current.failUntilCleared(CHANNELS, 'statusCodeMinus1');
    await openScreen();
    expect(switches()).toEqual([false, false, false, false]);
    await press('channel.3');
    expect(messageBodiesTo(sandbox.current, REGISTRATION)).toHaveLength(1);
    // Channel 3 alone shows that the list was built from switches that were all off; with the
    // earlier member's channels it would have been 1, 2, 3.
    expect(messageBodiesTo(sandbox.current, CHANNELS)).toEqual([{ Channels: [3] }]);
    // the change was refused: the member's channels stay as her record has them, none
    expect(switches()).toEqual([false, false, false, false]);
  });

  it('with the permission refused opens the permission popup and sends nothing', async () => {
    notRegistered();
    // The phone answers the permission request with a refusal, so the change handed to the
    // permission step is never applied.
    setSimulatedPush({ iosAnswer: { alert: false, badge: false, sound: false } });
    await openScreen();
    await press('channel.1');

    expect(messageBodiesTo(sandbox.current, CHANNELS)).toEqual([]);
    const popup = within(await screen.findByTestId('popup.standard'));
    expect(popup.getByText('ההודעות חסומות בטלפון')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(popup.getByText('להגדרות הטלפון'));
    });
    // the settings open once the popup has closed
    await waitFor(() => expect(settingsOpened()).toBe(1));
    expect(recorded.state().pushNotificationReducer.isShowPopUpMissedNotificationPermission).toBe(
      false,
    );
    // on iOS the settings page of the app opens
    expect(settingsOpened()).toBe(1);
  });
});

describe('the permission asked for on opening', () => {
  // Android 13 may count two prompts in a row as two refusals
  it.each([
    ['iOS', 'ios', { os: 'ios', systemVersion: '17.4' }],
    ['Android 14', 'android', { os: 'android', systemVersion: '14' }],
  ] as const)('with a token stored, %s is asked once', async (_name, os, phone) => {
    setSimulatedDevice(phone);
    // Stored before opening because the screen asks again when the token changes; a token already
    // there must not add a second request to the one made on opening.
    recorded.dispatch({
      type: 'SET_DEVICE_TOKEN',
      payload: { deviceToken: { os, token: 'push-1' } },
    });
    await openScreen();
    expect(simulatedPushLog().permissionRequests).toBe(1);
  });
});
