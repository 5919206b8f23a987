/*
 * Renders the whole app root against a sandbox gateway, with the device, file system and splash
 * screen simulated, and checks which of three frames it shows. A test first prepares what an
 * earlier run left in the store and which gateway answers fail, then calls `start`, then reads the
 * screen, the store or the requests the sandbox recorded. That order matters: whatever is prepared
 * after `start` is missed by the first display and the start steps. The store is new for each
 * test, while the simulated parts are shared and put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { resetAdministration, setPage } from '../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { resetSimulatedDevice, setSimulatedDevice, type DeviceOS } from '../platform/device';
import { fileSystem, resetSimulatedFiles, simulatedFilePaths } from '../platform/fileSystem';
import { simulatedSplashScreen } from '../platform/splashScreen';
import { PAGE_RETRY_WAITS_MS } from '../services/adminControls/pageRetry';
import { getControlsSucceded } from '../store/adminControlsReducer';
import { setImagesFail } from '../store/adminImagesReducer';
import { setIsSplashClosed } from '../store/defaultOptionsReducer';
import { authLogin, authLogout } from '../store/authReducer';
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { demoLetterBase64 } from '../../sandbox/fixtures/documents/letters';
import { openPdf } from '../services/pdf';
import { startStore, stopStores } from '../testing/persistedStore';
import { renderApp } from '../testing/renderApp';
import { eventLoopTurnsPassed } from '../testing/settling';
import { requestsTo } from '../testing/sandboxRequests';
import { localDateTimeText } from '../common/dates';
import { SPLASH_WAIT_LIMIT_MS } from './shell/SplashAd';

const sandbox = gatewaySandboxForFile();
const HEBREW = 1;
const IMAGES_ALL = '/gateway/administration/images/42/all';

/**
 * The helpers below read this variable when they are called, so they act on the running test's
 * store.
 */
let store: Awaited<ReturnType<typeof startStore>>['store'];

// Storage is emptied before the store starts, because a persisted store would otherwise begin with
// the previous test's pages and flags.
beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await startStore());
});
// Real timers come back first, so the awaited clean-up does not run on a clock that nothing
// advances.
afterEach(async () => {
  jest.useRealTimers();
  sandbox.current.clearFaults();
  resetAdministration();
  resetSimulatedDevice();
  resetSimulatedFiles();
  simulatedSplashScreen.reset();
  await stopStores();
});

/** Lets the root's calls to the sandbox answer. */
async function start(os: DeviceOS = 'ios') {
  // The system is set before drawing because the root reads it while rendering to pick the minimum
  // version it compares.
  setSimulatedDevice({ os });
  await renderApp(store);
}

/**
 * The copy is stored as fetched by build 28, the running one: a minimum of 24 lets the app
 * through, 29 closes the gate.
 */
const storeAppConfig = (minVersionSupport: Record<string, unknown>) =>
  store.dispatch(
    getControlsSucceded({ minVersionSupport }, 'appconfig', '2027-01-01T08:00:00', 28),
  );
// The fresh pages are held back until the test lets them through, however slowly the first display
// draws on a loaded machine: the first display sees the stored copy. Once let through, the retry
// rule asks again after its first wait.
const holdFreshPages = () =>
  sandbox.current.failUntilCleared('/gateway/administration/objects', 'refused');
const letFreshPagesThrough = () => sandbox.current.clearFaults();
/**
 * These tests run on the real clock, so the limit covers the whole first retry wait plus three
 * seconds for the answer and the drawing.
 */
const afterFreshAppConfig = { timeout: PAGE_RETRY_WAITS_MS[0] + 3000 };
/**
 * Gives undefined while none of the three frames is on screen, so a blank root fails the
 * comparison.
 */
const shows = () =>
  ['critical_update', 'no_administration', 'app'].find(id => screen.queryByTestId(id) !== null);

