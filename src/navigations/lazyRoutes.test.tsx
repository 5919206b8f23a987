/*
 * Drives lazily loaded screens through the app's navigator, or alone, and checks when their
 * loaders are called, what is drawn meanwhile and what a failure leaves on the screen. Loaders are
 * either settled by hand from the test or resolve at once, so a loading view has one known cause
 * in each case. Whether screen code is held, and the queues behind it, are module state that
 * outlives a test: a test that holds the code must let it go before it ends, or the next ones
 * fetch nothing.
 */
import { Linking, Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary, ERROR_BOUNDARY_TEXT } from '../app/ErrorBoundary';
import { lazyScreen, screenCode, type RouteScreen } from './lazyScreen';
import { MainNavigation } from './MainNavigation';
import { navigate } from './navigationRef';
import type { RouteScreens } from './routeScreens';
import { trackedWork } from '../testing/trackedWork';
import { render } from '../testing/renderInStore';
import { renderAlone } from '../testing/renderAlone';
import { scriptedIdleThread } from '../testing/scriptedIdle';
import { eventLoopTurnsPassed } from '../testing/settling';

// Only the site's base URL is replaced, so that the launch link used below starts with the
// configured origin; the rest of the config stays real.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, ORVANE_SITE_BASE_URL: 'https://www.orvane.example' },
  };
});

function WelcomeStub() {
  return <Text>screen Welcome</Text>;
}

/**
 * Draws its parameter, so that a test can tell it reached the screen: `{ screen: 'x' }` reads
 * "lobby x".
 */
function LobbyStub({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`lobby ${route.params?.screen ?? ''}`}</Text>;
}

/** A screen module whose code arrives when the test says so, or fails to. */
function controlledModule() {
  // One entry for each call of `load`, so a retry gets a promise of its own; `arrive` and `fail`
  // settle the newest, and need `load` to have been called first.
  const attempts: { resolve: (m: { LobbyScreen: RouteScreen }) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ LobbyScreen: RouteScreen }>((resolve, reject) => {
        attempts.push({ resolve, reject: () => reject(new TypeError('Failed to fetch')) });
      }),
  );
  return {
    load,
    screen: lazyScreen(load, m => m.LobbyScreen),
    arrive: async () => act(async () => attempts.at(-1)!.resolve({ LobbyScreen: LobbyStub })),
    fail: async () => act(async () => attempts.at(-1)!.reject()),
  };
}

/**
 * The reducer returns this same object for every action, so nothing a test dispatches can sign the
 * member in.
 */
const signedOut = { token: null, isLoggedIn: false, clientRole: null };

async function renderStack(screens: RouteScreens) {
  const store = configureStore({
    reducer: { authReducer: () => signedOut },
    middleware: defaults => defaults().prepend(trackedWork().middleware),
  });
  // The boundary stands outside the navigator, so its text appears only when an error gets past
  // the route's own failure view.
  await render(
    <ErrorBoundary>
      <MainNavigation parts={{ screens, Header: undefined, DrawerContent: undefined }} />
    </ErrorBoundary>,
    { store: store },
  );
  await act(() => Promise.resolve());
}

// The reset also drops a queued launch link that was not used, which would otherwise open a route
// in the next test.
afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

