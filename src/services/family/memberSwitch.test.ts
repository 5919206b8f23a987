import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { startGatewaySandbox } from '../../../sandbox/testing';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { updateActiveClient } from '.';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});
afterAll(() => sandbox.close());

const SWITCH = gatewayPath('familydata/updateactiveuser');

/** A store after sign-in and the family load, with the recorded actions cleared. */
async function withFamily() {
  const recorded = await loadDemoFamily();
  recorded.clear();
  sandbox.clearRequests();
  return recorded;
}

const goHome = { route: 'Home' };

describe('switching the active member', () => {
  it('asks the gateway with the member id, then makes the member active with the follow-up', async () => {
    const { store, types } = await withFamily();
    await store.dispatch(updateActiveClient(demoSessionToken, familyIds.youngest, goHome));

    const [request] = sandbox.requests.filter(sent => sent.path === SWITCH);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    const sent = JSON.parse(request.body);
    expect(sent.messageRequestBody).toEqual({ clientId: familyIds.youngest });
    expect(Object.keys(sent.messageRequestHeader).sort()).toEqual(['requestDateTime', 'requestId']);
    expect(sent.messageRequestHeader.requestId).toBe('v1');
    expect(sent.messageRequestHeader.requestDateTime).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z$/);

    // the answer refreshes the session before the switch goes on
    expect(types()).toEqual([
      'UPDATE_ACTIVE_CLIENT_STARTED',
      'UPDATE_LOGGED_TIME',
      'SET_ACTIVE_CLIENT',
    ]);
    const member = store.getState().clientDetailsReducer;
    expect(member.activeClient?.clientId).toBe(familyIds.youngest);
    expect(member.updateActive).toEqual({ loading: false, action: goHome, error: null });
  });

  it('switches to the member already active again, and the follow-up defaults to none', async () => {
    const { store } = await withFamily();
    await store.dispatch(updateActiveClient(demoSessionToken, familyIds.mother));
    expect(sandbox.requests.filter(sent => sent.path === SWITCH)).toHaveLength(1);
    expect(store.getState().clientDetailsReducer.updateActive.action).toBeNull();
  });

  it.each([
    ['a status code other than 0', () => sandbox.failNext(SWITCH, 'statusCodeMinus1')],
    ['a server failure', () => sandbox.failNext(SWITCH, 'http500')],
    ['a cut-off answer', () => sandbox.failNext(SWITCH, 'malformed')],
  ])('%s fails the switch and keeps the active member', async (_case, fail) => {
    const { store, ownTypes: types } = await withFamily();
    fail();
    await store.dispatch(updateActiveClient(demoSessionToken, familyIds.father, goHome));
    expect(types()).toEqual(['UPDATE_ACTIVE_CLIENT_STARTED', 'SET_ACTIVE_CLIENT_FAILED']);
    const member = store.getState().clientDetailsReducer;
    expect(member.activeClient?.clientId).toBe(familyIds.mother);
    expect(member.updateActive).toEqual({
      loading: false,
      action: null,
      error: expect.any(String),
    });
  });

  it('fails for an id outside the family, which the gateway answers with status code 2', async () => {
    const { store, ownTypes: types } = await withFamily();
    await store.dispatch(updateActiveClient(demoSessionToken, '99999999'));
    expect(types()).toEqual(['UPDATE_ACTIVE_CLIENT_STARTED', 'SET_ACTIVE_CLIENT_FAILED']);
    expect(store.getState().clientDetailsReducer.updateActive.error).toBe(
      'error occurred when trying to update active client',
    );
  });

  it('shows the switch as running until its answer arrives', async () => {
    const { store } = await withFamily();
    sandbox.failNext(SWITCH, { delayMs: 20 });
    const running = store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
    expect(store.getState().clientDetailsReducer.updateActive.loading).toBe(true);
    await running;
    expect(store.getState().clientDetailsReducer.updateActive.loading).toBe(false);
    expect(store.getState().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.father);
  });
});
