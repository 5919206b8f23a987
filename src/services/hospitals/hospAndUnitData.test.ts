/*
 * Runs the hospital-stay action against the sandbox gateway and looks at both ends: the request
 * that went out, and the actions and state that came of the answer. Each test starts from
 * `familyWithActive`, which makes one member active before the stay is asked for. Refusals and
 * failures are ordered with `failNext`; late answers are made with `holdNext`, which keeps the
 * answer back until the test has changed the member or the session.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { demoHospitalStay } from '../../../sandbox/gateway/routes/hospitals';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { authLogout } from '../../store/authReducer';
import { hospAndUnitDataSelector } from '../../store/hospitalJourneyReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { updateActiveClient } from '../family';
import { getHospAndUnitData } from './hospAndUnitData';

const gateway = gatewaySandboxForFile();
const STAY = gatewayPath('hospitalization/getHospAndUnitData');
const { mother, olderChild } = familyIds;

async function familyWithActive(clientId: string) {
  const recorded = await loadDemoFamily();
  await recorded.store.dispatch(updateActiveClient(demoSessionToken, clientId));
  // The switch leaves its own actions and requests behind. Forgetting both here means that
  // `requests[0]` and the recorded types belong to the stay call alone.
  recorded.clear();
  gateway.current.clearRequests();
  // The helpers are functions because the state must be read after the call, not when the family
  // was set up.
  const state = () => recorded.store.getState();
  const roles = () => state().clientDetailsReducer.activeClient?.appRoles;
  const familyRoles = (id: string) =>
    state().clientDetailsReducer.family?.find(member => member.clientId === id)?.appRoles;
  return { ...recorded, state, roles, familyRoles };
}

describe("the active member's hospital stay", () => {
  it('is asked for with the bearer, "string" and the time, and stored', async () => {
    const home = await familyWithActive(olderChild);
    await home.store.dispatch(getHospAndUnitData());
    const [request] = gateway.current.requests;
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    const sent = JSON.parse(request.body);
    expect(sent.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: expect.any(String),
    });
    expect(sent.messageRequestBody).toEqual({});
    expect(hospAndUnitDataSelector(home.state())).toEqual({
      hospAndUnitData: demoHospitalStay,
      error: false,
    });
    expect(home.roles()).toContain('hospitalization');
  });

  // Only a refusal in the envelope's status counts against the role. An HTTP 500 says nothing
  // about the member's rights, so the role stays, though both cases end with the error action.
  it.each([
    ['a refusal takes the role from the active member only', 'statusCodeMinus1' as const, false],
    ['a failed call keeps the role', 'http500' as const, true],
  ])('%s', async (_case, mode, keepsRole) => {
    const home = await familyWithActive(olderChild);
    // The failure applies to the next call on this path, so it must be set before the dispatch.
    gateway.current.failNext(STAY, mode);
    await home.store.dispatch(getHospAndUnitData());
    expect(home.types()).toContain('GET_HOSP_AND_UNIT_DATA_ERROR');
    expect(home.roles()?.includes('hospitalization')).toBe(keepsRole);
    // the family list keeps the role either way
    expect(home.familyRoles(olderChild)).toContain('hospitalization');
    expect(hospAndUnitDataSelector(home.state())).toEqual({ hospAndUnitData: null, error: true });
  });

  it('an answer after a switch is dropped: no data and no role taken from the next member', async () => {
    const home = await familyWithActive(olderChild);
    // The order matters: the request leaves for the older child, the switch completes, and only
    // then is the answer let through.
    const held = gateway.current.holdNext(STAY);
    const asked = home.store.dispatch(getHospAndUnitData());
    await home.store.dispatch(updateActiveClient(demoSessionToken, mother));
    held.release();
    await asked;
    expect(home.types()).not.toContain('REMOVE_ACTIVE_CLIENT_ROLE');
    expect(home.types()).not.toContain('GET_HOSP_AND_UNIT_DATA_ERROR');
    // No failure was ordered, so an answer that was not dropped would have filled this slice with
    // the older child's stay.
    expect(hospAndUnitDataSelector(home.state()).hospAndUnitData).toBeNull();
  });

  it('an answer after a logout is dropped', async () => {
    const home = await familyWithActive(olderChild);
    const held = gateway.current.holdNext(STAY);
    const asked = home.store.dispatch(getHospAndUnitData());
    // The logout takes effect before the release, so the answer meets a session that is no longer
    // the one it was asked in.
    home.store.dispatch(authLogout());
    held.release();
    await asked;
    expect(home.types()).not.toContain('GET_HOSP_AND_UNIT_DATA_SUCCEDED');
  });
});
