/*
 * Runs the push set-up against a simulated phone: a test delivers tokens, notifications or
 * actions, then reads what reached the store, the session recording, the log and the receiver of
 * app links. The set-up works once per process, so the tests share its flag and clear it after
 * each run. A tap starts its link without the handler waiting for it, so tests that look at the
 * outcome of a tap first let pending work run. The last groups check the link itself, first as
 * text and then through the app's navigation state.
 */
import { findFocusedRoute } from '@react-navigation/native';
import * as logging from '../../common/logging';
import { eSeverityLevel } from '../../common/logging';
import { overrideBuildSettings, resetBuildSettings } from '../../config';
import { deepLinkPrefixes, stateForLinkUrl } from '../../navigations/deepLinks';
import { setSimulatedDevice } from '../../platform/device';
import { handedToSystem, resetSystemUrlHandler, scriptCanOpenUrl } from '../../platform/linking';
import {
  deliverNotification,
  deliverNotificationAction,
  deliverPushToken,
  receiveAppLinksWith,
  setSimulatedPush,
  simulatedPushLog,
} from '../../platform/push';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { recordingStore } from '../../testing/recordingStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import {
  NOTIFICATION_CHANNEL,
  PushNotificationManager,
  notificationLink,
  RECORDED_CUSTOM_DATA_LENGTH,
  resetPushNotificationManager,
} from './PushNotificationManager';

/**
 * The path after the host does not reach the links: the tests expect the host directly followed by
 * PATH.
 */
const SITE = 'https://www.fund.example/site/_layouts/15/orvaneservices/';
/**
 * The last segment is the key the welcome screen receives, and the notification's data follows the
 * closing slash as the item.
 */
const PATH = '/app/menu/NotificationAlertList_deepLink/';

let opened: string[];

beforeEach(() => {
  overrideBuildSettings({ ORVANE_SITE_BASE_URL: SITE });
  opened = [];
  // Answering true means the app took the link, so the tap's handling ends there: nothing is
  // logged and the system is not asked.
  receiveAppLinksWith(url => {
    opened.push(url);
    return true;
  });
});
afterEach(() => {
  resetBuildSettings();
  // Without this the flag stays set and the next test's set-up returns before it configures
  // anything.
  resetPushNotificationManager();
  resetSimulatedPhone();
  resetRecordedSession();
  resetSystemUrlHandler();
  receiveAppLinksWith(null);
});

/** Lets the link opening, which is not awaited, run. */
const linksOpened = () => new Promise(resolve => setImmediate(resolve));

/**
 * Sets the phone's token to null before the set-up runs, and returns the store whose dispatch the
 * set-up received, so a test can read the token stored there.
 */
function configured() {
  const recorded = recordingStore();
  setSimulatedPush({ phoneToken: null });
  PushNotificationManager(recorded.dispatch);
  return recorded;
}

