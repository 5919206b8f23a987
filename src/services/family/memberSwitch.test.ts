/*
 * Checks that a member switch leaves the app and the gateway agreeing on who is active. A switch
 * marks itself as started, asks the gateway, and then either makes the member active together with
 * its follow-up or records a failure. The later tests hold an answer back at the sandbox to
 * overlap switches: one is on its way at a time, and a newer one takes the place of one still
 * waiting. The last group ends the session while switches are pending. All tests share one
 * sandbox, which remembers its active member between requests.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetSandboxActiveMember,
  sandboxActiveMember,
} from '../../../sandbox/gateway/routes/family';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { startGatewaySandbox } from '../../../sandbox/testing';
import { act } from '@testing-library/react-native';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { renderHook } from '../../testing/renderInStore';
import { useFirstCardsDrawn } from '../../store/afterFirstCards';
import { settled } from '../../testing/recordingStore';
import { authLogin, authLogout } from '../../store/authReducer';
import { getClientDetails, updateActiveClient } from '.';
import { requestsTo } from '../../testing/sandboxRequests';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});
afterAll(() => sandbox.close());
// The gateway side keeps the member it was last switched to, so without this a test would start
// from the member its predecessor chose.
afterEach(resetSandboxActiveMember);

const SWITCH = gatewayPath('familydata/updateactiveuser');

/** A store after sign-in and the family load, with the recorded actions cleared. */
async function withFamily() {
  const recorded = await loadDemoFamily();
  recorded.clear();
  // The family load has sent requests of its own; after this the sandbox lists just what the test
  // causes.
  sandbox.clearRequests();
  return recorded;
}

/**
 * The follow-up is a plain object that the switch carries along; the tests look for it in
 * updateActive.action.
 */
const goHome = { route: 'Home' };