describe('routes whose screen code loads on demand', () => {
  it('a launch link to a lazy route shows the loading view, then the screen with its parameters', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('https://www.orvane.example/app/lobby/healthServices');
    const lobby = controlledModule();
    await renderStack({ Welcome: WelcomeStub, Lobby: lobby.screen });

    await waitFor(() => expect(screen.getByTestId('route_loading')).toBeOnTheScreen());
    // The navigation and the loading view may both ask for the code, but they share one pending
    // promise, so `load` runs once.
    expect(lobby.load).toHaveBeenCalledTimes(1);
    await lobby.arrive();
    expect(await screen.findByText('lobby healthServices')).toBeOnTheScreen();
    expect(screen.queryByTestId('route_loading')).toBeNull();
  });

  it('a failed fetch shows the failure view on that route alone, and trying again loads it', async () => {
    const lobby = controlledModule();
    await renderStack({ Welcome: WelcomeStub, Lobby: lobby.screen });
    await act(() => navigate('Lobby', { screen: 'x' }));
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    await lobby.fail();

    expect(await screen.findByTestId('route_load_failed')).toBeOnTheScreen();
    // A failed load is kept as state in the lazy screen and not thrown while drawing, so the
    // boundary has nothing to catch.
    expect(screen.queryByText(ERROR_BOUNDARY_TEXT)).toBeNull();
    // Retrying clears the failed state, which runs the fetching effect again; the rejection had
    // already cleared the pending promise, so `load` is called a second time.
    await fireEvent.press(screen.getByTestId('route_load_failed.retry'));
    await waitFor(() => expect(lobby.load).toHaveBeenCalledTimes(2));
    await lobby.arrive();
    expect(await screen.findByText('lobby x')).toBeOnTheScreen();
  });

  it("a navigation asks for the route's code in its own task, before the stack draws the card", async () => {
    const lobby = controlledModule();
    await renderStack({ Welcome: WelcomeStub, Lobby: lobby.screen });
    // React draws what was set inside `act` only once the callback returns, so the expectations
    // within it see the moment between the navigation and its drawing.
    await act(() => {
      navigate('Lobby', { screen: 'x' });
      // the stack draws the route's card only once the navigation's task is done
      expect(screen.queryByTestId('route_loading')).toBeNull();
      expect(lobby.load).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    await lobby.arrive();
    expect(await screen.findByText('lobby x')).toBeOnTheScreen();
    // Still one: the loading view's effect was handed the promise that the navigation had started.
    expect(lobby.load).toHaveBeenCalledTimes(1);
  });

  it("while the root holds the screens' code, a navigation to a route does not fetch it", async () => {
    const lobby = controlledModule();
    await renderStack({ Welcome: WelcomeStub, Lobby: lobby.screen });
    // Held only after the stack is drawn, so that Welcome is there and the hold bears on the
    // navigation alone.
    screenCode.hold();
    await act(() => navigate('Lobby', { screen: 'x' }));
    // Gives a wrongly started fetch time to show; checked at once, "not called" would prove
    // little.
    await eventLoopTurnsPassed(2);
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    expect(lobby.load).not.toHaveBeenCalled();

    await act(async () => screenCode.release());
    expect(lobby.load).toHaveBeenCalledTimes(1);
    await lobby.arrive();
    expect(await screen.findByText('lobby x')).toBeOnTheScreen();
  });

  it("a screen's own drawing failure still reaches the app's error boundary", async () => {
    // React logs an error caught by a boundary to the console; silenced here, as this one is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = lazyScreen(
      async () => ({
        // The module loads well and the component throws as it is drawn: the lazy screen handles
        // only a rejected load, so this error travels up to the boundary.
        BrokenScreen: () => {
          throw new Error('broken');
        },
      }),
      m => m.BrokenScreen,
    );
    await renderStack({ Welcome: Broken });
    expect(await screen.findByText(ERROR_BOUNDARY_TEXT)).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });

  it("while the root holds the screens' code, a route shows its loading view; let go, it draws", async () => {
    // Resolves at once, so the loading view seen below can come only from the hold, not from a
    // slow load.
    const load = jest.fn(async () => ({ WelcomeScreen: WelcomeStub }));
    screenCode.hold();
    await renderStack({ Welcome: lazyScreen(load, m => m.WelcomeScreen) });
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    await act(async () => screenCode.release());
    expect(await screen.findByText('screen Welcome')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("let go, the first screen's code is fetched at once, the offline screens' only after it", async () => {
    const first = jest.fn(async () => ({ Screen: WelcomeStub }));
    const offline = jest.fn(async () => ({ Screen: WelcomeStub }));
    // Must come before the two registrations: earlier tests have let the code go, and a first
    // screen registered in that state would be fetched on the spot instead of queued.
    screenCode.hold();
    // Registered before the first screen, so the order checked below cannot be mere order of
    // registration.
    lazyScreen(offline, m => m.Screen, undefined, { neededOffline: true });
    lazyScreen(first, m => m.Screen, undefined, { isFirst: true });

    screenCode.release();
    await Promise.resolve();
    expect(first).toHaveBeenCalledTimes(1);
    expect(offline).not.toHaveBeenCalled();

    // The offline code was queued for an idle moment by `release`, hence the wait rather than a
    // direct check.
    await waitFor(() => expect(offline).toHaveBeenCalledTimes(1));

    // first code registered after the root let go (by code that came itself) comes at once
    const later = jest.fn(async () => ({ Screen: WelcomeStub }));
    lazyScreen(later, m => m.Screen, undefined, { isFirst: true });
    await Promise.resolve();
    expect(later).toHaveBeenCalledTimes(1);

    // an offline screen registered after the idle moment that fetched the others still comes
    const offlineLater = jest.fn(async () => ({ Screen: WelcomeStub }));
    // The idle callback that fetched `offline` has marked that code as asked for, so this
    // registration schedules an idle moment of its own.
    lazyScreen(offlineLater, m => m.Screen, undefined, { neededOffline: true });
    await waitFor(() => expect(offlineLater).toHaveBeenCalledTimes(1));
  });

  it('a piece that comes when idle is fetched, even drawn, only once the page is idle', async () => {
    // the page's idle moments, as the test says when
    const thread = scriptedIdleThread();
    try {
      const load = jest.fn(async () => ({ Screen: WelcomeStub }));
      const Piece = lazyScreen(
        load,
        m => m.Screen,
        () => null,
        { comesWhenIdle: true },
      );
      await renderAlone(<Piece />);
      // Enough turns for the fetch to get past the wait for the root and stand at the wait for an
      // idle moment.
      await eventLoopTurnsPassed(2);
      expect(load).not.toHaveBeenCalled();

      await act(async () => thread.idleMoment());
      expect(await screen.findByText('screen Welcome')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the scripted idle moments to
      // later tests.
      thread.restore();
    }
  });

  it('a piece with a failure view of its own shows that one, and a piece drawn anew asks again', async () => {
    let attempts = 0;
    const load = jest.fn(async () => {
      attempts += 1;
      // Only the first attempt fails: the second, made by the new mount, finds the code.
      if (attempts === 1) throw new TypeError('Failed to fetch');
      return { Screen: WelcomeStub };
    });
    const Overlay = lazyScreen(
      load,
      m => m.Screen,
      () => null,
      { FailedView: () => <Text>nothing over the screen</Text> },
    );
    const first = await renderAlone(<Overlay />);
    expect(await screen.findByText('nothing over the screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('route_load_failed')).toBeNull();
    // The failed state goes with this mount. The loader's state belongs to `Overlay` and outlives
    // it, but the rejection cleared its pending promise, so the next mount calls `load` again.
    await first.unmount();

    await renderAlone(<Overlay />);
    expect(await screen.findByText('screen Welcome')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