describe('the push set-up at start', () => {
  it('configures the library once, without asking for the permission', () => {
    configured();
    // The second call returns at the flag, so the dispatch of this other store is never used.
    PushNotificationManager(recordingStore().dispatch);
    const log = simulatedPushLog();
    expect(log.configurations).toBe(1);
    expect(log.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    expect(log.permissionRequests).toBe(0);
  });

  it('stores each token the phone reports as it comes, and makes the channel', () => {
    const recorded = configured();
    deliverPushToken({ os: 'ios', token: 'first' });
    // The register callback runs for each token, so the second one replaces the first in the
    // store.
    deliverPushToken({ os: 'ios', token: 'second' });
    expect(recorded.state().pushNotificationReducer.deviceToken).toEqual({
      os: 'ios',
      token: 'second',
    });
    // The channel is created in that same callback, twice in this test, yet it is listed once.
    expect(simulatedPushLog().channels).toEqual([NOTIFICATION_CHANNEL]);
  });
});

describe('a notification', () => {
  it.each([
    ['ios', `orvaneapp://www.fund.example${PATH}42`],
    ['android', `https://www.fund.example${PATH}42`],
  ] as const)(
    'tapped on %s reports the tap and opens its link on the site’s host',
    async (os, link) => {
      // The system is chosen before the set-up because the set-up branches on it, and the tap
      // later picks the link's base by it.
      setSimulatedDevice({ os });
      configured();
      deliverNotification({ userInteraction: true, data: { customData: 42 } });
      await linksOpened();
      expect(opened).toEqual([link]);
      // The recording gets the data as the number it was, while the link above holds it as text.
      expect(recordedSession().events).toEqual([
        { name: 'clientClickPushNotification', values: { isClientClickPushNotification: 42 } },
      ]);
      expect(simulatedPushLog().finished).toEqual(['noData']);
    },
  );

  // Each row gives the data and what the recording may hold of it: a short key whole, a million
  // characters cut to the first 100, and nothing of a record or a list. The event is sent in every
  // case, only its value is missing.
  it.each<[string, unknown, unknown]>([
    ['a text of a key', 'ManageNotifications', 'ManageNotifications'],
    ['a text of a megabyte', 'x'.repeat(1_000_000), 'x'.repeat(RECORDED_CUSTOM_DATA_LENGTH)],
    ['a record', { clientId: '012345678', diagnosis: 'x'.repeat(5000) }, undefined],
    ['a list', ['a', 'b'], undefined],
  ])(
    'tapped with %s as its data tells the recording no more than a key',
    async (_case, data, told) => {
      configured();
      deliverNotification({ userInteraction: true, data: { customData: data } });
      await linksOpened();
      expect(recordedSession().events).toEqual([
        { name: 'clientClickPushNotification', values: { isClientClickPushNotification: told } },
      ]);
    },
  );

  it('that launched the app is handled like a tap once the library is configured', async () => {
    // Delivered before the set-up on purpose: it has to wait until the library is configured, and
    // is then handled by the same callback as a later tap.
    deliverNotification({ userInteraction: true, data: { customData: 'results' } });
    configured();
    await linksOpened();
    // No system was chosen here, so the expected scheme shows that the simulated phone starts as
    // iOS.
    expect(opened).toEqual([`orvaneapp://www.fund.example${PATH}results`]);
  });

  // Finishing stands outside the check for a tap, so a notification that merely arrives is
  // finished too.
  it('received without a tap opens and reports nothing, and is still finished', async () => {
    configured();
    deliverNotification({ userInteraction: false, data: { customData: 42 } });
    await linksOpened();
    expect(opened).toEqual([]);
    expect(recordedSession().events).toEqual([]);
    expect(simulatedPushLog().finished).toEqual(['noData']);
  });

  // The receiver may answer with a plain value or a promise. The handler awaits either, so both
  // rows end in the same warning.
  it.each([
    ['at once', () => false],
    ['once the navigators have tried it', () => Promise.resolve(false)],
  ])('whose link the app refuses %s is logged as one it cannot open', async (_case, answer) => {
    // Replaces the receiver set before each test, which would have accepted the link.
    receiveAppLinksWith(answer);
    const log = jest.spyOn(logging, 'writeLog');
    configured();
    deliverNotification({ userInteraction: true, data: { customData: 42 } });
    await linksOpened();
    expect(log).toHaveBeenCalledWith(
      `Don't know how to open this URL: orvaneapp://www.fund.example${PATH}42`,
      eSeverityLevel.Warning,
    );
    log.mockRestore();
  });

  it('goes to the system when the app hands no way in, and only when it can be opened', async () => {
    // With no receiver the handler turns to the system's linking, which it asks before it opens
    // anything.
    receiveAppLinksWith(null);
    // Only a link ending in /7 counts as one the system can open, so of the two taps below the one
    // with 8 is dropped with a warning.
    scriptCanOpenUrl(async url => url.endsWith('/7'));
    configured();
    deliverNotification({ userInteraction: true, data: { customData: 7 } });
    deliverNotification({ userInteraction: true, data: { customData: 8 } });
    await linksOpened();
    expect(handedToSystem()).toEqual([`orvaneapp://www.fund.example${PATH}7`]);
  });
});

describe('an action taken on a notification', () => {
  // Each row gives what is delivered and the name the log may show: the text "Open" passes, the
  // number 3 is not a text, and a bare text has no action field to read.
  it.each([
    ['its name', { action: 'Open' }, 'Open'],
    ['no name of a record without a text action', { action: 3 }, undefined],
    ['no name of what is no record', 'Open', undefined],
  ])('is logged by %s, never by its title, text or data', (_case, taken, action) => {
    const log = jest.spyOn(logging, 'writeLog');
    configured();
    const notification = {
      ...(typeof taken === 'object' ? taken : {}),
      title: 'תוצאות בדיקת דם',
      message: 'HbA1c 7.9%',
      data: { customData: 'LabResults' },
    };
    // A record is delivered together with its private title, text and data, while a value that is
    // no record is delivered bare.
    deliverNotificationAction(typeof taken === 'object' ? notification : taken);
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', eSeverityLevel.Information, { action });
    // Searches all logged calls as one text, the set-up's own among them, so a leak under another
    // message would be found as well.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/HbA1c|בדיקת|LabResults/);
    log.mockRestore();
  });
});

describe('the data a notification’s link is built from', () => {
  // The encoding turns "/" into %2F, "?" into %3F, "=" into %3D and ":" into %3A, so the third row
  // cannot start a new path or query. The dots stay as they are. A Hebrew letter takes two bytes
  // in UTF-8, so the five letters of the last row become ten escapes.
  it.each([
    ['a number', 12, `${PATH}12`],
    ['a text', 'ManageNotifications', `${PATH}ManageNotifications`],
    [
      'a text with a path, a query and a host',
      '../x?u=https://evil.example',
      `${PATH}..%2Fx%3Fu%3Dhttps%3A%2F%2Fevil.example`,
    ],
    ['Hebrew', 'תורים', `${PATH}%D7%AA%D7%95%D7%A8%D7%99%D7%9D`],
  ])('%s becomes one segment of the link', (_case, customData, path) => {
    expect(notificationLink(customData)).toBe(`orvaneapp://www.fund.example${path}`);
  });

  it.each([
    ['a record', { url: 'https://evil.example' }],
    ['a list', ['a', 'b']],
    ['nothing', undefined],
    ['an empty text', ''],
    ['a number that is no number', Number.NaN],
    // a text cut inside a letter outside the basic plane: it has no UTF-8 form to encode
    ['a text with half a letter', 'ManageNotifications\ud83d'],
  ])('%s opens no link, and the tap is still finished', async (_case, customData) => {
    expect(notificationLink(customData)).toBeUndefined();
    // The same data then goes through a whole tap, to show that a missing link ends in a finished
    // notification and not in an error.
    configured();
    deliverNotification({ userInteraction: true, data: { customData } });
    await linksOpened();
    expect(opened).toEqual([]);
    expect(simulatedPushLog().finished).toEqual(['noData']);
  });
});

describe('a notification’s link in the app’s own link handling', () => {
  // Builds the link, resolves it with the app's own prefixes and returns the deepest focused
  // route, or undefined when the link leads to no state. Data without a link would be resolved as
  // the text "undefined".
  const focusedOf = (customData: unknown) => {
    const state = stateForLinkUrl(String(notificationLink(customData)), deepLinkPrefixes());
    return state ? findFocusedRoute(state) : undefined;
  };

  it.each(['ios', 'android'] as const)('opens the welcome screen with its item on %s', os => {
    // The system decides the link's base, so the two runs check that the navigation knows both the
    // app's scheme and the site's address.
    setSimulatedDevice({ os });
    // The number 12 comes back as the text "12", since it has travelled through a link.
    expect(focusedOf(12)).toMatchObject({
      name: 'Welcome',
      params: { key: 'NotificationAlertList_deepLink', args: '12' },
    });
  });

  it('opens nothing for data that climbs out of its segment', () => {
    // The slash is encoded, so the data stays one segment, "..%2FHome", and does not lead to a
    // Home route.
    expect(focusedOf('../Home')).toBeUndefined();
  });
});
