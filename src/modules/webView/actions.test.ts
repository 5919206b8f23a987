/*
 * Runs completeRecovery against an identity sandbox to pin down a race: the recovery call fails
 * after the member has already moved to another session. The sandbox holds the request while the
 * store logs out and in again, so the token read after the call is no longer the one passed in.
 */
import { identityAccounts, IDENTITY_PREFIX } from '../../../sandbox/identity';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { authLogin, authLogout } from '../../store/authReducer';
import { recordingStore } from '../../testing/recordingStore';
import { completeRecovery } from './actions';

const RECOVER_POLICY = `${IDENTITY_PREFIX}B2C_1A_Orvane_ROPC_Recover_PlainText/oauth2/v2.0/token`;
const { mustChangePassword, familyFather } = identityAccounts;

let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());

describe('the recovery call of a finished recovery', () => {
  it('leaves a session the member signed in to meanwhile as it is when it fails', async () => {
    // given a recovery call on its way when the member leaves the temporary session for another
    const app = recordingStore();
    app.dispatch(authLogin(mustChangePassword.sessionToken));
    const held = sandbox.holdNext(RECOVER_POLICY);
    const recovery = app.store.dispatch(completeRecovery(mustChangePassword.sessionToken));
    await held.arrived;
    app.dispatch(authLogout());
    app.dispatch(authLogin(familyFather.sessionToken, 'ThreeParameters'));
    // Forgets the actions recorded so far, or the member's own logout above would fail the
    // AUTH_LOGOUT check below.
    app.clear();

    // when the server refuses the ended temporary session
    held.release();

    // False comes from the token mismatch here, not from a successful recovery.
    expect(await recovery).toBe(false);
    expect(app.types()).not.toContain('AUTH_LOGOUT');
    expect(app.state().authReducer.token).toBe(familyFather.sessionToken);
  });
});
