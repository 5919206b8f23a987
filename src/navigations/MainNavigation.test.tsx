import { useState } from 'react';
import { Text } from 'react-native';
import { Linking } from 'react-native';
import { configureStore, type Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  findFocusedRoute,
  StackActions,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { isFrontLayerShown, Modal } from '../platform/modal';
import { recordedSession, resetRecordedSession } from '../platform/sessionRecorder';
import { MainNavigation } from './MainNavigation';
import type { MainStackHeaderProps } from './header/headerProps';
import type { NavigationParts } from './navigationParts';
import { navigate, navigationRef, type RouteParams } from './navigationRef';
import { openDeepLink, openDeepLinkOnceReady } from './openDeepLink';
import type { RouteScreens } from './routeScreens';
import { ROUTE_TABLE, type RouteName } from '../common/routeTable';
import { useRemoveRoutes } from '../components/navigationHooks/routeHistory';
import { allFakeTimersRun } from '../testing/settling';
import { RouteStandIn } from '../testing/routes';
import { trackedWork } from '../testing/trackedWork';
import { render } from '../testing/renderInStore';
import clientDetailsReducer from '../store/clientDetailsReducer';
import loaderReducer, { setIsLoading } from '../store/loaderReducer';
import { pressBrowserBack } from '../platform/hardwareBack';

// The links below are the fund's real site addresses, not the sandbox's 127.0.0.1 defaults.
jest.mock('../config', () => {
  // Keeps the rest of the real config and replaces just the two site addresses, so other settings
  // read by the navigators stay as they are.
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    buildConfig: {
      ...actual.buildConfig,
      ONLINE_BASE_URL: 'https://online.orvane.example',
      ORVANE_SITE_BASE_URL: 'https://www.orvane.example',
    },
  };
});

/**
 * The whole auth slice of the test store. A login payload replaces it outright, so it has to carry
 * all three fields.
 */
interface TestSession {
  token: string | null;
  isLoggedIn: boolean;
  clientRole: string | null;
}

const signedOut: TestSession = { token: null, isLoggedIn: false, clientRole: null };

/**
 * The auth reducer is a small one of the test's own, so a test can sign in with one plain action
 * and no server call. The other two slices use the app's reducers.
 */
function testStore() {
  const authReducer = (state: TestSession = signedOut, action: Action & { payload?: unknown }) => {
    if (action.type === 'AUTH_LOGIN') {
      return action.payload as TestSession;
    }
    return action.type === 'AUTH_LOGOUT' ? signedOut : state;
  };
  return configureStore({
    // the member slice as the app's: the navigators tell a sign-in whose family did not load
    reducer: { authReducer, clientDetailsReducer, loaderReducer },
    // Prepended so that the tracking middleware sees an action before the toolkit's default
    // middleware does.
    middleware: defaults => defaults().prepend(trackedWork().middleware),
  });
}

/**
 * Stands in for a screen that clears history on arrival: it hands the route's own routesToRemove
 * to the hook, so a change of parameters reaches the hook on the next render.
 */
function RemovingScreen({ route }: { route: { params?: { routesToRemove?: string[] } } }) {
  useRemoveRoutes(route.params?.routesToRemove);
  return <Text>screen VisitCanceled</Text>;
}

const everyScreen: RouteScreens = Object.fromEntries(
  ROUTE_TABLE.map(entry => [entry.name, RouteStandIn]),
);

/**
 * Takes out the props the stack navigator itself supplies and prints what is left, so a test can
 * compare the exact set of header settings. A setting that is undefined drops out of the JSON.
 */
function HeaderShowingSettings({
  route,
  navigation: _n,
  options: _o,
  ...rest
}: MainStackHeaderProps) {
  const { back: _b, layout: _l, progress: _p, styleInterpolator: _s, ...settings } = rest;
  return <Text>{`header ${route.name} ${JSON.stringify(settings)}`}</Text>;
}

/**
 * Mounts the app and resolves once the container can be navigated. The default parts have no
 * header and no menu, and a test passes the ones it is about. The store is returned so the test
 * can sign in and out.
 */
async function renderApp(parts: Partial<NavigationParts> = {}) {
  const store = testStore();
  await render(
    <MainNavigation
      parts={{ screens: everyScreen, Header: undefined, DrawerContent: undefined, ...parts }}
    />,
    { store: store },
  );
  // the container asks for the launch link asynchronously before it shows anything
  await act(() => Promise.resolve());
  // Navigating before the container is ready would have no navigator to act on, so readiness is
  // awaited before the test continues.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await allFakeTimersRun();
  return store;
}

