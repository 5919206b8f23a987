/*
 * Drives the lost-connection popup with a simulated network, simulated biometrics and fake timers,
 * against a store and the sandbox gateway. A test first puts the phone in the state it needs,
 * draws the popup, then reports network changes and moves the clock. The results are read from the
 * store's network flag, the popup's title on the screen and the number of keep-alive requests that
 * reached the sandbox.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { keyConsts } from '../../common/constants';
import { INTERNAL_DOCS_PATH, writeFile } from '../../deviceFiles';
import { resetSimulatedBiometrics, setSimulatedBiometrics } from '../../platform/biometrics';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { simulatedNetwork } from '../../platform/network';
import { getScreenControls } from '../../services/adminControls';
import { bioConsts } from '../../services/biometrics';
import { authLogin, authLogout } from '../../store/authReducer';
import { startStore, stopStores } from '../../testing/persistedStore';
import { LOST_CONNECTION_WAIT_MS, LostConnectionPopup } from './LostConnectionPopup';
import { render } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';

const KEEP_ALIVE = '/gateway/oauth/login/keepalive';
const POPUP_TITLE = 'אין חיבור לאינטרנט';

const sandbox = gatewaySandboxForFile();
let store: Awaited<ReturnType<typeof startStore>>['store'];
// the "identification" page that brings the popup's texts is stored before each test but where
// a test says otherwise
let isPageStored = true;

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await startStore());
  if (isPageStored) await store.dispatch(getScreenControls('identification'));
  // Forgets the page request just made, so that a test sees only requests of its own.
  sandbox.current.clearRequests();
  // Faked only after the store and the page have used the real clock. The functions left real let
  // promises and HTTP answers go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // The real clock comes back first, so that nothing in the clean-up waits on a clock that no one
  // moves.
  jest.useRealTimers();
  simulatedNetwork.reset();
  resetSimulatedBiometrics();
  resetSimulatedFiles();
  await stopStores();
});

/**
 * The async form lets promise callbacks run as well. The popup sets its timeout only after the
 * offline-profile check resolves, so moving the clock alone could pass before there is a timer to
 * fire.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const report = (isConnected: boolean) => act(() => simulatedNetwork.setConnected(isConnected));
/**
 * The stored page and the built-in texts share this title, so the check works with either.
 */
const popupShown = () => screen.queryByText(POPUP_TITLE) !== null;
const keepAlives = () => requestsTo(sandbox, KEEP_ALIVE).length;

async function shown({ signedIn = false } = {}) {
  // Signing in before the render lets the popup's first effects see the token already.
  if (signedIn) store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  await render(<LostConnectionPopup />, { store: store });
  // Lets the work begun by the first effects settle without using up any of the wait.
  await advance(0);
}

describe('the network flag', () => {
  it('follows every reachability report, the first one right after the popup shows', async () => {
    simulatedNetwork.setConnected(false);
    await shown();
    expect(store.getState().authReducer.isConnected).toBe(false);

    await report(true);
    expect(store.getState().authReducer.isConnected).toBe(true);
  });
});

