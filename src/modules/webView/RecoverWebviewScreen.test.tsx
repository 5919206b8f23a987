/*
 * Drives the recovery page's screen inside the main navigation stack, with a recording store and a
 * sandbox in place of the servers. The tests play the web page: they post its messages, then look
 * at the shown route, the stack's history, the dispatched actions and the requests the sandbox
 * received. Most of them start from a session put straight into the store, while those about a
 * temporary password fill in the sign-in form first. The central rule under test is that a
 * finished recovery counts only when the page names the token of the session in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { resetAdministration } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { endSession, identityAccounts, IDENTITY_PREFIX } from '../../../sandbox/identity';
import { setGatewayTimeLimit } from '../../api/instance';
import { loginDefaultErrMsg } from '../../common/constants';
import { buildConfig, overrideBuildSettings } from '../../config';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import type { RouteScreens } from '../../navigations/routeScreens';
import { simulatedPage } from '../../platform/webView';
import { authLogin, setIsPostRecoverUserPasswordSuccess } from '../../store/authReducer';
import { renderMainStack, shownRoute, stackHistory } from '../../testing/mainStack';
import { recordingStore } from '../../testing/recordingStore';
import { RecoverWebviewScreen } from './RecoverWebviewScreen';
import { RouteStandIn } from '../../testing/routes';
import { openSignIn, typeInto } from '../../testing/signInScreens';
import { setUserIdentifier } from '../../store/defaultOptionsReducer';
import { requestsTo } from '../../testing/sandboxRequests';

const sandbox = gatewaySandboxForFile();
const RECOVERY_PATH = '/OnlineWeb/Recovery/ForgotPassword.aspx';
/**
 * The popup's title, "Leave the process?" in Hebrew. Its presence or absence tells whether the
 * screen asked before letting the member go.
 */
const STAY_TITLE = 'לצאת מהתהליך?';
/**
 * The same prefix goes into B2C_BASE_URL before each test, so this path matches the recovery call
 * when a test holds, fails or counts it.
 */
const RECOVER_POLICY = `${IDENTITY_PREFIX}B2C_1A_Orvane_ROPC_Recover_PlainText/oauth2/v2.0/token`;

const screens: RouteScreens = {
  Welcome: RouteStandIn,
  Home: RouteStandIn,
  Login: RouteStandIn,
  ThreeParametersForgetScreen: RouteStandIn,
  RecoverWebviewScreen,
};

/** The sign-in screen as it is here: it strikes the finished recovery out of the history. */
function SignIn({ route }: { route: { name: string } }) {
  useRemoveRoutes(['RecoverWebviewScreen']);
  return <RouteStandIn route={route} />;
}

/** The home as it is here: going back from it must not lead into the finished recovery. */
function HomeClearingFlows({ route }: { route: { name: string } }) {
  useRemoveRoutes(['RecoverWebviewScreen', 'ThreeParametersForgetScreen']);
  return <RouteStandIn route={route} />;
}

let recorded: ReturnType<typeof recordingStore>;

async function openRecovery(url: unknown = RECOVERY_PATH) {
  await renderMainStack(screens, recorded.store);
  // The session must be in the store before the page speaks, since the token in "WizardComplete"
  // is compared with it.
  await act(async () => {
    recorded.store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  });
  await act(() => navigate('ThreeParametersForgetScreen'));
  await act(() => navigate('RecoverWebviewScreen', { url }));
  // the stay-in-process popup's texts
  await waitFor(() =>
    expect(recorded.store.getState().adminControlsReducer.controls.identification).toBeDefined(),
  );
  // Clearing comes last, after the sign-in and the loading of the popup's texts, so that the tests
  // see only what the page's message caused. Some expect no request at all, or read the recovery
  // call as the first entry.
  recorded.clear();
  sandbox.current.clearRequests();
}

async function fromPage(message: object) {
  // The turn of the event loop inside act lets promise callbacks started by the message finish
  // before the test looks. With no page drawn, the message is dropped silently, so the page must
  // be there first.
  await act(async () => {
    simulatedPage()?.postFromPage(JSON.stringify(message));
    await new Promise(resolve => setImmediate(resolve));
  });
}

beforeEach(() => {
  recorded = recordingStore();
  overrideBuildSettings({
    ONLINE_BASE_URL: sandbox.current.url,
    B2C_BASE_URL: sandbox.current.url + IDENTITY_PREFIX,
  });
});
// One test shortens the gateway's time limit to 300, which would otherwise carry over into the
// tests after it.
afterEach(() => {
  resetAdministration();
  setGatewayTimeLimit(null);
});