/**
 * The root state belongs to the drawer, whose one route holds the main stack's state. The cast
 * hides that this is undefined until the navigators are mounted, so call it after renderApp.
 */
function stack(): NavigationState {
  return navigationRef.getRootState()?.routes[0]?.state as NavigationState;
}

function history(): string[] {
  return stack().routes.map(route => route.name);
}

/**
 * Follows the focused route down through any nested navigator, so it returns the deepest one and
 * not necessarily an entry of the main stack.
 */
function shownRoute() {
  return findFocusedRoute(stack());
}

/**
 * Moves as the app does: a route already in the history is returned to, and the entries above it
 * are dropped. Use push below when a test needs the same route twice.
 */
async function go(name: RouteName, params?: RouteParams) {
  await act(() => navigate(name, params));
  await allFakeTimersRun();
}

async function push(name: RouteName, params?: RouteParams) {
  await act(() => navigationRef.dispatch(StackActions.push(name, params)));
  await allFakeTimersRun();
}

/**
 * Signs in without moving to another screen. The role matters to the drawer rule, so a test of a
 * restricted role passes its own.
 */
async function signIn(store: ReturnType<typeof testStore>, clientRole = 'Client') {
  await act(() =>
    store.dispatch({
      type: 'AUTH_LOGIN',
      payload: { token: 'h.p.s', isLoggedIn: true, clientRole },
    }),
  );
}

async function signOut(store: ReturnType<typeof testStore>) {
  await act(() => store.dispatch({ type: 'AUTH_LOGOUT' }));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRecordedSession();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  // The recorder must receive the very container ref the app navigates with, and exactly once.
  it('starts on Welcome and hands the ready container to the session recorder', async () => {
    await renderApp();
    expect(history()).toEqual(['Welcome']);
    expect(screen.getByText('screen Welcome')).toBeTruthy();
    expect(recordedSession().trackedNavigation).toEqual([navigationRef]);
  });

  it('registers no route whose screen is not built', async () => {
    await renderApp({ screens: { Welcome: RouteStandIn } });
    expect(stack().routeNames).toEqual(['Welcome']);
    // With a single screen built, Lobby is not registered, so the move is ignored and the history
    // stays as it was.
    await go('Lobby', { screen: 'X' });
    expect(history()).toEqual(['Welcome']);
  });
});

describe('routes of the signed-in part', () => {
  it('cannot be reached without a token, and are registered in table order with one', async () => {
    const store = await renderApp();
    await go('Home');
    expect(history()).toEqual(['Welcome']);
    // Signed out, 16 routes of the table are registered; Home is not among them, which is why the
    // move above did nothing.
    expect(stack().routeNames).toHaveLength(16);

    await signIn(store);
    expect(stack().routeNames).toEqual(ROUTE_TABLE.map(entry => entry.name));
    // Signing in adds routes but moves nobody: the member is still on Welcome until something
    // navigates.
    expect(history()).toEqual(['Welcome']);
    await go('Home');
    expect(screen.getByText('screen Home')).toBeTruthy();
  });

  // Logout unregisters the signed-in routes, and their entries leave the history with them. In the
  // last case Home and CardExpanded go, and Lobby, which also exists signed out, becomes the shown
  // route.
  it.each([
    [['Home', 'Prescriptions'], ['Welcome'], 'Welcome'],
    [['Home', 'WebViewScreen'], ['Welcome', 'WebViewScreen'], 'WebViewScreen'],
    [['Lobby', 'Home', 'CardExpanded'], ['Welcome', 'Lobby'], 'Lobby'],
  ])('leave the history at logout: Welcome, %j becomes %j', async (path, after, shown) => {
    const store = await renderApp();
    await signIn(store);
    for (const name of path) {
      await go(name as RouteName);
    }
    await signOut(store);
    expect(history()).toEqual(after);
    expect(shownRoute()?.name).toBe(shown);
  });
});

