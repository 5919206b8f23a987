/*
 * Drives the page hooks against a sandbox gateway that fails on demand, and counts the requests
 * that reach the objects path, which shows when a page is asked for again and when it is not. The
 * clock is fake while the answers travel over real HTTP, so a test moves time with one helper and
 * waits for answers with another before it checks anything. The store is started afresh for each
 * test and shared through a module variable, which the cases and helpers read while they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { simulatedAppState } from '../../platform/appState';
import { setHasInternetConnection } from '../../store/authReducer';
import { startStore, stopStores } from '../../testing/persistedStore';
import { PAGE_RETRY_WAITS_MS, pageRetry } from './pageRetry';
import { useAdminScreenControls } from './useAdminScreenControls';
import { useAdminPageFailure, useLackingPageFailure } from './usePageRetry';
import { renderHook } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';

const OBJECTS = '/gateway/administration/objects';
const sandbox = gatewaySandboxForFile();

type Store = Awaited<ReturnType<typeof startStore>>['store'];
let store: Store;

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await startStore());
  // setImmediate must stay real, since the helper that waits for answers is built on it and would
  // hang on a faked one; the waits of the retry rule stand still until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  sandbox.current.clearFaults();
  simulatedAppState.reset();
  await stopStores();
});

const asks = () => requestsTo(sandbox, OBJECTS).length;

/**
 * One pass of the real event loop, in which network callbacks get to run; awaiting a resolved
 * promise would not let them in.
 */
const turn = () => new Promise(resolve => setImmediate(resolve));

/**
 * Lets the answers on their way over real HTTP land, with the fake clock standing still: as many
 * turns as a loaded machine takes until no fetch of the page is on its way, then a few for the
 * renders that follow.
 */
async function answersLand() {
  await act(async () => {
    // The count of 5000 bounds the wait, so with a fetch that never lands the test still goes on
    // to its checks instead of hanging here.
    for (let i = 0; i < 5000 && pageRetry.isFetching('welcome'); i += 1) await turn();
    for (let i = 0; i < 30; i += 1) await turn();
  });
}
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await answersLand();
};

/** A screen that needs "welcome", optionally inside a navigator whose focus the test drives. */
async function welcomeScreen(navigation?: { addListener: jest.Mock }) {
  const wrapper = navigation
    ? ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      )
    : undefined;
  // The first hook fetches the page and keeps the retry going, the second reports its failure; a
  // screen uses both, and they meet through the same page name.
  const view = await renderHook(
    () => ({ page: useAdminScreenControls('welcome'), ...useAdminPageFailure('welcome') }),
    { store, wrapper },
  );
  await answersLand();
  return view;
}

describe('a page whose fetch failed', () => {
  it('is asked for again after the first wait and shows once the server answers again', async () => {
    sandbox.current.failUntilCleared(OBJECTS, 'http500');
    const { result } = await welcomeScreen();
    expect(result.current).toMatchObject({ page: undefined, isFailed: true });

    sandbox.current.clearFaults();
    await advance(PAGE_RETRY_WAITS_MS[0]);
    expect(asks()).toBe(2);
    expect(result.current.isFailed).toBe(false);
    expect(result.current.page).toMatchObject({ pageName: 'welcome' });
  });

  it('is never asked for in a loop while the server keeps failing', async () => {
    sandbox.current.failUntilCleared(OBJECTS, 'refused');
    await welcomeScreen();
    for (let i = 0; i < 20; i += 1) await advance(60_000);
    // the mount's fetch, then one try per wait
    expect(asks()).toBe(1 + PAGE_RETRY_WAITS_MS.length);
  });

  // The steps are functions because this table is built before any test has a store; they read the
  // variable when they run. The clock is never moved here, so the second request can come from the
  // return alone, not from a wait that ran out.
  it.each<[string, () => void, () => void]>([
    [
      'the network returns',
      () => store.dispatch(setHasInternetConnection(false)),
      () => store.dispatch(setHasInternetConnection(true)),
    ],
    [
      'the app comes back to the front',
      () => simulatedAppState.set('background'),
      () => simulatedAppState.set('active'),
    ],
  ])('is asked for once, at once, when %s', async (_case, leave, comeBack) => {
    sandbox.current.failUntilCleared(OBJECTS, 'malformed');
    await welcomeScreen();
    await act(leave);
    await answersLand();
    expect(asks()).toBe(1);
    sandbox.current.clearFaults();

    await act(comeBack);
    await answersLand();
    expect(asks()).toBe(2);
    expect(store.getState().adminControlsReducer.controls.welcome).toBeTruthy();
  });

  it('is asked for once each time its screen regains focus', async () => {
    // The hook hands what addListener returns to React as the effect's cleanup, so the stub has to
    // return a function.
    const navigation = { addListener: jest.fn(() => () => {}) };
    sandbox.current.failUntilCleared(OBJECTS, 'http500');
    await welcomeScreen(navigation);
    const [[event, onFocus]] = navigation.addListener.mock.calls as unknown as [
      [string, () => void],
    ];
    expect(event).toBe('focus');

    await act(() => onFocus());
    await answersLand();
    await act(() => onFocus());
    await answersLand();
    // One fetch at mount and one per focus: 1 + 2 = 3.
    expect(asks()).toBe(3);
  });

  it('is asked for at once by the member, and the failure shows again if it fails again', async () => {
    sandbox.current.failUntilCleared(OBJECTS, 'statusCodeMinus1');
    const { result } = await welcomeScreen();
    expect(result.current.isFailed).toBe(true);

    await act(() => result.current.onTryAgain());
    expect(result.current.isFailed).toBe(false);
    await answersLand();
    expect(asks()).toBe(2);
    expect(result.current.isFailed).toBe(true);
  });
});

describe('a stored page whose refresh fails', () => {
  it('stays as stored while the refresh is tried again, and is replaced once one lands', async () => {
    store.dispatch({
      type: 'GET_CONTROLS_SUCCEDED',
      payload: {
        controls: { title: 'שמור' },
        screenName: 'welcome',
        requestDate: '2026-01-01T08:00:00',
        productVersion: 27,
      },
    });
    // Kept by reference: the toBe check below fails if a failed refresh replaces the record, even
    // with an equal one.
    const copy = store.getState().adminControlsReducer.controls.welcome;
    sandbox.current.failUntilCleared(OBJECTS, 'malformed');
    const { result } = await welcomeScreen();

    expect(asks()).toBe(1);
    expect(result.current.page).toBe(copy);
    sandbox.current.clearFaults();
    await advance(PAGE_RETRY_WAITS_MS[0]);
    expect(result.current.page).toMatchObject({ pageName: 'welcome', productVersion: 28 });
  });
});

describe('a stored page that came without what its screen draws', () => {
  it('shows the skeleton while the try-again asks for it afresh, and the error again if it still lacks it', async () => {
    // Nothing is stored and this hook fetches nothing on mounting, so the failure comes from the
    // lacks argument alone, and the one request counted at the end is the try-again's.
    const { result } = await renderHook(() => useLackingPageFailure('welcome', true), { store });
    await answersLand();
    expect(result.current.isFailed).toBe(true);

    const held = sandbox.current.holdNext(OBJECTS, { pageName: 'welcome' });
    await act(() => result.current.onTryAgain());
    await act(() => held.arrived);
    expect(result.current.isFailed).toBe(false);
    held.release();
    await answersLand();
    expect(asks()).toBe(1);
    expect(result.current.isFailed).toBe(true);
  });
});