describe('offline', () => {
  // signed in, enrolled, "offline.json" on the phone → the popup opens
  it.each([
    [false, true, true, false],
    [false, true, false, true],
    [false, false, true, true],
    [false, false, false, true],
    [true, true, true, true],
    [true, false, false, true],
  ])(
    'signed in %p, enrolled %p, offline profile %p: popup %p after the wait',
    async (signedIn, enrolled, withProfile, opens) => {
      // The simulated phone is enrolled unless told otherwise, so only the rows with false touch
      // it.
      if (!enrolled) {
        setSimulatedBiometrics({ sensorFailure: bioConsts.FingerprintScannerNotEnrolled });
      }
      if (withProfile)
        await writeFile(`${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`, '{}', 'utf8');
      await shown({ signedIn });

      await report(false);
      // With a wait of 500 ms, the popup must be absent at 499 and, where the row says so, open at
      // 500.
      await advance(LOST_CONNECTION_WAIT_MS - 1);
      expect(popupShown()).toBe(false);
      await advance(1);
      // Only the first row stays closed: signed out, enrolled and with the profile on the phone,
      // all at once. The fifth row differs from it by the session alone, and there the popup
      // opens.
      expect(popupShown()).toBe(opens);
    },
  );

  it('closes when the network comes back, and a member who closed it sees it again only on a change', async () => {
    await shown();
    await report(false);
    await advance(LOST_CONNECTION_WAIT_MS);
    expect(popupShown()).toBe(true);

    await report(true);
    expect(popupShown()).toBe(false);

    await report(false);
    await advance(LOST_CONNECTION_WAIT_MS);
    // The button changes neither the network flag nor the token, so the popup's effect has no
    // reason to run again and no new wait begins.
    await fireEvent.press(screen.getByText('הבנתי'));
    await advance(LOST_CONNECTION_WAIT_MS);
    expect(popupShown()).toBe(false);
    // another report of the same state changes nothing
    await report(false);
    await advance(LOST_CONNECTION_WAIT_MS);
    expect(popupShown()).toBe(false);
  });

  it('gives way to the offline profile when the session ends while offline', async () => {
    await writeFile(`${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`, '{}', 'utf8');
    await shown({ signedIn: true });
    await report(false);
    await advance(LOST_CONNECTION_WAIT_MS);
    expect(popupShown()).toBe(true);

    // signed out with the profile on the phone, the member is offered the profile instead
    await act(() => store.dispatch(authLogout()));
    // The check that follows the sign-out finds the profile usable and closes the popup; the full
    // wait then shows that no timer opens it again.
    await advance(LOST_CONNECTION_WAIT_MS);
    expect(popupShown()).toBe(false);
  });

  it('abandons the wait when the network comes back within it', async () => {
    await shown({ signedIn: true });
    await report(false);
    // At 400 ms the timer has 100 left. The report clears it, and the 1000 ms moved afterwards
    // show that nothing was left to fire.
    await advance(LOST_CONNECTION_WAIT_MS - 100);
    await report(true);
    await advance(LOST_CONNECTION_WAIT_MS * 2);
    expect(popupShown()).toBe(false);
  });

  it('starts the wait again when the session changes while offline', async () => {
    await shown({ signedIn: true });
    await report(false);
    await advance(LOST_CONNECTION_WAIT_MS - 100);
    // The added letter makes it a different token, which is enough to restart the wait: the 400 ms
    // already spent are dropped, and the popup opens 500 ms from here.
    await act(() => store.dispatch(authLogin(`${demoSessionToken}x`, 'Otp')));
    await advance(LOST_CONNECTION_WAIT_MS - 1);
    expect(popupShown()).toBe(false);
    await advance(1);
    expect(popupShown()).toBe(true);
  });
});

describe('session renewal', () => {
  it('calls the keep-alive once when a signed-in phone is back, however often it reports so', async () => {
    await shown({ signedIn: true });
    // Drawing the popup signed in and connected may renew the session by itself, so later calls
    // are counted from this number.
    const atStart = keepAlives();
    await report(false);
    await advance(100);
    await report(true);
    // The flag is already true, so this second report changes nothing in the store and starts no
    // renewal.
    await report(true);
    await advance(0);
    expect(keepAlives() - atStart).toBe(1);
  });

  it('makes no call when the phone is back while signed out, nor for a new token alone', async () => {
    await shown();
    await report(false);
    await report(true);
    // Signed in only after the network is back: the renewal looks at the token when the flag
    // changes, and no change follows.
    await act(() => store.dispatch(authLogin(demoSessionToken, 'Otp')));
    await advance(0);
    expect(keepAlives()).toBe(0);
  });
});

describe('offline before the page of its texts has come', () => {
  // beforeAll runs ahead of the file's beforeEach, so the flag is down before the page would be
  // stored.
  beforeAll(() => void (isPageStored = false));
  afterAll(() => void (isPageStored = true));

  it('opens with the built-in texts, and its button closes it', async () => {
    await shown();
    await report(false);
    await advance(LOST_CONNECTION_WAIT_MS);
    expect(screen.getByText(POPUP_TITLE)).toBeTruthy();
    expect(screen.getByText('בדוק את החיבור ונסה שוב')).toBeTruthy();
    await fireEvent.press(screen.getByText('הבנתי'));
    await advance(0);
    expect(popupShown()).toBe(false);
  });
});