describe('navigate', () => {
  // Before the last move the history is Welcome, Home, FamilyDoctor, FamilyDoctorQueues. Going to
  // Home drops the two above it, and its parameters become { second: 2 } with nothing left of {
  // first: 1 }.
  it('returns to the latest entry of a route in the history and replaces its parameters', async () => {
    const store = await renderApp();
    await signIn(store);
    await go('Home', { first: 1 });
    await go('FamilyDoctor');
    await go('FamilyDoctorQueues');
    await go('Home', { second: 2 });
    expect(history()).toEqual(['Welcome', 'Home']);
    expect(shownRoute()?.params).toEqual({ second: 2 });
  });

  it('returns to the latest of several entries, while push always adds one', async () => {
    const store = await renderApp();
    await signIn(store);
    await push('PrescriptionExpandedScreen', { prescriptionData: 'a' });
    await push('PrescriptionExpandedScreen', { prescriptionData: 'b' });
    await push('Home');
    // The history here is Welcome, a, b, Home. The move drops Home and lands on the nearer entry,
    // whose "b" becomes "c"; the entry holding "a" is untouched.
    await go('PrescriptionExpandedScreen', { prescriptionData: 'c' });
    expect(history()).toEqual([
      'Welcome',
      'PrescriptionExpandedScreen',
      'PrescriptionExpandedScreen',
    ]);
    expect(stack().routes.map(route => route.params)).toEqual([
      undefined,
      { prescriptionData: 'a' },
      { prescriptionData: 'c' },
    ]);
  });

  // The target is already on top, so nothing is popped or added and just the parameters change.
  it('replaces the parameters of the shown route without a second entry', async () => {
    await renderApp();
    await go('Lobby', { screen: 'A' });
    await go('Lobby', { screen: 'B' });
    expect(history()).toEqual(['Welcome', 'Lobby']);
    expect(shownRoute()?.params).toEqual({ screen: 'B' });
  });
});

describe('back', () => {
  // The columns are the loader's state, whether the press comes through the browser, and the
  // history expected afterwards.
  it.each([
    [
      "the member's browser back under the loader",
      true,
      true,
      ['Welcome', 'Home', 'Prescriptions'],
    ],
    ["the member's browser back without it", false, true, ['Welcome', 'Home']],
    ["the app's own back under the loader", true, false, ['Welcome', 'Home']],
  ])('%s leaves the history %j', async (_case, isLoading, byMember, after) => {
    // given a screen over the home, with a call on its way under the loader or none
    const store = await renderApp();
    await signIn(store);
    await go('Home');
    await go('Prescriptions');
    await act(() => store.dispatch(setIsLoading(isLoading)));
    // when back is pressed in the browser, or the app's code goes back
    const back = () => navigationRef.goBack();
    // pressBrowserBack is given the move to make and decides whether to make it, while the direct
    // call goes straight to the container. That difference is what the first and third cases
    // compare under the same loader.
    await act(() => (byMember ? pressBrowserBack(back) : back()));
    await allFakeTimersRun();
    // then only the member's own back waits for the call
    expect(history()).toEqual(after);
    expect(shownRoute()?.name).toBe(after[after.length - 1]);
  });

  /** A screen with a drawer that closes on a back request, and a popup that ignores it. */
  function ScreenWithLayers() {
    // The popup is nested inside the drawer's modal, so when both are open the popup is the front
    // layer and receives the back request first.
    const [isDrawerOpen, setDrawerOpen] = useState(true);
    const [isPopupOpen, setPopupOpen] = useState(false);
    return (
      <>
        <Text>screen Prescriptions</Text>
        <Modal transparent visible={isDrawerOpen} onRequestClose={() => setDrawerOpen(false)}>
          <Text>drawer</Text>
          <Text onPress={() => setPopupOpen(true)}>open popup</Text>
          <Modal transparent visible={isPopupOpen} onRequestClose={() => {}}>
            <Text>popup</Text>
          </Modal>
        </Modal>
      </>
    );
  }

  // In the first case one back closes the drawer and the second leaves the screen. In the second
  // case the popup swallows both presses, so the drawer under it stays open and the history does
  // not change.
  it.each([
    ['a drawer that closes', false, [], ['Welcome', 'Home']],
    [
      'a popup that ignores it, over the drawer',
      true,
      ['drawer', 'popup'],
      ['Welcome', 'Home', 'Prescriptions'],
    ],
  ])(
    "the member's browser back with %s in front is that layer's",
    async (_case, popup, shown, afterNextBack) => {
      // given a screen over the home, its drawer open, and over it the popup or none
      const store = await renderApp({
        screens: { ...everyScreen, Prescriptions: ScreenWithLayers },
      });
      await signIn(store);
      await go('Home');
      await go('Prescriptions');
      if (popup) await act(() => fireEvent.press(screen.getByText('open popup')));
      const browserBack = async () => {
        await act(() => pressBrowserBack(() => navigationRef.goBack()));
        await allFakeTimersRun();
      };
      // when she presses the browser's back
      await browserBack();
      // then the screen stays, and the layer in front did what its back request does
      expect(history()).toEqual(['Welcome', 'Home', 'Prescriptions']);
      // Lists the layers still drawn, in a fixed order, so one comparison covers both of them
      // being open and both being gone.
      expect(['drawer', 'popup'].filter(text => screen.queryByText(text))).toEqual(shown);
      // and the next back leaves the screen once nothing stands in front of it
      await browserBack();
      expect(history()).toEqual(afterNextBack);
    },
  );
});