describe('the recovery page', () => {
  it('loads the path on the site with the cache cleared', async () => {
    await openRecovery();

    // The path is joined to the site's base address, and a bare "?" is expected at the end
    // although the path has no query.
    expect(simulatedPage()?.props.source.uri).toBe(
      `${buildConfig.ONLINE_BASE_URL}${RECOVERY_PATH}?`,
    );
    expect(simulatedPage()?.props.clearCache).toBe(true);
  });

  it('loads nothing for a path that names another host', async () => {
    // A path that starts with two slashes names a host of its own when read as an address, so it
    // must not be taken for a path on the site.
    await openRecovery('//evil.example/recover');

    expect(screen.getByTestId('web_view.refused')).toBeTruthy();
    expect(simulatedPage()).toBeNull();
  });

  it("completes the recovery when the page names the session's own token", async () => {
    await openRecovery();
    // The hold has to be in place before the message is posted. It keeps the recovery call
    // unanswered, which proves that the wizard's completion and the way home do not wait for the
    // answer.
    const held = sandbox.current.holdNext(RECOVER_POLICY);

    await fromPage({ type: 'WizardComplete', token: demoSessionToken });

    // home at once, while the recovery call is on its way
    expect(recorded.types()).toContain('SET_IS_WIZARD_COMPLETE');
    expect(shownRoute()?.name).toBe('Home');
    // The request must have arrived before its body is read below. It is the first entry because
    // openRecovery emptied the list.
    await held.arrived;
    held.release();
    const form = new URLSearchParams(sandbox.current.requests[0].body);
    expect(sandbox.current.requests[0].path).toContain('B2C_1A_Orvane_ROPC_Recover_PlainText');
    expect(form.get('access_token')).toBe(demoSessionToken);
  });

  it.each([
    ['another token', 'a-token-of-another-session'],
    ['no token', undefined],
  ])('sends the member to sign in again for %s, without recovering', async (_case, token) => {
    await openRecovery();

    // JSON.stringify leaves out a field that is undefined, so in the second case the posted
    // message has no token field at all.
    await fromPage({ type: 'WizardComplete', token });

    expect(shownRoute()?.name).toBe('Login');
    expect(recorded.types()).not.toContain('SET_IS_WIZARD_COMPLETE');
    expect(sandbox.current.requests).toEqual([]);
  });

  it('goes to sign-in once a recovery has succeeded', async () => {
    await openRecovery();

    // The flag is set in the store without any message from the page, so the screen has to react
    // to the store alone.
    await act(() => recorded.store.dispatch(setIsPostRecoverUserPasswordSuccess(true)));

    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
  });

  it('opens the temporary-password screen over a fresh history on "TempPasswordLogin"', async () => {
    await openRecovery();

    await fromPage({ type: 'TempPasswordLogin' });

    // The whole history is compared, so neither the recovery screen nor a second copy of the
    // temporary-password screen may remain under the one shown.
    expect(stackHistory()).toEqual(['Welcome', 'ThreeParametersForgetScreen']);
  });

  it('opens the three-parameter sign-in on "DisplayAppLogin"', async () => {
    await openRecovery();

    await fromPage({ type: 'DisplayAppLogin' });

    expect(recorded.store.getState().fingerPrintScreenReducer.isWizardComplete).toBe(true);
    expect(shownRoute()).toMatchObject({
      name: 'Login',
      params: { screen: 'ThreeParametersLoginScreen' },
    });
  });
});