describe('start steps', () => {
  it('clear last run\'s splash flag and fetch the pictures and "appconfig", stored or not', async () => {
    store.dispatch(setIsSplashClosed(true));
    storeAppConfig({ AndoridMinVersion: 24, IosMinVersion: 24 });
    await start();
    // Read straight after the start, as the flag turns true again once the launch picture goes.
    expect(store.getState().defaultOptionsReducer.isSplashClosed).toBe(false);
    // the calls go out from the start steps; on a loaded machine they may land a moment later
    await waitFor(() => {
      const paths = sandbox.current.requests.map(r => r.path);
      expect(paths).toContain(IMAGES_ALL);
      // Every page is asked at one path, so the page's name has to be read from the request's
      // body.
      const pages = requestsTo(sandbox, '/gateway/administration/objects').map(
        r => JSON.parse(r.body).messageRequestBody.pageName,
      );
      expect(pages).toContain('appconfig');
    });
    expect(store.getState().authReducer.glassboxGuid).not.toBeNull();
  });

  it('fetch again, once "appconfig" is in, every stored page it shows to be stale, needed or not', async () => {
    const stored = (pageName: string, updateDate: string, version: number) =>
      store.dispatch(getControlsSucceded({ general: {} }, pageName, updateDate, version));
    // older than this build; published after the copy; fresher than its publish date
    stored('MemberSelectScreen', '2027-01-01T08:00:00', 27);
    stored('membersAvatarEdit', '2020-01-01T08:00:00', 28);
    stored('ChatBotScreen', localDateTimeText(), 28);
    await start();
    // Reads the recorded requests anew at each call and keeps repeats, which the count of
    // "appconfig" below relies on.
    const asked = () =>
      requestsTo(sandbox, '/gateway/administration/objects').map(
        r => JSON.parse(r.body).messageRequestBody.pageName as string,
      );
    await waitFor(
      () =>
        expect(asked()).toEqual(
          expect.arrayContaining(['MemberSelectScreen', 'membersAvatarEdit']),
        ),
      { timeout: 5000 },
    );
    // An absent request cannot be waited for, so a wrongly sent one gets some turns to show up
    // first.
    await eventLoopTurnsPassed(30);
    expect(asked()).not.toContain('ChatBotScreen');
    expect(asked().filter(name => name === 'appconfig')).toHaveLength(1);
  });
});

describe('the version gate', () => {
  it('holds from the first display with a stored minimum above the build, and lifts with the fresh page', async () => {
    storeAppConfig({ AndoridMinVersion: 29 });
    holdFreshPages();
    await start('android');
    expect(shows()).toBe('critical_update');
    // The splash layer is not drawn in this branch, so the root itself must hide the launch
    // picture and mark the splash closed; otherwise the picture would cover the update screen.
    expect(simulatedSplashScreen.isShown()).toBe(false);
    expect(store.getState().defaultOptionsReducer.isSplashClosed).toBe(true);

    letFreshPagesThrough();
    // the sandbox's own "appconfig" supports 24 and up
    await waitFor(() => expect(shows()).toBe('app'), afterFreshAppConfig);
  });

  it('comes on when the fresh page raises the minimum for this platform only', async () => {
    setPage('appconfig', HEBREW, {
      minVersionSupport: { AndoridMinVersion: 20, IosMinVersion: 30 },
    });
    // Only the iOS minimum, 30, is above build 28; Android's 20 is below it, so the app must stay.
    await start('android');
    await eventLoopTurnsPassed(30);
    expect(shows()).toBe('app');
  });

  it('on iOS reads the iOS minimum', async () => {
    setPage('appconfig', HEBREW, {
      minVersionSupport: { AndoridMinVersion: 20, IosMinVersion: 30 },
    });
    holdFreshPages();
    await start('ios');
    // Nothing is stored and the fresh page is held back, so there is no minimum to compare and the
    // gate stays open.
    expect(shows()).toBe('app');

    letFreshPagesThrough();
    await waitFor(() => expect(shows()).toBe('critical_update'), afterFreshAppConfig);
    // the screen fetches its own page
    await waitFor(() => expect(screen.getByText('עדכון גרסה')).toBeTruthy());
  });
});

describe('a start whose "appconfig" fails', () => {
  const OBJECTS = '/gateway/administration/objects';

  it.each([['http500'], ['refused'], ['malformed'], ['statusCodeMinus1']] as const)(
    'on %s keeps the stored gate and session timeout, then takes the fresh page when the server answers',
    async mode => {
      // Faked timeouts let the test jump over the retry wait; the three left real keep promises
      // and event loop turns moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      store.dispatch(
        getControlsSucceded(
          { minVersionSupport: { AndoridMinVersion: 29 }, sessionTimeout: { minuets: 5 } },
          'appconfig',
          '2027-01-01T08:00:00',
          28,
        ),
      );
      sandbox.current.failUntilCleared(OBJECTS, mode);
      await start('android');
      await eventLoopTurnsPassed(30);
      expect(shows()).toBe('critical_update');
      // its own page failed too: the error with its way to try again, not a white screen
      expect(screen.getByTestId('critical_update.placeholder.error')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'לנסות שוב' })).toBeTruthy();
      expect(store.getState().adminControlsReducer.controls.appconfig).toMatchObject({
        sessionTimeout: { minuets: 5 },
      });

      // The fault goes before the clock moves, or the first retry would fail too and the page
      // would wait for a later one.
      sandbox.current.clearFaults();
      await act(() => jest.advanceTimersByTimeAsync(PAGE_RETRY_WAITS_MS[0]));
      await waitFor(() => expect(shows()).toBe('app'));
      // The stored copy said 5 and the sandbox's page says 15, so this value proves the copy was
      // replaced.
      expect(store.getState().adminControlsReducer.controls.appconfig).toMatchObject({
        sessionTimeout: { minuets: 15 },
      });
    },
  );
});