describe('useRemoveRoutes', () => {
  // An undefined list sends no parameters at all, whereas an empty list is truthy and is sent as
  // it is, so the two cases below really differ.
  async function arriveWith(routesToRemove?: string[]) {
    await go('VisitCanceled', routesToRemove && { routesToRemove });
    await allFakeTimersRun();
  }

  // Ends with Welcome, Home, FamilyDoctorQueues, UpdateVisitScreen, FamilyDoctorQueues,
  // CancelVisit. The later entries are pushed because navigating to FamilyDoctorQueues again would
  // return to the first one and leave no duplicate to remove.
  async function signedInWithHistory() {
    const store = await renderApp({ screens: { ...everyScreen, VisitCanceled: RemovingScreen } });
    await signIn(store);
    await go('Home');
    await push('FamilyDoctorQueues');
    await push('UpdateVisitScreen');
    await push('FamilyDoctorQueues');
    await push('CancelVisit');
  }

  it('removes every entry of each name and keeps the caller on top', async () => {
    await signedInWithHistory();
    await arriveWith(['FamilyDoctorQueues', 'UpdateVisitScreen']);
    expect(history()).toEqual(['Welcome', 'Home', 'CancelVisit', 'VisitCanceled']);
    // The arriving screen was at index 6 of seven entries. Three entries below it are removed, so
    // the index has to drop to 3 for the same screen to stay shown.
    expect(stack().index).toBe(3);
    expect(screen.getByText('screen VisitCanceled')).toBeTruthy();
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['names without entries', ['HospitalReturnVisitApprove']],
  ])('changes nothing with %s', async (_case, list) => {
    await signedInWithHistory();
    // Taken before the arrival, so the expected history is the old one with just the new screen on
    // top.
    const before = [...history(), 'VisitCanceled'];
    await arriveWith(list);
    expect(history()).toEqual(before);
  });

  it('acts again when its list changes while it has focus', async () => {
    await signedInWithHistory();
    await arriveWith(['UpdateVisitScreen']);
    // The action names no route, so it applies to the focused one, VisitCanceled. Its list is now
    // ['Home'], and Home goes in addition to the UpdateVisitScreen removed on arrival.
    await act(() => navigationRef.dispatch(CommonActions.setParams({ routesToRemove: ['Home'] })));
    await allFakeTimersRun();
    expect(history()).toEqual([
      'Welcome',
      'FamilyDoctorQueues',
      'FamilyDoctorQueues',
      'CancelVisit',
      'VisitCanceled',
    ]);
  });
});