describe('leaving the recovery', () => {
  it.each([
    ['the page cancelling', { type: 'CancelRecoveryProcess' }],
    ['the page closing the screen', { type: 'CloseWebview' }],
  ])('asks first, on %s, and stays when the member chooses to', async (_case, message) => {
    await openRecovery();

    await fromPage(message);

    expect(screen.getByText(STAY_TITLE)).toBeTruthy();
    expect(shownRoute()?.name).toBe('RecoverWebviewScreen');
    // The button reads "continue the process". Pressing it closes the popup and leaves both the
    // route and the session as they were.
    await act(() => fireEvent.press(screen.getByText('להמשיך בתהליך')));
    await waitFor(() => expect(screen.queryByText(STAY_TITLE)).toBeNull());
    expect(shownRoute()?.name).toBe('RecoverWebviewScreen');
    expect(recorded.store.getState().authReducer.token).toBe(demoSessionToken);
  });

  it('signs the member out and goes to sign-in when they choose to leave', async () => {
    await openRecovery();
    await act(async () => {
      // Going back through the navigation raises the same question as the page's own messages. The
      // button pressed next reads "exit".
      navigationRef.goBack();
    });

    await act(() => fireEvent.press(screen.getByText('יציאה')));

    await waitFor(() => expect(recorded.store.getState().authReducer.token).toBeNull());
    expect(recorded.types()).toContain('AUTH_LOGOUT');
  });

  it('lets the sign-in screen strike it out of the history without asking', async () => {
    // given a recovery screen under the sign-in screen that clears finished flows
    await renderMainStack({ ...screens, Login: SignIn }, recorded.store);
    await act(() => navigate('RecoverWebviewScreen', { url: RECOVERY_PATH }));

    // when the page names another session's token, the member is sent to sign in
    await fromPage({ type: 'WizardComplete', token: 'another-session' });

    await waitFor(() => expect(stackHistory()).not.toContain('RecoverWebviewScreen'));
    expect(shownRoute()?.name).toBe('Login');
    // Hidden elements are included so that a popup left on a screen covered by the sign-in would
    // be found too.
    expect(screen.queryByText(STAY_TITLE, { includeHiddenElements: true })).toBeNull();
  });

  it('lets the page open a route above it on "SelfURL"', async () => {
    await openRecovery();

    // The url of this message is a route's name, not a web address.
    await fromPage({ type: 'SelfURL', url: 'Home' });

    // the popup waits on the recovery screen, under the route opened above it, and stands over
    // nothing of that route
    expect(screen.queryByText(STAY_TITLE, { includeHiddenElements: true })).toBeNull();
    expect(shownRoute()?.name).toBe('Home');
    expect(stackHistory()).toContain('RecoverWebviewScreen');

    // back on the recovery screen, the question is there as she left it
    await act(async () => {
      navigationRef.goBack();
    });
    expect(shownRoute()?.name).toBe('RecoverWebviewScreen');
    expect(screen.getByText(STAY_TITLE)).toBeTruthy();
  });
});

