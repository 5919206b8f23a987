/*
 * Runs the session popups against a sandbox gateway and a started store, with the clock, the app
 * state and the network simulated. The tests sign in by dispatching authLogin, move time with
 * advance, and judge by the token in the store, the requests the sandbox recorded and the popup
 * texts on screen. Those texts are read from the store's "identification" page, so it has to be
 * fetched before a test looks for them. One sandbox serves all the tests, while the store is
 * started anew for each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { resetIdentityProvider } from '../../../sandbox/identity';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { simulatedAppState } from '../../platform/appState';
import { simulatedNetwork } from '../../platform/network';
import { overrideBuildSettings } from '../../config';
import { appConfigPageSchema } from '../../common/appConfigPage';
import { readAs } from '../../common/pageFields';
import { PopUp } from '../../components/popups';
import { IsFirstScreenDrawn } from '../../components/scaffolding';
import { getScreenControls } from '../../services/adminControls';
import { authLogin, updateLoggedTime } from '../../store/authReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { startStore, stopStores } from '../../testing/persistedStore';
import { SessionPopups } from './SessionPopups';
import { render } from '../../testing/renderInStore';

// the popups, drawn as they are; counted to tell how often the session's popups are drawn
jest.mock('../../components/popups', () => {
  // The real popup still draws; jest.fn only adds the record of calls that the drawing test
  // counts.
  const actual = jest.requireActual('../../components/popups');
  return { ...actual, PopUp: jest.fn(actual.PopUp) };
});

const MINUTE = 60000;
const KEEP_ALIVE = '/gateway/oauth/login/keepalive';
const LOGOUT = '/gateway/oauth/login/logout';

let sandbox: Sandbox;
let store: Awaited<ReturnType<typeof startStore>>['store'];

beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Storage goes first, since a persisted store started on old storage could take up the previous
  // test's state.
  await AsyncStorage.clear();
  overrideBuildSettings({ APIM_BASE_URL: sandbox.gatewayUrl });
  ({ store } = await startStore());
  await store.dispatch(getScreenControls('identification'));
  // Drops the page fetch above from the log, so that a test sees only the requests its own session
  // caused.
  sandbox.clearRequests();
  resetIdentityProvider();
  // Faked only once the store and the page are ready, so their waits run on real time. The three
  // exceptions stay real because Node's network code and promise work lean on them while minutes
  // are simulated.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real time returns before the store is stopped, so that nothing there waits on a clock that no
  // one advances.
  jest.useRealTimers();
  simulatedAppState.reset();
  simulatedNetwork.reset();
  await stopStores();
});

type PopupText = { title: string; btnTitle: string; btnTitle2?: string };
/**
 * Reads the store at the time of the call, so the texts belong to the current test's store.
 */
const pageRecord = (key: string) =>
  (store.getState().adminControlsReducer.controls.identification as Record<string, unknown>)[
    key
  ] as PopupText;
const stillHere = () => pageRecord('StillHerePopup');
const sessionEnded = () => pageRecord('SessionEndedPopup');

/**
 * Draws first and signs in second, so the mounted component sees the login happen. Without
 * controls the default of 15 minutes applies.
 */
async function signedIn(controls?: unknown) {
  await render(<SessionPopups controls={readAs(appConfigPageSchema, controls)} />, {
    store: store,
  });
  await act(() => {
    store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  });
}

