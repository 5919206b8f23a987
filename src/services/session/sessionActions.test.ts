/*
 * Runs the logout and keep-alive actions against a sandbox gateway started once for all the tests,
 * and checks the action types the recording store saw, the state left behind and the requests that
 * reached the sandbox. Each test begins on a new store signed in with the demo token. Failures are
 * arranged by path, so a keep-alive can fail while the logout it leads to is still answered. Where
 * two calls overlap, the sandbox holds an answer until the test releases it, which fixes the order
 * of the answers instead of leaving it to timing.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { identityAccounts, isLiveSession, resetIdentityProvider } from '../../../sandbox/identity';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { overrideBuildSettings } from '../../config';
import { authLogin, setSessionEndedPopup, userRegistered } from '../../store/authReducer';
import { recordingStore, type RecordingStore } from '../../testing/recordingStore';
import { postLogout, postUpdateLoggedTime } from './sessionActions';
import { closedAddress, expectRefusedConnections } from '../../testing/closedNetwork';

let sandbox: Sandbox & { identityUrl: string };
let app: RecordingStore;

beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());

// The base URL is set again each time because the no-network case points it at a closed address.
// Signing in comes before `clear`, so the login is not among the recorded types. The identity
// provider is reset because a logout in one test ends the demo session there.
beforeEach(() => {
  overrideBuildSettings({ APIM_BASE_URL: sandbox.gatewayUrl });
  app = recordingStore();
  app.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  app.clear();
  sandbox.clearRequests();
  resetIdentityProvider();
});

// The no-answer case sets a limit of 500, which must not carry over into the tests after it.
afterEach(() => setGatewayTimeLimit(null));

const auth = () => app.state().authReducer;
/**
 * The popup action is in the list even when no popup is asked for: `postLogout` dispatches the
 * flag either way and only its value differs.
 */
const LOGGED_OUT_WITH_POPUP = ['SET_IS_LOADING', 'AUTH_LOGOUT', 'SET_CLIENT_SESSION_ENDED_POPUP'];

describe('keep-alive', () => {
  it('a living session renews the last activity and stays signed in', async () => {
    const before = auth().loggedTime;
    await app.run(postUpdateLoggedTime());

    // the gateway client's refresh of the answer, then the renewal's own
    expect(app.types()).toEqual(['BEGIN_ACTION', 'UPDATE_LOGGED_TIME', 'UPDATE_LOGGED_TIME']);
    expect(auth().loggedTime).not.toBe(before);
    expect(auth().token).toBe(demoSessionToken);
    expect(sandbox.requests[0]).toMatchObject({
      method: 'POST',
      path: '/gateway/oauth/login/keepalive',
      headers: { authorization: `Bearer ${demoSessionToken}`, 'content-type': 'application/json' },
      body: '',
    });
  });

  // The last column tells whether an answer arrived, which adds one UPDATE_LOGGED_TIME from the
  // gateway client. An answer that does not fit the schema, such as operationSuccess false against
  // `z.literal(true)`, still counts as one, yet leads to the same logout as a failed call.
  it.each([
    [
      'the server ended the session (operationSuccess false)',
      () => app.run(postLogout(demoSessionToken)).then(() => app.clear()),
      true,
    ],
    [
      'the answer has no messageResponseBody',
      () => sandbox.failNext('/gateway/oauth/login/keepalive', 'statusCodeMinus1'),
      true,
    ],
    ['the call fails', () => sandbox.failNext('/gateway/oauth/login/keepalive', 'http500'), false],
    [
      'the gateway no longer takes the token (HTTP 401)',
      () => sandbox.failNext('/gateway/oauth/login/keepalive', 'http401'),
      false,
    ],
    [
      'the gateway forbids the token (HTTP 403)',
      () => sandbox.failNext('/gateway/oauth/login/keepalive', 'http403'),
      false,
    ],
    [
      'there is no answer within the time limit',
      () => {
        // long enough for the logout that follows to be answered
        setGatewayTimeLimit(500);
        sandbox.failNext('/gateway/oauth/login/keepalive', 'noAnswer');
      },
      false,
    ],
    [
      'there is no network',
      () => {
        expectRefusedConnections();
        overrideBuildSettings({ APIM_BASE_URL: closedAddress() });
      },
      false,
    ],
  ])('when %s, logs out with the session-ended popup', async (_name, arrange, answered) => {
    await arrange();
    // The first case's arrangement has logged the app out. Signing in again puts the token back in
    // the store alone, so the app believes in a session the server has already ended.
    app.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    app.clear();

    await app.run(postUpdateLoggedTime());

    // AUTH_FAILED appears when the logout call fails as well, as it does without a network.
    // Leaving it out lets one expected list serve every row.
    expect(app.types().filter(type => type !== 'AUTH_FAILED')).toEqual([
      'BEGIN_ACTION',
      // an answer, whatever it says, counts as activity
      ...(answered ? ['UPDATE_LOGGED_TIME'] : []),
      ...LOGGED_OUT_WITH_POPUP,
    ]);
    expect(auth()).toMatchObject({ token: null, isLoggedIn: false, isShowSessionEndedPopup: true });
  });
});