describe('links', () => {
  // The listener the app last registered for incoming links; calling it plays the part of the
  // system handing over a link.
  let urlListener: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    // Cleared so that a test cannot call a listener left by the app of the test before it.
    urlListener = undefined;
    jest.mocked(Linking.addEventListener).mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      // Captured when the app subscribes while mounting, so arrive has an effect only after the
      // app has been rendered.
      urlListener = listener;
      return { remove: () => undefined };
    }) as unknown as typeof Linking.addEventListener);
  });

  async function arrive(url: string) {
    await act(() => urlListener?.({ url }));
    await allFakeTimersRun();
  }

  // The launch link has to be set before rendering, since the container asks for it while
  // mounting. Welcome is placed beneath the linked route so that back has somewhere to go.
  it('a launch link starts the stack as Welcome with the linked route above it', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce('orvaneapp://www.orvane.example/app/lobby/healthServices');
    await renderApp();
    await waitFor(() => expect(history()).toEqual(['Welcome', 'Lobby']));
    expect(shownRoute()?.params).toEqual({ screen: 'healthServices' });
  });

  // A "menu" link leads to Welcome itself, with the two path parts as key and args, so there is
  // one entry and not a second one above it.
  it('a launch "menu" link starts on Welcome alone with its parameters', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValueOnce(
        'https://www.orvane.example/app/menu/NotificationAlertList_deepLink/9',
      );
    await renderApp();
    await waitFor(() =>
      expect(shownRoute()?.params).toEqual({ key: 'NotificationAlertList_deepLink', args: '9' }),
    );
    expect(history()).toEqual(['Welcome']);
  });

  it('an unmatched launch link starts on Welcome', async () => {
    // Home is a route of the table, yet this path matches no link, so the app starts as if
    // launched without one.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://www.orvane.example/app/Home');
    await renderApp();
    expect(history()).toEqual(['Welcome']);
    expect(shownRoute()?.params).toBeUndefined();
  });

  it('a link that arrives while the app runs returns to the linked route with its parameters', async () => {
    await renderApp();
    await go('Lobby', { screen: 'A' });
    await go('AdExtended');
    // a host that is none of the prefixes' is not the app's link
    await arrive('https://fund.orvane.example/app/lobby/B');
    expect(history()).toEqual(['Welcome', 'Lobby', 'AdExtended']);
    // The host is accepted here but the path leads nowhere, so the history must stay as it was
    // rather than fall back to Welcome.
    await arrive('https://orvane.example/app/nowhere');
    expect(history()).toEqual(['Welcome', 'Lobby', 'AdExtended']);
    // Lobby is already in the history, so AdExtended above it is dropped and the old parameter "A"
    // gives way to "B".
    await arrive('https://orvane.example/app/lobby/B');
    expect(history()).toEqual(['Welcome', 'Lobby']);
    expect(shownRoute()?.params).toEqual({ screen: 'B' });
  });

  // The drawer is the outermost navigator, so its open or closed state is read from the root state
  // and not from stack().
  const drawerStatus = () =>
    getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);
  const handedToTheApp = async (url: string) => {
    await act(() => void openDeepLink(url));
    await allFakeTimersRun();
  };

  // A link can come from the app's own code or from the system's listener, and both ways must
  // close the menu, or it would cover the linked screen.
  it.each([
    ['handed to the app', handedToTheApp],
    ['handed over by the system', arrive],
  ])('a link %s over the open menu opens its screen with the menu shut', async (_case, give) => {
    await renderApp();
    await go('Lobby', { screen: 'A' });
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await allFakeTimersRun();
    expect(drawerStatus()).toBe('open');
    await give('https://orvane.example/app/AdExtended');
    expect(history()).toEqual(['Welcome', 'Lobby', 'AdExtended']);
    expect(drawerStatus()).toBe('closed');
  });

  function LobbyWithPopup() {
    return (
      <Modal transparent visible>
        <Text>popup of the lobby</Text>
      </Modal>
    );
  }

  // Created once outside the component: a navigator made during render would be a new component
  // type each time and would remount its screens.
  const Inner = createStackNavigator();

  /** The lobby as a navigator of its own, whose one screen has the popup open. */
  function LobbyOfScreens() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="LobbyPart" component={LobbyWithPopup} />
      </Inner.Navigator>
    );
  }

  // The last case puts the popup one navigator deeper, where the covered screen is still the
  // focused one of its own navigator, so hiding has to follow the outer route as well.
  it.each([
    ['handed to the app', handedToTheApp, LobbyWithPopup],
    ['handed over by the system', arrive, LobbyWithPopup],
    [
      'handed to the app (the popup of a screen of a navigator inside the route)',
      handedToTheApp,
      LobbyOfScreens,
    ],
  ])(
    'a link %s over a screen with a popup open opens its screen with no popup over it; back shows the popup again',
    async (_case, give, Lobby) => {
      await renderApp({ screens: { ...everyScreen, Lobby } });
      await go('Lobby', { screen: 'A' });
      expect(screen.getByText('popup of the lobby')).toBeOnTheScreen();

      await give('https://orvane.example/app/AdExtended');
      expect(history()).toEqual(['Welcome', 'Lobby', 'AdExtended']);
      expect(screen.getByText('screen AdExtended')).toBeOnTheScreen();
      // Hidden elements are included in the search, so a popup that is still mounted but merely
      // concealed would fail this check.
      expect(
        screen.queryByText('popup of the lobby', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen();
      // nothing stands in front of the linked screen, so what opens by itself may open over it
      expect(isFrontLayerShown()).toBe(false);

      // The covered screen kept its place in the history, so going back brings its popup back and
      // makes it the front layer again.
      await act(() => navigationRef.goBack());
      await allFakeTimersRun();
      expect(screen.getByText('popup of the lobby')).toBeOnTheScreen();
      expect(isFrontLayerShown()).toBe(true);
    },
  );

  // Rendered by hand because the popup has to sit beside MainNavigation rather than inside a
  // screen. It belongs to no route, so opening a link does not take it away.
  it('leaves the app’s own popup, drawn outside every screen, over the screen a link opens', async () => {
    await render(
      <>
        <MainNavigation
          parts={{ screens: everyScreen, Header: undefined, DrawerContent: undefined }}
        />
        <Modal transparent visible>
          <Text>popup of the app</Text>
        </Modal>
      </>,
      { store: testStore() },
    );
    // Repeats the wait renderApp does, since this test mounts the navigators itself.
    await act(() => Promise.resolve());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await go('Lobby', { screen: 'A' });

    await handedToTheApp('https://orvane.example/app/AdExtended');
    expect(history()).toEqual(['Welcome', 'Lobby', 'AdExtended']);
    expect(screen.getByText('popup of the app')).toBeOnTheScreen();
    expect(isFrontLayerShown()).toBe(true);
  });

  it('links held until the navigators stand are tried then, a refused one answering so, with nothing looking for them meanwhile', async () => {
    // Counted before the two links are handed over. An equal count afterwards shows that waiting
    // for the navigators sets no timer, so nothing is polling for them.
    const timers = jest.getTimerCount();
    // Both links are given before anything is rendered. Prescriptions needs a sign-in, so once the
    // navigators stand it is refused with false, and it leaves no entry in the history.
    const refused = openDeepLinkOnceReady('orvaneapp://orvane.example/app/Prescriptions');
    const taken = openDeepLinkOnceReady('orvaneapp://orvane.example/app/AdExtended');
    expect(jest.getTimerCount()).toBe(timers);
    await renderApp();
    await expect(refused).resolves.toBe(false);
    await expect(taken).resolves.toBe(true);
    expect(history()).toEqual(['Welcome', 'AdExtended']);
  });

  it('an app link given to the app opens the same route', async () => {
    await renderApp();
    const taken: boolean[] = [];
    const give = async (url: string) => {
      // The answers are collected in an array because the callback given to act returns nothing.
      await act(() => void taken.push(openDeepLink(url)));
      await allFakeTimersRun();
    };
    await give('orvaneapp://orvane.example/app/AdExtended');
    await give('orvaneapp://orvane.example/app/Prescriptions');
    await give('orvaneapp://elsewhere.example/app/lobby/X');
    // The first link opens a route that exists signed out. The second names one registered after
    // sign-in, and the third has a host the app does not accept, so both answer false and move
    // nothing.
    expect(taken).toEqual([true, false, false]);
    expect(history()).toEqual(['Welcome', 'AdExtended']);
  });
});