describe('switching the active member', () => {
  it('asks the gateway with the member id, then makes the member active with the follow-up', async () => {
    const { store, types } = await withFamily();
    await store.dispatch(updateActiveClient(demoSessionToken, familyIds.youngest, goHome));

    const [request] = requestsTo(sandbox, SWITCH);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    const sent = JSON.parse(request.body);
    // An exact match: the member id is the whole body of the message, while the token travels in
    // the header.
    expect(sent.messageRequestBody).toEqual({ clientId: familyIds.youngest });
    expect(Object.keys(sent.messageRequestHeader).sort()).toEqual(['requestDateTime', 'requestId']);
    expect(sent.messageRequestHeader.requestId).toBe('v1');
    // Only the shape can be checked, as the value is the time of the request: an ISO date and time
    // in UTC, ending in Z.
    expect(sent.messageRequestHeader.requestDateTime).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z$/);

    // the answer refreshes the session before the switch goes on
    expect(types()).toEqual([
      'UPDATE_ACTIVE_CLIENT_STARTED',
      'UPDATE_LOGGED_TIME',
      'SET_ACTIVE_CLIENT',
    ]);
    const member = store.getState().clientDetailsReducer;
    expect(member.activeClient?.clientId).toBe(familyIds.youngest);
    // The follow-up is there once the switch has succeeded, in the same state that shows loading
    // as over.
    expect(member.updateActive).toEqual({ loading: false, action: goHome, error: null });
  });

  // only the status is read: a success the gateway sends without a body switches all the same
  it('switches on a status 0 answered without a body', async () => {
    const { store } = await withFamily();
    sandbox.failNext(SWITCH, 'bodyMissing');
    await store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
    const member = store.getState().clientDetailsReducer;
    expect(member.activeClient?.clientId).toBe(familyIds.father);
    expect(member.updateActive.error).toBeNull();
  });

  it('switches to the member already active again, and the follow-up defaults to none', async () => {
    const { store } = await withFamily();
    await store.dispatch(updateActiveClient(demoSessionToken, familyIds.mother));
    // There is no shortcut for the mother, who is active since the load: the gateway is asked all
    // the same.
    expect(requestsTo(sandbox, SWITCH)).toHaveLength(1);
    expect(store.getState().clientDetailsReducer.updateActive.action).toBeNull();
  });

  // The failures are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned the sandbox.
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
    // The follow-up was passed in but is not kept, so a failed switch cannot lead to the
    // navigation meant for a successful one.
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
    // The text is pinned here, whereas the table above accepts any message.
    expect(store.getState().clientDetailsReducer.updateActive.error).toBe(
      'error occurred when trying to update active client',
    );
  });

  it('shows the switch as running until its answer arrives', async () => {
    const { store } = await withFamily();
    const answer = sandbox.holdNext(SWITCH);
    const running = store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
    // Already true right after the dispatch, without waiting for the request to reach the gateway,
    // so a screen can show the switch at once.
    expect(store.getState().clientDetailsReducer.updateActive.loading).toBe(true);
    await answer.arrived;
    expect(store.getState().clientDetailsReducer.updateActive.loading).toBe(true);
    answer.release();
    await running;
    expect(store.getState().clientDetailsReducer.updateActive.loading).toBe(false);
    expect(store.getState().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.father);
  });

  /** Until the sandbox holds the switch just asked (it leaves once no other is before it). */
  const leaves = async () => {
    // The count is taken before waiting, so this has to be called right after the dispatch: a
    // request that had already arrived would be counted in, and the wait would be for yet another
    // one.
    const sent = switchesSent().length;
    await settled(() => switchesSent().length > sent);
  };

  // The member ids in the order the gateway received them, which is what the tests on overlapping
  // switches compare.
  const switchesSent = () =>
    requestsTo(sandbox, SWITCH).map(
      sent => JSON.parse(sent.body).messageRequestBody.clientId as string,
    );

  it('a second switch while the first is slow: the app and the gateway both end on the second', async () => {
    const { store } = await withFamily();
    // the gateway takes the slow first request after the second, were both sent at once
    const firstAnswer = sandbox.holdNext(SWITCH);
    const first = store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
    // Needed before the second dispatch: a first switch that had not left yet could be replaced by
    // the second instead of going ahead of it.
    await firstAnswer.arrived;
    const second = store.dispatch(updateActiveClient(demoSessionToken, familyIds.teenager, goHome));
    firstAnswer.release();
    await Promise.all([first, second]);
    expect(switchesSent()).toEqual([familyIds.father, familyIds.teenager]);
    // Reads the gateway's own record. The app's state alone would not show a gateway that ended on
    // the father.
    expect(sandboxActiveMember()).toBe(familyIds.teenager);
    const member = store.getState().clientDetailsReducer;
    expect(member.activeClient?.clientId).toBe(familyIds.teenager);
    expect(member.updateActive).toEqual({ loading: false, action: goHome, error: null });
  });

  it('a switch asked while another waits its turn takes its place: the one in between is never sent', async () => {
    const { store, ownTypes: types } = await withFamily();
    const firstAnswer = sandbox.holdNext(SWITCH);
    const first = store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
    await firstAnswer.arrived;
    // Both are asked while the father's switch is on its way. The older child takes the waiting
    // place and the youngest then takes it over, so the gateway sees the father and the youngest.
    const later = [familyIds.olderChild, familyIds.youngest].map(id =>
      store.dispatch(updateActiveClient(demoSessionToken, id)),
    );
    firstAnswer.release();
    // Also shows that the replaced switch's promise settles; if it did not, its caller would wait
    // forever and this line would hang.
    await Promise.all([first, ...later]);
    expect(switchesSent()).toEqual([familyIds.father, familyIds.youngest]);
    expect(sandboxActiveMember()).toBe(familyIds.youngest);
    expect(store.getState().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.youngest);
    // only the last one is applied: the first one's answer is not shown on the way
    expect(types().filter(type => type === 'SET_ACTIVE_CLIENT')).toHaveLength(1);
  });

  it('a failed first switch does not hold up the next one', async () => {
    const { store } = await withFamily();
    sandbox.failNext(SWITCH, 'refused');
    const first = store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
    // Makes sure the failure hits the first switch. Were the second asked before the first had
    // left, it might take its place and meet the failure itself.
    await leaves();
    const second = store.dispatch(updateActiveClient(demoSessionToken, familyIds.teenager));
    await Promise.all([first, second]);
    expect(switchesSent()).toEqual([familyIds.father, familyIds.teenager]);
    const member = store.getState().clientDetailsReducer;
    expect(member.activeClient?.clientId).toBe(familyIds.teenager);
    // The first switch's error must not remain once the second has succeeded.
    expect(member.updateActive.error).toBeNull();
  });

  it('has made the member active when it ends, also while a home waits for its first cards after the sign-in', async () => {
    // a link replayed after the sign-in switches, waits for the switch, then reads the member's data
    const { store } = signedInStore();
    // Mounted before the family load, so a home is already waiting for its first cards when the
    // load and the switch run. That is why this test starts from signedInStore and not from
    // withFamily, which has loaded the family already.
    await renderHook(() => useFirstCardsDrawn(), { store });
    // the cards never answer here: the sign-in's road ends at its bound, and the home hears it
    await act(async () => {
      await store.dispatch(getClientDetails(demoSessionToken));
      await store.dispatch(updateActiveClient(demoSessionToken, familyIds.youngest));
    });
    const member = store.getState().clientDetailsReducer;
    // Read as soon as the awaited switch has ended: a caller that goes on to read the member's
    // data must find the new member there.
    expect(member.activeClient?.clientId).toBe(familyIds.youngest);
    expect(member.updateActive).toEqual({ loading: false, action: null, error: null });
  });

  describe('a switch waiting its turn when the session ends', () => {
    /** The first switch held on its way, a second one waiting behind it, then the session ends. */
    async function secondWaitingAtLogout() {
      const recorded = await withFamily();
      const firstAnswer = sandbox.holdNext(SWITCH);
      const first = recorded.store.dispatch(updateActiveClient(demoSessionToken, familyIds.father));
      await firstAnswer.arrived;
      const second = recorded.store.dispatch(
        updateActiveClient(demoSessionToken, familyIds.teenager, goHome),
      );
      // At this point the father's switch is at the gateway, unanswered, and the teenager's is
      // still waiting inside the app.
      recorded.store.dispatch(authLogout());
      // The promise is handed over inside an object on purpose. Awaiting it here, or returning it
      // bare from an async function, would wait for an answer that the caller has yet to release.
      return { ...recorded, firstAnswer, switches: Promise.all([first, second]) };
    }

    it('is not sent, and leaves no failure for the next sign-in', async () => {
      const { store, firstAnswer, switches } = await secondWaitingAtLogout();
      firstAnswer.release();
      await switches;
      // The first answer frees the turn, but the waiting switch belongs to the session that ended,
      // so it is given up without a request.
      expect(switchesSent()).toEqual([familyIds.father]);
      // Neither the abandoned switch nor the late first answer may write an error or leave loading
      // on, as the next sign-in would find it.
      expect(store.getState().clientDetailsReducer.updateActive).toEqual({
        loading: false,
        action: null,
        error: null,
      });
    });

    it('makes nobody active in the session signed in meanwhile', async () => {
      const { store, firstAnswer, switches } = await secondWaitingAtLogout();
      // she signs in again before the dead session's first switch has come back
      store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
      // The new session's family is complete before the old answer is let go. The father is a
      // member of that family too, so looking him up there would not be enough to keep the old
      // answer out.
      await store.dispatch(getClientDetails(demoSessionToken));
      firstAnswer.release();
      await switches;
      expect(switchesSent()).toEqual([familyIds.father]);
      const member = store.getState().clientDetailsReducer;
      // The mother is active because the new load made her so; the father's late answer did not
      // change it.
      expect(member.activeClient?.clientId).toBe(familyIds.mother);
      // The follow-up of the teenager's switch ended with the old session, so the new one is not
      // sent home by it.
      expect(member.updateActive.action).toBeNull();
    });
  });
});