describe('the end of a recovery begun with a temporary password', () => {
  // A failed recovery ends the session but must leave this identifier in the store, which the
  // failure cases check.
  const REMEMBERED = 'remembered-phone-identifier';

  /** Signs in with the temporary password; its role opens the recovery page. */
  async function signInWithTemporaryPassword(
    Home = RouteStandIn,
    from: 'ThreeParametersForgetScreen' | 'Login' = 'ThreeParametersForgetScreen',
  ) {
    // Home can be replaced by one that clears finished flows, and the starting route decides which
    // of the two sign-in forms is used.
    const signIn = await openSignIn({
      route: from,
      screens: { RecoverWebviewScreen, Home },
    });
    // the login tabs may already be drawn, and read the remembered identifier
    await act(async () => {
      signIn.store.dispatch(setUserIdentifier(REMEMBERED));
    });
    const member = identityAccounts.mustChangePassword;
    // From the login screen the password tab has to be pressed first. The other route opens the
    // form directly, known by its title, "Sign-in with a temporary password".
    if (from === 'Login') {
      await fireEvent.press(await screen.findByTestId('login_tabs.tab.ThreeParametersLoginScreen'));
    } else {
      await screen.findByText('כניסה עם סיסמה זמנית');
    }
    await screen.findByTestId('user BTN');
    await typeInto('user ID', 'תעודת זהות', member.userId);
    await typeInto('user code', 'קוד משתמש', member.userCode);
    await typeInto('user password', 'סיסמה', member.password);
    await act(() => fireEvent.press(screen.getByTestId('user BTN')));
    // the password tab's sign-in loads the family as well
    await signIn.idle();
    await waitFor(() => expect(shownRoute()?.name).toBe('RecoverWebviewScreen'));
    // The route can be shown before its page is drawn, and a message posted in between would be
    // lost, so both are awaited before the caller goes on.
    await waitFor(() => expect(simulatedPage()).not.toBeNull());
    return signIn;
  }

  it.each([
    ['the identity server fails', () => sandbox.current.failNext(RECOVER_POLICY, 'http500')],
    [
      'no answer comes',
      () => {
        // The limit ends the unanswered call well before the 5000 ms that the test waits for the
        // error text.
        setGatewayTimeLimit(300);
        sandbox.current.failNext(RECOVER_POLICY, 'noAnswer');
      },
    ],
    [
      'the server no longer knows the temporary session',
      () => endSession(identityAccounts.mustChangePassword.sessionToken),
    ],
  ])(
    'when %s, tells the member on the sign-in and lets her sign in again',
    async (_case, arrange) => {
      const signIn = await signInWithTemporaryPassword();
      // The failure is arranged only after the sign-in, so that it strikes the recovery call and
      // not the requests that opened the session.
      arrange();

      await fromPage({ type: 'WizardComplete', token: signIn.store.getState().authReducer.token });

      // the refusal, the sign-out and the sign-in opened again all land inside act
      await act(() => signIn.idle());
      await screen.findByText(loginDefaultErrMsg, {}, { timeout: 5000 });
      expect(shownRoute()?.name).toBe('ThreeParametersLoginScreen');
      expect(screen.getByTestId('user BTN')).toBeTruthy();
      const state = signIn.store.getState();
      // the temporary session is over, so the password-change role sends nobody back to the page
      expect(state.authReducer).toMatchObject({ token: null, isLoggedIn: false });
      expect(state.defaultOptionsReducer.userIdentifier).toBe(REMEMBERED);
      // "WizardComplete" sends the member home before the answer is known, so a refusal has to
      // take that home out of the history again.
      expect(stackHistory()).not.toContain('Home');
    },
  );

  it('sends the member to sign in again when the refusal comes after her home struck the recovery out', async () => {
    // given a home that clears the finished flows, reached while the recovery call is on its way
    const held = sandbox.current.holdNext(RECOVER_POLICY);
    const signIn = await signInWithTemporaryPassword(HomeClearingFlows);
    // The session ends while the recovery call is still to come, so the call is refused once it is
    // released.
    endSession(identityAccounts.mustChangePassword.sessionToken);
    await fromPage({ type: 'WizardComplete', token: signIn.store.getState().authReducer.token });
    // From here on the recovery screen is off the stack, so the refusal has to reach the member
    // without relying on that screen.
    await waitFor(() => expect(stackHistory()).not.toContain('RecoverWebviewScreen'));

    // when the refusal comes
    await held.arrived;
    held.release();

    await act(() => signIn.idle());
    await screen.findByText(loginDefaultErrMsg, {}, { timeout: 5000 });
    expect(shownRoute()?.name).toBe('ThreeParametersLoginScreen');
    expect(signIn.store.getState().authReducer.token).toBeNull();
  });

  it('tells the member on the password tab she signed in on, when the recovery call fails', async () => {
    const signIn = await signInWithTemporaryPassword(RouteStandIn, 'Login');
    sandbox.current.failNext(RECOVER_POLICY, 'http500');

    await fromPage({ type: 'WizardComplete', token: signIn.store.getState().authReducer.token });

    await act(() => signIn.idle());
    await screen.findByText(loginDefaultErrMsg, {}, { timeout: 5000 });
    // She comes back to the tabbed login she started from, not to the separate temporary-password
    // form, and nothing of the recovery or the home is left above it.
    expect(stackHistory()).toEqual(['Welcome', 'Login']);
    expect(signIn.store.getState().authReducer.token).toBeNull();
  });

  it('signs in with the new session and goes home once the recovery succeeds', async () => {
    const signIn = await signInWithTemporaryPassword();

    await fromPage({ type: 'WizardComplete', token: signIn.store.getState().authReducer.token });

    await waitFor(() =>
      expect(signIn.store.getState().authReducer.isPostRecoverUserPasswordSuccess).toBe(true),
    );
    const state = signIn.store.getState();
    // The recovery's answer brings a new session, whose token takes the place of the temporary one
    // in the store.
    expect(state.authReducer.token).toBe(identityAccounts.mustChangePassword.recoveredSessionToken);
    expect(state.authReducer.error).toBeNull();
    // the sign-in has sent the member on to her home target
    await waitFor(() => expect(stackHistory()).not.toContain('Login'));
    // The pattern accepts any route whose name ends in "Home", so the test is not tied to one
    // particular home.
    expect(shownRoute()?.name).toMatch(/Home$/);
  });

  it('recovers once, and signs in, when the page posts "WizardComplete" twice at once', async () => {
    const signIn = await signInWithTemporaryPassword();
    sandbox.current.clearRequests();
    // The message is built once, while the store still holds the temporary token, so both posts
    // name the same session.
    const done = JSON.stringify({
      type: 'WizardComplete',
      token: signIn.store.getState().authReducer.token,
    });

    await act(async () => {
      // Both posts run in one go, before an answer to the first can arrive. Whatever stops the
      // second call therefore has to take effect as soon as the first begins, not when it
      // succeeds.
      simulatedPage()?.postFromPage(done);
      simulatedPage()?.postFromPage(done);
      await new Promise(resolve => setImmediate(resolve));
    });

    await waitFor(() => expect(stackHistory()).not.toContain('Login'));
    // Sign-in requests were cleared above, and only calls to the recovery path are counted, so
    // other traffic after the recovery does not disturb the number.
    expect(requestsTo(sandbox.current, RECOVER_POLICY)).toHaveLength(1);
    const state = signIn.store.getState();
    expect(state.authReducer.token).toBe(identityAccounts.mustChangePassword.recoveredSessionToken);
    // a second call, refused for the session the first one ended, has no error to leave
    expect(state.authReducer.error).toBeNull();
    expect(shownRoute()?.name).toMatch(/Home$/);
  });
});
