/*
 * Runs the welcome screen inside the real navigation against a sandbox gateway and checks it from
 * outside: by the texts on screen, the route in front, the actions recorded by the store and the
 * addresses handed to the system. Each test gets a new recording store, while the sandbox pages,
 * faults, device and identity provider are shared by the file and set back afterwards. Timers are
 * fake but the sandbox answers in real time, so a test first waits for the page and then moves the
 * clock. Pages, faults and store versions that the first requests should meet are set before
 * rendering, because mounting starts those requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { resetIdentityProvider } from '../../../sandbox/identity';
import { identityAccounts } from '../../../sandbox/identity/accounts';
import { publishStoreVersion, resetStoreVersion } from '../../../sandbox/gateway/routes/appStore';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { MainNavigation } from '../../navigations/MainNavigation';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { simulatedAppState } from '../../platform/appState';
import { setSimulatedDevice, resetSimulatedDevice } from '../../platform/device';
import { resetInteractions } from '../../platform/interactions';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { getClientDetails } from '../../services/family';
import { signInWithFamily } from '../../testing/demoFamilyStore';
import { useHomeNavigation } from '../../services/homeTarget';
import { authLogin, authLogout } from '../../store/authReducer';
import { setIsSplashClosed, setVersionCheck } from '../../store/defaultOptionsReducer';
import { incHospitalReturnVisitDeepLinkEntries } from '../../store/hospitalClinicReturnVisitReducer';
import { recordingStore } from '../../testing/recordingStore';
import { RouteStandIn, shownRoute } from '../../testing/routes';
import { WelcomeScreen } from './WelcomeScreen';
import { fakeTimePassed } from '../../testing/settling';
import { render, renderHook } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';

/**
 * Faults are set through this handle before a render and taken away in `afterEach`, so a fault
 * that lasts until cleared does not reach the next test.
 */
const sandbox = gatewaySandboxForFile();

/**
 * Filled in by `beforeEach`, so it can be read inside a test but not in the rows of an `it.each`
 * table, which are built earlier.
 */
let recorded: ReturnType<typeof recordingStore>;

/**
 * Registers just the screens it is given, so a test has to name every route it expects to reach.
 * `RouteStandIn` is enough for a target whose own content does not matter.
 */