/**
 * The async form lets promise callbacks run between timers, and act applies the redraws they lead
 * to.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requested = (path: string) => sandbox.requests.some(request => request.path === path);
const promptShown = () => screen.queryByText(stillHere().title) !== null;

describe('idle count', () => {
  // The columns are the label, the prompt's minute, the logout's minute and the controls. The
  // prompt comes two minutes before the logout: 8 and 10 for "10", 0 and 2 for 2. The last row's
  // 40000 minutes are 2,400,000,000 ms, above the 2,147,483,647 a single timer can hold, and a
  // longer delay would fire almost at once.
  it.each([
    ['absent', 13, 15, undefined],
    ['"10"', 8, 10, { sessionTimeout: { minuets: '10' } }],
    ['2', 0, 2, { sessionTimeout: { minuets: 2 } }],
    // beyond the longest wait a browser timer holds (some 35,791 minutes)
    ['40000', 39998, 40000, { sessionTimeout: { minuets: 40000 } }],
  ])('with minutes %s, asks at %p minutes and logs out at %p', async (_m, ask, out, controls) => {
    await signedIn(controls);

    // with 2 minutes or less the prompt opens at once
    await advance(Math.max(ask * MINUTE - 1, 0));
    // The clock stands one millisecond short of the prompt, at 13 * 60000 - 1 = 779,999 in the
    // first row. With ask at 0, Math.max held the wait at 0 instead of -1.
    expect(store.getState().authReducer.token).toBe(demoSessionToken);
    expect(promptShown()).toBe(ask === 0);
    await advance(ask === 0 ? 0 : 1);
    expect(promptShown()).toBe(true);

    // Counted on from the prompt: (15 - 13) * 60000 - 1 = 119,999 ms in the first row. The last
    // millisecond is left for the next advance, which pins the logout to its minute.
    await advance((out - ask) * MINUTE - 1);
    expect(requested(LOGOUT)).toBe(false);
    await advance(1);
    await waitFor(() => expect(store.getState().authReducer.token).toBeNull());
    expect(requested(LOGOUT)).toBe(true);
    expect(promptShown()).toBe(false);
    expect(screen.getByText(sessionEnded().title)).toBeTruthy();
  });

  it('restarts at every change of the last activity', async () => {
    await signedIn();
    await advance(12 * MINUTE);
    await act(() => {
      store.dispatch(updateLoggedTime());
    });
    await advance(12 * MINUTE);
    expect(promptShown()).toBe(false);
    // This is 25 minutes after the login and 13 after the renewal. The first count would have
    // ended the session at 15, so a prompt now can only come from the new one.
    await advance(1 * MINUTE);
    expect(promptShown()).toBe(true);
  });
});

describe('the still-here prompt', () => {
  it('confirming sends the keep-alive and starts a new count from its answer', async () => {
    await signedIn();
    await advance(13 * MINUTE);
    await fireEvent.press(screen.getByText(stillHere().btnTitle));
    await advance(10);
    await waitFor(() => expect(requested(KEEP_ALIVE)).toBe(true));
    expect(promptShown()).toBe(false);

    // Twelve minutes after confirming are 25 after the login, well past the first count's logout
    // at 15, so a token still there shows that count was given up.
    await advance(12 * MINUTE);
    expect(store.getState().authReducer.token).toBe(demoSessionToken);
    expect(requested(LOGOUT)).toBe(false);
  });

  it('the second button logs out without the session-ended popup', async () => {
    await signedIn();
    await advance(13 * MINUTE);
    await fireEvent.press(screen.getByText(stillHere().btnTitle2 ?? ''));
    await waitFor(() => expect(store.getState().authReducer.token).toBeNull());
    // The flag is checked beside the text because it is what sets a chosen logout apart from one
    // for idleness.
    expect(store.getState().authReducer.isShowSessionEndedPopup).toBe(false);
    expect(screen.queryByText(sessionEnded().title)).toBeNull();
  });

  it('closing the session-ended popup lowers its flag', async () => {
    // With 3 minutes the prompt opens at 1 and, left unanswered, gives way to the logout at 3.
    await signedIn({ sessionTimeout: { minuets: 3 } });
    await advance(3 * MINUTE);
    await waitFor(() => expect(screen.getByText(sessionEnded().title)).toBeTruthy());
    await fireEvent.press(screen.getByText(sessionEnded().btnTitle));
    await advance(10);
    expect(store.getState().authReducer.isShowSessionEndedPopup).toBe(false);
  });
});

describe('background and return', () => {
  // iOS passes through 'inactive' between background and front, so leaving the background for
  // either state has to count as a return.
  it.each(['active', 'inactive'] as const)(
    'counts nothing in the background; returning as %p with network sends the keep-alive',
    async returnState => {
      await signedIn();
      await act(() => simulatedAppState.set('background'));
      // Four times the default 15 minutes, so a count still running would have logged out by now.
      await advance(60 * MINUTE);
      expect(requested(LOGOUT)).toBe(false);

      await act(() => simulatedAppState.set(returnState));
      await waitFor(() => expect(requested(KEEP_ALIVE)).toBe(true));
      expect(store.getState().authReducer.token).toBe(demoSessionToken);
    },
  );

  it('a server answer that lands in the background starts no count there', async () => {
    await signedIn();
    await act(() => simulatedAppState.set('background'));
    // the answer of a call still on its way when the app left the screen
    await act(() => {
      store.dispatch(updateLoggedTime());
    });
    await advance(60 * MINUTE);
    expect(requested(LOGOUT)).toBe(false);
    expect(store.getState().authReducer.token).toBe(demoSessionToken);

    // back in front, the keep-alive decides
    await act(() => simulatedAppState.set('active'));
    await waitFor(() => expect(requested(KEEP_ALIVE)).toBe(true));
    expect(store.getState().authReducer.token).toBe(demoSessionToken);
  });

  it('a refused keep-alive on return logs out with the session-ended popup', async () => {
    await signedIn();
    await act(() => simulatedAppState.set('background'));
    // Set up before the return, because the change to 'active' is what sends the keep-alive.
    sandbox.failNext(KEEP_ALIVE, 'http500');
    await act(() => simulatedAppState.set('active'));
    await waitFor(() => expect(store.getState().authReducer.token).toBeNull());
    expect(screen.getByText(sessionEnded().title)).toBeTruthy();
  });

  it('returning without network starts no timers until the next server answer', async () => {
    await signedIn();
    await act(() => simulatedAppState.set('background'));
    // Cut while the app is still in the background, so that the return already finds no network.
    simulatedNetwork.setConnected(false);
    await act(() => simulatedAppState.set('active'));
    await advance(60 * MINUTE);
    // Signing in is only a dispatch here, so an empty log means that neither a keep-alive nor a
    // logout was sent.
    expect(sandbox.requests).toEqual([]);
    expect(store.getState().authReducer.token).toBe(demoSessionToken);

    await act(() => {
      store.dispatch(updateLoggedTime());
    });
    // Counted from the dispatch above, not from the return an hour before it.
    await advance(13 * MINUTE);
    expect(promptShown()).toBe(true);
  });
});

describe('before the first screen is drawn', () => {
  // The provider's value tells the popups whether a first screen is there to show them over. With
  // 3 minutes set, the prompt is due at 1 and the logout at 3.
  const drawWithScreen = (isDrawn: boolean) => (
    <IsFirstScreenDrawn.Provider value={isDrawn}>
      <SessionPopups controls={readAs(appConfigPageSchema, { sessionTimeout: { minuets: 3 } })} />
    </IsFirstScreenDrawn.Provider>
  );

  it('hears the return from the background, and a session ended meanwhile shows with the screen', async () => {
    const view = await render(drawWithScreen(false), { store });
    await act(() => {
      store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    });
    await act(() => simulatedAppState.set('background'));
    sandbox.failNext(KEEP_ALIVE, 'http500');
    await act(() => simulatedAppState.set('active'));
    await waitFor(() => expect(store.getState().authReducer.token).toBeNull());
    expect(requested(KEEP_ALIVE)).toBe(true);
    // The session is already over, yet its popup is held back until the provider turns true.
    expect(screen.queryByText(sessionEnded().title)).toBeNull();

    await act(() => view.rerender(drawWithScreen(true)));
    expect(screen.getByText(sessionEnded().title)).toBeTruthy();
  });

  it('counts the idle minutes from the sign-in, not from the drawing', async () => {
    const view = await render(drawWithScreen(false), { store });
    await act(() => {
      store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    });
    // The prompt's minute passes while nothing may be shown, so the prompt is up as soon as the
    // screen is. Two more minutes make 3 from the sign-in; a count begun at the drawing would
    // still be a minute short of the logout.
    await advance(MINUTE);
    await act(() => view.rerender(drawWithScreen(true)));
    expect(promptShown()).toBe(true);
    await advance(2 * MINUTE);
    await waitFor(() => expect(requested(LOGOUT)).toBe(true));
  });
});

describe('drawing', () => {
  it('draws again only for a change it shows or counts by', async () => {
    // each draw draws both popups once
    const reads = jest.mocked(PopUp);
    const draws = () => reads.mock.calls.length / 2;
    // "appconfig" as the root hands it down, read by its schema
    const draw = (controls: unknown) => (
      <SessionPopups controls={readAs(appConfigPageSchema, controls)} />
    );
    const view = await render(draw({ sessionTimeout: { minuets: 10 } }), { store });
    // Forgets the first draw, so that only the redraws below are counted.
    reads.mockClear();
    // signed out, the server's answers renew a time that counts for nothing; a new copy of
    // "appconfig" with the same minutes, and what the store holds beside them, change nothing drawn
    await act(() => {
      store.dispatch(updateLoggedTime());
      store.dispatch(updateLoggedTime());
    });
    // The schema reads "10" and 10 as the same minutes, so the new object must not cause a draw by
    // its identity alone.
    await act(() => view.rerender(draw({ sessionTimeout: { minuets: '10' }, other: 1 })));
    await act(() => {
      store.dispatch(setIsLoading(true));
    });
    expect(draws()).toBe(0);

    await act(() => {
      store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    });
    // One draw is two PopUp calls, 2 / 2 = 1.
    expect(draws()).toBe(1);
    // in a session each answer restarts the count, which shows nothing
    await act(() => {
      store.dispatch(updateLoggedTime());
      store.dispatch(updateLoggedTime());
    });
    // Still 1 rather than 0, since the record was not cleared after the sign-in.
    expect(draws()).toBe(1);
  });
});