describe('a keep-alive of an earlier session', () => {
  const laterSession = identityAccounts.familyFather.sessionToken;

  it.each([
    ['signed in again meanwhile', laterSession],
    ['still signed out', null],
  ])('fails without ending the session that stands now, %s', async (_case, current) => {
    // given a keep-alive on its way when the member logs out
    const held = sandbox.holdNext('/gateway/oauth/login/keepalive');
    // Not awaited: the action has read the demo token by now, and it is this token that it
    // compares with the store's once the answer comes.
    const keepAlive = app.run(postUpdateLoggedTime());
    await held.arrived;
    await app.run(postLogout(demoSessionToken));
    if (current) app.dispatch(authLogin(current, 'ThreeParameters'));
    app.clear();
    // The logout made above is itself a request to the logout path, so it has to be cleared before
    // the check that the late answer sends none.
    sandbox.clearRequests();

    // when the server answers that the ended session does not live
    held.release();
    await keepAlive;

    // With `current` null the store's null still differs from the demo token the keep-alive was
    // asked for, so being signed out takes the same branch as a later session.
    expect(auth()).toMatchObject({ token: current, isShowSessionEndedPopup: false });
    expect(app.types()).not.toContain('AUTH_LOGOUT');
    expect(sandbox.requests.map(request => request.path)).not.toContain(
      '/gateway/oauth/login/logout',
    );
  });
});

describe('a second logout of a session already ended', () => {
  /**
   * Two refusals of one session (the return from the background and the network back), each
   * starting its logout: the first is answered, the second is held until `release`.
   */
  async function firstOfTwoLogoutsAnswered() {
    const LOGOUT = '/gateway/oauth/login/logout';
    // A hold takes the next request to the path, so the second one is placed after the first
    // request has arrived; each logout then has its own release.
    const heldFirst = sandbox.holdNext(LOGOUT);
    const first = app.run(postLogout(demoSessionToken, true));
    await heldFirst.arrived;
    const held = sandbox.holdNext(LOGOUT);
    // The second logout must start before the first is answered. It then notes the demo token as
    // standing at its start; had it started after, it would note null, find null again on its
    // answer, and go on to log out a second time.
    const second = app.run(postLogout(demoSessionToken, true));
    await held.arrived;
    heldFirst.release();
    await first;
    return () => {
      held.release();
      return second;
    };
  }

  it('answered once she has signed in again, leaves the session that stands now', async () => {
    const answerSecond = await firstOfTwoLogoutsAnswered();
    // she closes the popup and signs in again while the second is on its way
    const laterSession = identityAccounts.familyFather.sessionToken;
    app.dispatch(setSessionEndedPopup(false));
    app.dispatch(authLogin(laterSession, 'ThreeParameters'));
    app.clear();

    await answerSecond();

    // The later token is neither the demo token nor null, so `postLogout` returns before it
    // dispatches anything more.
    expect(auth()).toMatchObject({ token: laterSession, isShowSessionEndedPopup: false });
    expect(app.types()).not.toContain('AUTH_LOGOUT');
    // `postLogout` raises the loader and has no `setIsLoading(false)` of its own, so this guards
    // against a spinner left on by the logout that returned early.
    expect(app.state().loaderReducer.isLoading).toBe(false);
  });

  it('answered once she has closed the popup and asked for a code, leaves her on the code step', async () => {
    const answerSecond = await firstOfTwoLogoutsAnswered();
    // she closes the popup and has a one-time code sent while the second is on its way
    app.dispatch(setSessionEndedPopup(false));
    const codeStep = { sub: 'member-1', access_token: 'code-step-token', clientId: '000000018' };
    app.dispatch(userRegistered(codeStep));
    app.clear();

    // Here the store's token is null when the answer comes. What stops the second reset is that
    // the demo token stood when this logout began.
    await answerSecond();

    // signed out once: no second popup, and the code step she is on stays open
    expect(auth()).toMatchObject({
      token: null,
      isShowSessionEndedPopup: false,
      isUserRegistered: true,
      otpData: codeStep,
    });
    expect(app.types()).not.toContain('AUTH_LOGOUT');
    expect(app.state().loaderReducer.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('ends the session on the server, then in the app; the popup flag stays down by default', async () => {
    await app.run(postLogout(demoSessionToken));

    expect(app.types()).toEqual(LOGGED_OUT_WITH_POPUP);
    expect(auth()).toMatchObject({ token: null, isShowSessionEndedPopup: false });
    expect(sandbox.requests[0]).toMatchObject({
      path: '/gateway/oauth/login/logout',
      headers: { authorization: `Bearer ${demoSessionToken}` },
    });
    expect(isLiveSession(demoSessionToken)).toBe(false);
  });

  it('a failed call still logs out, and the popup flag is raised last when asked for', async () => {
    sandbox.failNext('/gateway/oauth/login/logout', 'http500');
    await app.run(postLogout(demoSessionToken, true));

    expect(app.types()).toEqual([
      'SET_IS_LOADING',
      'AUTH_FAILED',
      'AUTH_LOGOUT',
      'SET_CLIENT_SESSION_ENDED_POPUP',
    ]);
    // `authFailed` is dispatched before `authLogout`, so the error it set is expected to be gone
    // again: the member meets the popup, not a login error.
    expect(auth()).toMatchObject({ token: null, error: null, isShowSessionEndedPopup: true });
    expect(app.state().loaderReducer.isLoading).toBe(false);
  });

  it('its answer does not count as activity', async () => {
    await app.run(postLogout(demoSessionToken));
    expect(app.types()).not.toContain('UPDATE_LOGGED_TIME');
  });
});