async function renderWelcome(screens: RouteScreens = { Welcome: WelcomeScreen }) {
  await render(
    <MainNavigation parts={{ screens, Header: undefined, DrawerContent: undefined }} />,
    { store: recorded.store },
  );
  // Lets promises that are already resolved run their callbacks inside `act`, so the state they
  // set is applied before readiness is checked.
  await act(() => Promise.resolve());
  // Tests call `navigate` right after this helper, and the navigation ref can act on that once its
  // container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Waits in real time for the page's answer: the fake clock does not move the network. */
async function pageShown(text = 'בוקר טוב') {
  // The limit of 5,000,000,000 is in nanoseconds, which makes five seconds. The `n` suffix is
  // needed because `hrtime.bigint()` gives a bigint.
  const start = process.hrtime.bigint();
  while (screen.queryByText(text) === null) {
    if (process.hrtime.bigint() - start > 5_000_000_000n) {
      throw new Error(`no "${text}"`);
    }
    // Each round gives the event loop one real turn, in which a sandbox answer can come in, then
    // moves the fake clock by 10 ms for code that waits on a timer. Waiting for the page therefore
    // uses up fake time, and tests that count milliseconds start their count after it.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

beforeEach(() => {
  // `pageShown` awaits a `setImmediate` that nobody advances by hand, so that function has to stay
  // real or the wait would hang. The other two stay real so that callbacks queued by promises and
  // streams keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Half past nine in the morning gives the morning greeting, the text `pageShown` looks for by
  // default. The call has to follow `useFakeTimers`, since it sets the fake clock.
  jest.setSystemTime(new Date(2027, 0, 4, 9, 30));
  recorded = recordingStore();
});
// Undoes whatever a test may have changed outside its own store, whether or not the test passed.
// Anything new that a test changes in the sandbox or in a simulated platform module needs its
// reset here.
afterEach(() => {
  jest.useRealTimers();
  sandbox.current.clearFaults();
  resetAdministration();
  resetStoreVersion();
  resetSimulatedDevice();
  resetSystemUrlHandler();
  resetInteractions();
  simulatedAppState.reset();
  resetIdentityProvider();
});

describe('welcome page', () => {
  it('greets by the time of day with the sandbox texts, and sign-in goes to Login', async () => {
    await renderWelcome({ Welcome: WelcomeScreen, Login: RouteStandIn });
    await pageShown();
    expect(screen.getByText('מה תרצה לעשות היום?')).toBeTruthy();
    expect(screen.getByText('שירותים שלא דורשים כניסה')).toBeTruthy();
    expect(screen.getByText('מוקד אחיות 24/7')).toBeTruthy();

    await fireEvent.press(screen.getByText('כניסה לאזור האישי'));
    // Gives the press a second of fake time to finish navigating before the route is read.
    await fakeTimePassed(1000);
    expect(shownRoute()?.name).toBe('Login');
  });

  // `Login` is absent from the rendered screens here, so the same press as in the test above has
  // no route to go to.
  it('while Login is not built, the sign-in button leaves the member on Welcome', async () => {
    await renderWelcome();
    await pageShown();
    await fireEvent.press(screen.getByText('כניסה לאזור האישי'));
    await fakeTimePassed(1000);
    expect(shownRoute()?.name).toBe('Welcome');
  });

  it('on each gain of focus resets the push answer, the wizard flag and the active screen', async () => {
    await renderWelcome();
    await pageShown();
    // `arrayContaining` accepts other actions around these three and any order among them. The
    // last payload lists `headerTitle` as undefined because the screen passes `setActiveScreen` an
    // empty string and no title.
    expect(recorded.actions).toEqual(
      expect.arrayContaining([
        { type: 'SET_IS_CLIENT_REGISTER', payload: { isClientRegister: null } },
        { type: 'SET_IS_WIZARD_COMPLETE', payload: { isWizardComplete: false } },
        { type: 'SET_ACTIVE_SCREEN', payload: { activeScreen: '', headerTitle: undefined } },
      ]),
    );
  });

  it('keeps the side drawer shut while it is in front', async () => {
    await renderWelcome();
    await pageShown();
    // Opens the drawer from the navigation root, as a gesture or another component could, so it is
    // the screen's own effect that has to shut it again.
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await fakeTimePassed(1000);
    const drawer = navigationRef.getRootState() as {
      history?: { type: string; status?: string }[];
    };
    // An open drawer shows up as a `drawer` entry in the history of the root state. If the state
    // had no history at all, the expression would give undefined and the check for `false` would
    // fail, so the test cannot pass on a wrong state shape.
    expect(drawer.history?.some(entry => entry.type === 'drawer' && entry.status === 'open')).toBe(
      false,
    );
  });
});

describe('while the page is missing', () => {
  // The welcome page and the page of links are both served from this path. A fault without a
  // `pageName` can therefore hit either one, and the tests that need just one to fail name it.
  const OBJECTS = '/gateway/administration/objects';

  it('shows the skeleton while the page is on its way', async () => {
    // The hold has to be in place before rendering, because mounting the screen sends the request.
    const pageAnswer = sandbox.current.holdNext(OBJECTS);
    await renderWelcome();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('welcome.placeholder.skeleton')).toBeTruthy();
    pageAnswer.release();
    await pageShown();
    expect(screen.queryByTestId('welcome.placeholder.skeleton')).toBeNull();
  });

  it.each([['http500'], ['refused'], ['malformed'], ['statusCodeMinus1']] as const)(
    'after %s, shows a readable error whose button brings the page once the server answers',
    async mode => {
      // The fault lasts until it is cleared, so a repeated request cannot bring the page in before
      // the error is checked.
      sandbox.current.failUntilCleared(OBJECTS, mode);
      await renderWelcome();
      await waitFor(() => expect(screen.getByTestId('welcome.placeholder.error')).toBeTruthy());
      expect(screen.getByText('משהו השתבש')).toBeTruthy();
      expect(screen.getByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר')).toBeTruthy();

      // The fault goes first and the press comes second; in the other order the new request would
      // meet the same failure.
      sandbox.current.clearFaults();
      await fireEvent.press(screen.getByRole('button', { name: 'לנסות שוב' }));
      await pageShown();
      expect(screen.queryByTestId('welcome.placeholder.error')).toBeNull();
    },
  );

  // the link's page is asked for beside the welcome's own: a link cannot be carried out without it
  it('a link whose page of links failed shows the error, and its try-again carries the link out', async () => {
    // Narrowed to the page of links, so the welcome page itself arrives. The error that follows
    // comes from the waiting link alone.
    sandbox.current.failUntilCleared(OBJECTS, 'http500', { pageName: 'Deeplink' });
    await renderWelcome({ Welcome: WelcomeScreen, Login: RouteStandIn });
    await act(() => navigate('Welcome', { key: 'NotificationAlertList_deepLink', args: '5' }));
    await waitFor(() => expect(screen.getByTestId('welcome.placeholder.error')).toBeTruthy());
    // The link has not moved her yet: without its page there is no target to open.
    expect(shownRoute()?.name).toBe('Welcome');

    sandbox.current.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'לנסות שוב' }));
    // She is signed out and this link needs a sign-in, so carrying it out means saving it and
    // opening `Login`. The saved entry below shows that the key and its `5` outlived the failed
    // request.
    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
    expect(recorded.store.getState().deeplinkEntryReducer.deeplinkEntry).toMatchObject({
      targetURI: 'ManageNotifications',
      args: '5',
    });
  });

  it('without a link, a failed page of links leaves the welcome as it is', async () => {
    // The same fault as in the test before, but with no key in the route, so the screen does not
    // count the page of links among those whose failure it reports.
    sandbox.current.failUntilCleared(OBJECTS, 'http500', { pageName: 'Deeplink' });
    await renderWelcome();
    await pageShown();
    // An error could still appear after the welcome page, so a second passes before its absence is
    // checked.
    await fakeTimePassed(1000);
    expect(screen.queryByTestId('welcome.placeholder.error')).toBeNull();
  });

  it('shows the error for a page the server sent empty, and its button asks again', async () => {
    // The request itself succeeds here. A page without content has to end in the error too, or the
    // skeleton would stay for good.
    setPage('welcome', 1, {});
    await renderWelcome();
    await waitFor(() => expect(screen.getByTestId('welcome.placeholder.error')).toBeTruthy());

    // Brings the usual sandbox pages back, so the second request gets real content.
    resetAdministration();
    await fireEvent.press(screen.getByRole('button', { name: 'לנסות שוב' }));
    await pageShown();
  });
});

