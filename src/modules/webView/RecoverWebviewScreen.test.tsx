import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { resetAdministration } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { IDENTITY_PREFIX } from '../../../sandbox/identity';
import { buildConfig, overrideBuildSettings } from '../../config';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { useRemoveRoutes } from '../../navigations/useRemoveRoutes';
import type { RouteScreens } from '../../navigations/routeScreens';
import { simulatedPage } from '../../platform/webView';
import { authLogin, setIsPostRecoverUserPasswordSuccess } from '../../store/authReducer';
import { renderMainStack, shownRoute, stackHistory } from '../../testing/mainStack';
import { recordingStore, settled } from '../../testing/recordingStore';
import { RecoverWebviewScreen } from './RecoverWebviewScreen';
import { RouteStandIn } from '../../testing/routes';

const sandbox = gatewaySandboxForFile();
const RECOVERY_PATH = '/OnlineWeb/Recovery/ForgotPassword.aspx';
const STAY_TITLE = 'לצאת מהתהליך?';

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

let recorded: ReturnType<typeof recordingStore>;

async function openRecovery(url: unknown = RECOVERY_PATH) {
  await renderMainStack(screens, recorded.store);
  await act(async () => {
    recorded.store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  });
  await act(() => navigate('ThreeParametersForgetScreen'));
  await act(() => navigate('RecoverWebviewScreen', { url }));
  // the stay-in-process popup's texts
  await waitFor(() =>
    expect(recorded.store.getState().adminControlsReducer.controls.identification).toBeDefined(),
  );
  recorded.clear();
  sandbox.current.clearRequests();
}

async function fromPage(message: object) {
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
afterEach(resetAdministration);

describe('the recovery page', () => {
  it('loads the path on the site with the cache cleared', async () => {
    await openRecovery();

    expect(simulatedPage()?.props.source.uri).toBe(
      `${buildConfig.ONLINE_BASE_URL}${RECOVERY_PATH}?`,
    );
    expect(simulatedPage()?.props.clearCache).toBe(true);
  });

  it('loads nothing for a path that names another host', async () => {
    await openRecovery('//evil.example/recover');

    expect(screen.getByTestId('web_view.refused')).toBeTruthy();
    expect(simulatedPage()).toBeNull();
  });

  it("completes the recovery when the page names the session's own token", async () => {
    await openRecovery();

    await fromPage({ type: 'WizardComplete', token: demoSessionToken });

    expect(recorded.types()).toContain('SET_IS_WIZARD_COMPLETE');
    expect(shownRoute()?.name).toBe('Home');
    await settled(() => sandbox.current.requests.length > 0);
    const form = new URLSearchParams(sandbox.current.requests[0].body);
    expect(sandbox.current.requests[0].path).toContain('B2C_1A_Orvane_ROPC_Recover_PlainText');
    expect(form.get('access_token')).toBe(demoSessionToken);
  });

  it.each([
    ['another token', 'a-token-of-another-session'],
    ['no token', undefined],
  ])('sends the member to sign in again for %s, without recovering', async (_case, token) => {
    await openRecovery();

    await fromPage({ type: 'WizardComplete', token });

    expect(shownRoute()?.name).toBe('Login');
    expect(recorded.types()).not.toContain('SET_IS_WIZARD_COMPLETE');
    expect(sandbox.current.requests).toEqual([]);
  });

  it('goes to sign-in once a recovery has succeeded', async () => {
    await openRecovery();

    await act(() => recorded.store.dispatch(setIsPostRecoverUserPasswordSuccess(true)));

    await waitFor(() => expect(shownRoute()?.name).toBe('Login'));
  });

  it('opens the temporary-password screen over a fresh history on "TempPasswordLogin"', async () => {
    await openRecovery();

    await fromPage({ type: 'TempPasswordLogin' });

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
    await act(() => fireEvent.press(screen.getByText('להמשיך בתהליך')));
    await waitFor(() => expect(screen.queryByText(STAY_TITLE)).toBeNull());
    expect(shownRoute()?.name).toBe('RecoverWebviewScreen');
    expect(recorded.store.getState().authReducer.token).toBe(demoSessionToken);
  });

  it('signs the member out and goes to sign-in when they choose to leave', async () => {
    await openRecovery();
    await act(async () => {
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
    expect(screen.queryByText(STAY_TITLE, { includeHiddenElements: true })).toBeNull();
  });

  it('lets the page open a route above it on "SelfURL"', async () => {
    await openRecovery();

    await fromPage({ type: 'SelfURL', url: 'Home' });

    // the popup waits on the recovery screen, under the route opened above it
    expect(screen.getByText(STAY_TITLE, { includeHiddenElements: true })).toBeTruthy();
    expect(shownRoute()?.name).toBe('Home');
    expect(stackHistory()).toContain('RecoverWebviewScreen');
  });
});
