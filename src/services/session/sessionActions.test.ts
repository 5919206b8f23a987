import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { isLiveSession } from '../../../sandbox/identity';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { overrideBuildSettings } from '../../config';
import { store as gatewayClientStore } from '../../store';
import { authLogin } from '../../store/authReducer';
import { createRecordedStore, type RecordedStore } from '../../testing/recordedStore';
import { postLogout, postUpdateLoggedTime } from './sessionActions';

let sandbox: Sandbox & { identityUrl: string };
let app: RecordedStore;

beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  overrideBuildSettings({ APIM_BASE_URL: sandbox.gatewayUrl });
  app = createRecordedStore();
  app.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  app.clear();
  sandbox.clearRequests();
});

const auth = () => app.state().authReducer;
const LOGGED_OUT_WITH_POPUP = ['SET_IS_LOADING', 'AUTH_LOGOUT', 'SET_CLIENT_SESSION_ENDED_POPUP'];

describe('keep-alive', () => {
  it('a living session renews the last activity and stays signed in', async () => {
    const before = auth().loggedTime;
    await app.run(postUpdateLoggedTime());

    expect(app.types()).toEqual(['BEGIN_ACTION', 'UPDATE_LOGGED_TIME']);
    expect(auth().loggedTime).not.toBe(before);
    expect(auth().token).toBe(demoSessionToken);
    expect(sandbox.requests[0]).toMatchObject({
      method: 'POST',
      path: '/gateway/oauth/login/keepalive',
      headers: { authorization: `Bearer ${demoSessionToken}`, 'content-type': 'application/json' },
      body: '',
    });
  });

  it.each([
    [
      'the server ended the session (operationSuccess false)',
      () => app.run(postLogout(demoSessionToken)).then(() => app.clear()),
    ],
    [
      'the answer has no messageResponseBody',
      () => sandbox.failNext('/gateway/oauth/login/keepalive', 'statusCodeMinus1'),
    ],
    ['the call fails', () => sandbox.failNext('/gateway/oauth/login/keepalive', 'http500')],
    ['there is no network', () => overrideBuildSettings({ APIM_BASE_URL: 'http://127.0.0.1:9/' })],
  ])('when %s, logs out with the session-ended popup', async (_name, arrange) => {
    await arrange();
    app.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    app.clear();

    await app.run(postUpdateLoggedTime());

    expect(app.types().filter(type => type !== 'AUTH_FAILED')).toEqual([
      'BEGIN_ACTION',
      ...LOGGED_OUT_WITH_POPUP,
    ]);
    expect(auth()).toMatchObject({ token: null, isLoggedIn: false, isShowSessionEndedPopup: true });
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
    expect(auth()).toMatchObject({ token: null, error: null, isShowSessionEndedPopup: true });
    expect(app.state().loaderReducer.isLoading).toBe(false);
  });

  it('its answer does not count as activity', async () => {
    const before = gatewayClientStore.getState().authReducer.loggedTime;
    await app.run(postLogout(demoSessionToken));
    expect(gatewayClientStore.getState().authReducer.loggedTime).toBe(before);
  });
});