describe('a start whose "appconfig" lands only on a later try', () => {
  it('fetches again the pages the fresh one shows to be stale', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const OBJECTS = '/gateway/administration/objects';
    // the stored "appconfig" lists no publish dates, so the stored page looks fresh by it
    storeAppConfig({ AndoridMinVersion: 24, IosMinVersion: 24 });
    store.dispatch(
      getControlsSucceded({ general: {} }, 'membersAvatarEdit', '2020-01-01T08:00:00', 28),
    );
    sandbox.current.failUntilCleared(OBJECTS, 'http500');
    await start();
    await eventLoopTurnsPassed(30);
    const asked = () =>
      requestsTo(sandbox, OBJECTS).map(
        r => JSON.parse(r.body).messageRequestBody.pageName as string,
      );
    // The stale check also runs after the failed fetch, but by the stored "appconfig", which gives
    // it no date to hold against 2020.
    expect(asked()).not.toContain('membersAvatarEdit');

    sandbox.current.clearFaults();
    await act(() => jest.advanceTimersByTimeAsync(PAGE_RETRY_WAITS_MS[0]));
    // Waits for the stored date, not the request, as it changes only once the answer is in the
    // store.
    await waitFor(() =>
      expect(store.getState().adminControlsReducer.controls.membersAvatarEdit?.updateDate).not.toBe(
        '2020-01-01T08:00:00',
      ),
    );
    expect(asked()).toContain('membersAvatarEdit');
    // the advert's picture never loads here: the launch picture goes at its limit, and the
    // welcome's pages asked beside the "splash" page are stored then, inside the test
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_WAIT_LIMIT_MS));
  });
});

describe('pictures', () => {
  it.each(['http500', 'statusCodeMinus1', 'malformed'] as const)(
    'on a first run whose pictures fetch fails (%s), shows the static screen',
    async failure => {
      sandbox.current.failNext(IMAGES_ALL, failure);
      await start();
      await waitFor(() => expect(shows()).toBe('no_administration'));
    },
  );

  it('without pictures on the phone and a failed fetch, shows the static screen for the run', async () => {
    sandbox.current.failNext(IMAGES_ALL, 'http500');
    await start();
    await eventLoopTurnsPassed(30);
    expect(shows()).toBe('no_administration');
    expect(simulatedSplashScreen.isShown()).toBe(false);

    // nothing retries the fetch; even a cleared error flag does not bring the app back this run
    await act(() => store.dispatch(setImagesFail(false)));
    // The root keeps its own state that pictures were missing, so clearing the store's flag
    // changes nothing.
    expect(shows()).toBe('no_administration');
  });

  it('with pictures stored from an earlier run, a failed fetch still shows the app', async () => {
    await start();
    // The failure may be set only after the files are in: the static screen needs both no pictures
    // and an error.
    await waitFor(() => expect(store.getState().adminImagesReducer.isImagesOnFS).toBe(true));
    await act(() => store.dispatch(setImagesFail(true)));
    expect(shows()).toBe('app');
  });
});

describe('the session', () => {
  it('takes the letters she opened with it when it ends', async () => {
    // Android's viewer never tells the app that a letter was closed
    await start('android');
    await act(async () => {
      store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
      await openPdf(demoLetterBase64, 'מכתב שחרור 04-01-27 10-15.pdf');
    });
    // The folder prefix leaves out files kept elsewhere, such as the admin pictures.
    const isLetter = (path: string) => path.startsWith(`${fileSystem.temporaryPath}/`);
    // Without this check, the empty list at the end would also pass if no letter had ever been
    // written.
    expect(simulatedFilePaths().filter(isLetter)).toHaveLength(1);

    await act(() => store.dispatch(authLogout()));

    // The files are removed some time after the logout is dispatched, so the test waits for the
    // list to empty.
    await waitFor(() => expect(simulatedFilePaths().filter(isLetter)).toEqual([]));
  });
});