describe('language menu', () => {
  it('choosing Arabic fetches the page again in Arabic; choosing Hebrew again does nothing', async () => {
    await renderWelcome();
    await pageShown();
    await fireEvent.press(screen.getByTestId('welcome.language_menu.toggle'));
    await fireEvent.press(screen.getByText('עברית'));
    // Hebrew is already the active language, and `onLanguageSelect` drops a choice equal to the
    // current one before anything is dispatched.
    expect(recorded.types()).not.toContain('SET_LANGUAGE');

    await fireEvent.press(screen.getByTestId('welcome.language_menu.toggle'));
    await fireEvent.press(screen.getByText('العربية'));
    await pageShown('صباح الخير');
    expect(screen.getByText('الدخول إلى المنطقة الشخصية')).toBeTruthy();
    // One action for two choices: the Hebrew one added none, the Arabic one added exactly one.
    expect(recorded.types().filter(type => type === 'SET_LANGUAGE')).toHaveLength(1);
    const request = requestsTo(sandbox, '/gateway/administration/objects');
    // Requests for both pages and both languages are on record, so it is enough that one of them
    // carries language 3.
    expect(request.some(r => JSON.parse(r.body).messageRequestBody.languageId === 3)).toBe(true);
  });
});

describe('deep links', () => {
  it.each([
    ['a role the member holds', [{ RoleType: 1, RoleDesc: 'Client' }], 'Lobby'],
    ['only roles the member lacks', [{ RoleType: 1, RoleDesc: 'hospitalization' }], 'Welcome'],
    ['an excluding role the member holds', [{ RoleType: 4, RoleDesc: 'Client' }], 'Welcome'],
  ])(
    'an item that names %s opens only for members its role list shows it to',
    async (_case, rolesTypes, route) => {
      // The rows differ in the role list alone. Type 1 with a role she holds opens `Lobby`, type 1
      // with a role she lacks keeps her on `Welcome`, and type 4 turns the match round, so holding
      // the role keeps her out.
      setPage('Deeplink', 1, {
        roleLink: { id: 1, title: 'לובי', targetType: 'self', targetURI: 'Lobby', rolesTypes },
      });
      await renderWelcome({ Welcome: WelcomeScreen, Lobby: RouteStandIn });
      // The family is loaded before the link comes, so her roles are known and the link is decided
      // at once. The case where it has to wait is tested further down.
      await signInWithFamily(recorded);
      await act(() => navigate('Welcome', { key: 'roleLink' }));
      await fakeTimePassed(1000);
      expect(shownRoute()?.name).toBe(route);
    },
  );

  // a linked screen stands on Welcome, which is what its back (or a popup's close) returns to
  it('going back from a screen a link opened while signed in leaves the way home on Welcome', async () => {
    await renderWelcome({ Welcome: WelcomeScreen, Lobby: RouteStandIn, FamilyHome: RouteStandIn });
    await signInWithFamily(recorded);
    await act(() => navigate('Welcome', { key: 'lobby', args: 'Lobby/prescriptions' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Lobby'));
    await act(() => navigationRef.goBack());
    // Leaving the screen cleared the link's key, so coming back does not send her to `Lobby` a
    // second time.
    expect(shownRoute()?.name).toBe('Welcome');
    await fakeTimePassed(1000);
    // With a family loaded, the main button takes its target from the home navigation and not from
    // the page's login settings.
    await fireEvent.press(screen.getByTestId('welcome.main_button'));
    await fakeTimePassed(1000);
    expect(shownRoute()?.name).toBe('FamilyHome');
  });

  // the link that a push opens right after sign-in may come before the family answer
  it.each([
    ['a role-bound item', 'lobby', 'Lobby/prescriptions', 'Lobby', 0],
    [
      'a hospital link',
      'deepLinkHospitalReturnVisit',
      familyIds.olderChild.slice(-4),
      'HospitalClinicReturnVisit',
      1,
    ],
  ])(
    'signed in before the family has loaded, %s waits for the family and is carried out once',
    async (_case, key, args, route, counted) => {
      await renderWelcome({
        Welcome: WelcomeScreen,
        Lobby: RouteStandIn,
        HospitalClinicReturnVisit: RouteStandIn,
      });
      // Stores the session token alone. The family details, which role lists and the hospital
      // link's digits are checked against, come with `getClientDetails` below.
      await act(() => {
        recorded.store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
      });
      await act(() => navigate('Welcome', { key, args }));
      await fakeTimePassed(1000);
      // A whole second passes without the link being opened or dropped, which shows that it is
      // waiting.
      expect(shownRoute()?.name).toBe('Welcome');
      await act(async () => {
        await recorded.store.dispatch(getClientDetails(demoSessionToken));
      });
      await waitFor(() => expect(shownRoute()?.name).toBe(route));
      // Time for a second run, if there were one. The count then tells: the lobby link adds 0
      // hospital entries, the hospital link exactly 1.
      await fakeTimePassed(1000);
      expect(shownRoute()?.name).toBe(route);
      expect(
        recorded.types().filter(t => t === 'INC_HOSPITAL_RETURN_VISIT_DEEP_LINK_ENTRIES'),
      ).toHaveLength(counted);
    },
  );

  it('a saved sign-in link whose role list hides it from the member who signed in leads home', async () => {
    // `withAuth` sends a signed-out member to `Login` with the link saved, and the role list can
    // be judged only after she has signed in.
    setPage('Deeplink', 1, {
      roleLink: {
        id: 1,
        title: 'אשפוז',
        targetType: 'self',
        targetURI: 'Lobby',
        withAuth: true,
        rolesTypes: [{ RoleType: 2, RoleDesc: 'hospitalization' }],
      },
    });
    await renderWelcome({ Welcome: WelcomeScreen, Login: RouteStandIn });
    await act(() => navigate('Welcome', { key: 'roleLink' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
    // The page's `RoleType` and `RoleDesc` are stored as `roleType` and `roleDesc`, the spelling
    // to use when reading a saved link.
    expect(recorded.store.getState().deeplinkEntryReducer.deeplinkEntry).toMatchObject({
      rolesTypes: [{ roleType: 2, roleDesc: 'hospitalization' }],
    });
    await signInWithFamily(recorded);
    // Reads the home target from the same store without mounting the home screen. The saved link
    // is still there, but its role is not hers, so the target is `FamilyHome` and not `Lobby`.
    const { result } = await renderHook(() => useHomeNavigation(), {
      store: recorded.store,
    });
    expect(result.current.homeScreenName).toMatchObject({
      targetType: 'self',
      targetURI: 'FamilyHome',
    });
  });

  // the login route that would have followed the saved link is gone: a link that came while the
  // sign-in was on its way took it off the stack
  it('a link carried out once signed in takes the place of a link saved before the sign-in', async () => {
    await renderWelcome({
      Welcome: WelcomeScreen,
      Login: RouteStandIn,
      FamilyHome: RouteStandIn,
      FamilyDoctorQueues: RouteStandIn,
      ManageNotifications: RouteStandIn,
    });
    // The first link comes while she is signed out, so it is saved and `Login` opens.
    await act(() => navigate('Welcome', { key: 'familyDoctorQueues' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
    await act(() => {
      recorded.store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    });
    // The second link arrives between the token and the family answer. It names no wait for the
    // family in this test: `ManageNotifications` is in front before `getClientDetails` is
    // dispatched.
    await act(() => navigate('Welcome', { key: 'NotificationAlertList_deepLink', args: '5' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('ManageNotifications'));
    await act(async () => {
      await recorded.store.dispatch(getClientDetails(demoSessionToken));
    });

    // the way home leads home, not to the link that was superseded
    await act(() => navigationRef.goBack());
    await fakeTimePassed(1000);
    await fireEvent.press(screen.getByTestId('welcome.main_button'));
    await fakeTimePassed(1000);
    expect(shownRoute()?.name).toBe('FamilyHome');
    // nor does the next sign-in replay it
    await act(() => recorded.store.dispatch(authLogout()));
    // Signing in again with the same store would bring up a leftover entry, so the home target is
    // read once more after it.
    await signInWithFamily(recorded);
    const { result } = await renderHook(() => useHomeNavigation(), { store: recorded.store });
    expect(result.current.homeScreenName).toMatchObject({ targetURI: 'FamilyHome' });
  });

  // a tapped notification brings the app back after a long while: its session may be over
  // such a session holds a token, but no screen of the signed-in part is hers before the change
  it.each([['mustChangePassword'], ['candidate']] as const)(
    'a sign-in link during the password change of a %s session is kept for the sign-in after it',
    async account => {
      await renderWelcome({
        Welcome: WelcomeScreen,
        Login: RouteStandIn,
        RecoverWebviewScreen: RouteStandIn,
        ManageNotifications: RouteStandIn,
      });
      // The token belongs to an account that still has to change its password, so the store holds
      // a session although the signed-in screens are closed to her.
      await act(() => {
        recorded.store.dispatch(
          authLogin(identityAccounts[account].sessionToken, 'ThreeParameters'),
        );
      });
      // Puts the password change in front first, so the link arrives on top of it as it would from
      // a notification.
      await act(() => navigate('RecoverWebviewScreen', { url: '/Recovery/SetNewPassword' }));
      await act(() => navigate('Welcome', { key: 'NotificationAlertList_deepLink', args: '5' }));
      await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
      // The route is read again after a second, because a late redirect to `ManageNotifications`
      // would otherwise go unnoticed.
      await fakeTimePassed(1000);
      expect(shownRoute()?.name).toBe('Login');
      expect(recorded.store.getState().deeplinkEntryReducer.deeplinkEntry).toMatchObject({
        targetURI: 'ManageNotifications',
        args: '5',
      });
    },
  );

  it('a sign-in link while signed out is saved and opens the login route', async () => {
    await renderWelcome({ Welcome: WelcomeScreen, Login: RouteStandIn });
    await act(() => navigate('Welcome', { key: 'lobby', args: 'Lobby/prescriptions' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
    // `toEqual` compares the whole entry, so a field added to saved links has to be added here as
    // well.
    expect(recorded.store.getState().deeplinkEntryReducer.deeplinkEntry).toEqual({
      targetType: 'self',
      targetURI: 'Lobby/prescriptions',
      title: 'מרשמים',
      args: 'Lobby/prescriptions',
      key: 'lobby',
      rolesTypes: [
        { roleType: 1, roleDesc: 'Client' },
        { roleType: 4, roleDesc: 'ClientNotOrvane' },
      ],
    });
  });

  // at 19 the link still passes, and its own count flips the validity while it is carried out
  it.each([1, 19])(
    'a hospital link at count %i is counted once and opens for the member its digits name',
    async before => {
      await renderWelcome({ Welcome: WelcomeScreen, HospitalClinicReturnVisit: RouteStandIn });
      await signInWithFamily(recorded);
      // The counter starts at 1, so `before - 1` dispatches bring it to `before`. For 19 that is
      // 18 dispatches, and the link's own entry makes it 20.
      for (let count = 1; count < before; count += 1) {
        recorded.store.dispatch(incHospitalReturnVisitDeepLinkEntries());
      }
      // The link names a family member by the last four digits of the id, here those of the older
      // child.
      const digits = familyIds.olderChild.slice(-4);
      await act(() => navigate('Welcome', { key: 'deepLinkHospitalReturnVisit', args: digits }));
      await waitFor(() => expect(shownRoute()?.name).toBe('HospitalClinicReturnVisit'));
      await fakeTimePassed(1000);
      expect(shownRoute()?.params).toMatchObject({ args: digits });
      const counted = recorded
        .types()
        .filter(t => t === 'INC_HOSPITAL_RETURN_VISIT_DEEP_LINK_ENTRIES');
      // For 19, the 18 dispatches of the loop and one from the link make 19 recorded actions. A
      // link counted twice would give 20.
      expect(counted).toHaveLength(before);
      expect(
        recorded.store.getState().hospitalClinicReturnVisitReducer
          .hospitalReturnVisitDeepLinkEntries,
      ).toBe(before + 1);
    },
  );

  it('the 20th hospital link opens the home target in its place and still counts', async () => {
    await renderWelcome({
      Welcome: WelcomeScreen,
      HospitalClinicReturnVisit: RouteStandIn,
      FamilyHome: RouteStandIn,
    });
    await signInWithFamily(recorded);
    // Nineteen dispatches take the counter from 1 to 20, one past the last value at which the link
    // still opens its own screen. The link then adds its own entry, hence 21 at the end.
    for (let count = 1; count < 20; count += 1) {
      recorded.store.dispatch(incHospitalReturnVisitDeepLinkEntries());
    }
    const digits = familyIds.olderChild.slice(-4);
    await act(() => navigate('Welcome', { key: 'deepLinkHospitalReturnVisit', args: digits }));
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
    await fakeTimePassed(1000);
    expect(shownRoute()?.name).toBe('FamilyHome');
    expect(
      recorded.store.getState().hospitalClinicReturnVisitReducer.hospitalReturnVisitDeepLinkEntries,
    ).toBe(21);
  });
});

describe('store-update popup', () => {
  it.each([
    ['ios', 6000],
    ['android', 500],
  ] as const)(
    'on %s shows %i ms after the splash, and a ticked box keeps it away',
    async (os, ms) => {
      setSimulatedDevice({ os });
      // Published before rendering, because the popup asks the store as soon as it mounts.
      publishStoreVersion('3.29.0');
      await renderWelcome();
      await pageShown();
      // The delay starts when the newer version is known and the splash is closed. Waiting for the
      // version first makes the closing of the splash the start of the count.
      await waitFor(() =>
        expect(recorded.store.getState().defaultOptionsReducer.isNewVersionAvailable).toBe(true),
      );
      await act(() => recorded.store.dispatch(setIsSplashClosed(true)));
      // Stops one millisecond short, at 5999 on iOS and 499 on Android, so the next single
      // millisecond proves the exact delay.
      await act(() => jest.advanceTimersByTimeAsync(ms - 1));
      expect(screen.queryByText('גרסה חדשה מחכה לך')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('גרסה חדשה מחכה לך')).toBeTruthy();

      expect(screen.getByText('לא להציג שוב')).toBeTruthy();
      // Ticking the box stores nothing yet. The choice reaches the store when the update button
      // closes the popup, which is why the flag is checked after that press.
      await fireEvent.press(screen.getByRole('checkbox'));
      await fireEvent.press(screen.getByText('לעדכון'));
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.queryByText('גרסה חדשה מחכה לך')).toBeNull();
      // Exactly one address was handed over, the one the version check had stored.
      expect(handedToSystem()).toEqual([recorded.store.getState().defaultOptionsReducer.storeUrl]);
      expect(recorded.store.getState().defaultOptionsReducer.showUpdatePopup).toBe(false);
    },
  );

  it('a stored store link that is not a web address is not opened', async () => {
    setSimulatedDevice({ os: 'android' });
    // an earlier run found an update; this run's check fails and leaves the stored link in place
    sandbox.current.failNext('/store/apps/details', 'http500');
    // Dispatched before rendering, so the popup finds a newer version and this link on its first
    // render.
    recorded.store.dispatch(setVersionCheck(true, 'javascript:alert(document.cookie)'));
    await renderWelcome();
    await pageShown();
    await act(() => recorded.store.dispatch(setIsSplashClosed(true)));
    // 500 ms is the whole delay on Android, so the popup is up for the press that follows.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await fireEvent.press(screen.getByText('לעדכון'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // The stored link is not empty, so the popup does not fall back to the store page link, and
    // the address check then keeps it from being opened.
    expect(handedToSystem()).toEqual([]);
  });

  it('without a newer version in the store nothing is offered', async () => {
    await renderWelcome();
    await pageShown();
    await act(() => recorded.store.dispatch(setIsSplashClosed(true)));
    // Seven seconds go beyond the longer of the two delays, 6000 ms, so a popup that was due would
    // be showing by now.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    // Proves that the check ran and found nothing newer. Without it, the missing popup could just
    // mean that the answer had not come yet.
    expect(recorded.actions).toContainEqual({
      type: 'SET_VERSION_CHECK',
      payload: { isNewVersionAvailable: false, storeUrl: null },
    });
    expect(screen.queryByText('גרסה חדשה מחכה לך')).toBeNull();
  });
});