describe('headers', () => {
  // The Lobby header stays mounted across the sign-in, so its flag turning from false to true
  // shows that the rule is read again without a navigation.
  it('give each header its settings and the drawer rule, and none to headerless routes', async () => {
    const store = await renderApp({ Header: HeaderShowingSettings });
    expect(screen.queryByText(/^header Welcome/)).toBeNull();
    await go('Lobby', { screen: 'X' });
    expect(screen.getByText('header Lobby {"isDrawerActive":false}')).toBeTruthy();

    await signIn(store);
    expect(screen.getByText('header Lobby {"isDrawerActive":true}')).toBeTruthy();
    await go('Home');
    // The match is on the printed JSON, so the order of the settings counts as well as their
    // values.
    expect(
      screen.getByText(
        'header Home {"isBackArrowShow":false,"isFadeable":true,"currentScreen":"Home","isDrawerActive":true}',
      ),
    ).toBeTruthy();
  });

  // The Candidate role is one the drawer rule turns down. The printed settings must lack
  // isDrawerActive altogether, because a false value there would still tell the header to hide its
  // menu.
  it('give the chat-bot header no drawer flag, so its menu shows even where the rule says no', async () => {
    const store = await renderApp({ Header: HeaderShowingSettings });
    await signIn(store, 'Candidate');
    await go('HealthChatBot');
    expect(screen.getByText('header HealthChatBot {"isBackArrowShow":false}')).toBeTruthy();
  });
});
