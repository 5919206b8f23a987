/*
 * Runs the clinic thunks and the count of followed links against a sandbox gateway, then checks
 * two things: what the store holds and which requests went out. A test signs in through signedIn,
 * which hands back a store with recorded actions, and may then script the gateway to fail, hold or
 * replace an answer before it dispatches. The sandbox keeps state between tests, so the hooks
 * below put it back. Tests about late answers depend on order: hold the answer, ask, change
 * something, and only then release.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { resetReturnVisits } from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import {
  clientIdFrom4DigitSelector,
  isValidDeepLinkClientIdSelector,
} from '../../services/homeTarget';
import { UPDATE_ACTIVE_USER_PATH } from '../../services/family';
import { authLogin, authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { incHospitalReturnVisitDeepLinkEntries } from '../../store/hospitalClinicReturnVisitReducer';
import { setClinic } from '../../store/hospitalReturnVisitQueuesReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { getHospitalReturnVisitClinics, getReturnVisitClinicsDeepLink } from './clinicsActions';
import { requestsTo } from '../../testing/sandboxRequests';
import { earlierAskAnsweredLast } from '../../testing/earlierAskLast';

const gateway = gatewaySandboxForFile();
// The link tests switch the active member on the gateway side too, so without this reset a later
// test could start as the child instead of the mother.
beforeEach(() => {
  resetReturnVisits();
  resetSandboxActiveMember();
});
// Undoes the limit of 50 that the no-answer case sets, so that it can't cut off requests in the
// tests that follow.
afterEach(() => setGatewayTimeLimit(null));

const CLINICS = gatewayPath('selvanorhospital/ClinicsForReturnVisit');
const SWITCH = gatewayPath(UPDATE_ACTIVE_USER_PATH);
const { eyes, orthopedics, pain, lungs } = returnVisitClinics;

/**
 * Signing in sends requests and dispatches actions of its own. Both records are emptied
 * afterwards, so a test sees only what it caused itself. clinics is a function rather than a value
 * because the slice has to be read again after each step.
 */
async function signedIn() {
  const recorded = await loadDemoFamily();
  gateway.current.clearRequests();
  recorded.clear();
  return { ...recorded, clinics: () => recorded.state().hospitalClinicReturnVisitReducer };
}

/**
 * Keeps the order of sending and ignores requests to other paths. Comparing the result with
 * toEqual therefore proves both the order and the number of switch and clinics calls.
 */
const pathsSent = () =>
  gateway.current.requests
    .map(request => request.path)
    .filter(path => path === CLINICS || path === SWITCH);

describe('the clinics that expect the member', () => {
  it('are asked in the envelope with an empty body and stored in server order', async () => {
    const { run, clinics } = await signedIn();
    await run(getHospitalReturnVisitClinics());
    const [request] = requestsTo(gateway, CLINICS);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(JSON.parse(request.body)).toEqual({
      messageRequestHeader: { requestId: 'string', requestDateTime: expect.any(String) },
      messageRequestBody: {},
    });
    // The whole slice is compared, so a new field in it has to be added here. The count of link
    // entries starts at 1, not 0, and the sums in the last group build on that.
    expect(clinics()).toEqual({
      clinics: [eyes, orthopedics, pain],
      isLoadingClinics: false,
      errorClinics: false,
      hospitalReturnVisitDeepLinkEntries: 1,
    });
  });

  // The gateway reports success in these three cases, but the body holds no array of clinics. A
  // null list with errorClinics false would look the same as a list that was never asked for, so
  // the error flag has to go up.
  it.each([
    ['without clinics', {}],
    ['with a record for the clinics', { clinics: { unitCode: 1 } }],
    ['with null for the clinics', { clinics: null }],
  ])('answered %s ends as a failure, not as a list not yet asked for', async (_case, body) => {
    gateway.current.answerWith(CLINICS, () => envelopeOk(body));
    const { run, clinics } = await signedIn();
    await run(getHospitalReturnVisitClinics());
    expect(clinics()).toMatchObject({ clinics: null, isLoadingClinics: false, errorClinics: true });
  });

  it.each<[string, FailureMode | 'noBody']>([
    ['HTTP 500', 'http500'],
    ['statusCode -1', 'statusCodeMinus1'],
    ['a cut-off body', 'malformed'],
    ['no answer', 'noAnswer'],
    ['no body', 'noBody'],
  ])('failing by %s drop the earlier list at once and raise the error', async (_case, mode) => {
    // The first run fills the list. Without it, the null expected at the end would also hold if a
    // failure left the slice untouched.
    const { run, clinics } = await signedIn();
    await run(getHospitalReturnVisitClinics());
    // An empty answer is not one of the sandbox's failure modes, so it is built as a successful
    // envelope around null.
    if (mode === 'noBody') gateway.current.answerWith(CLINICS, () => envelopeOk(null));
    else {
      // The unanswered request can end only by running out of time, hence a short limit for this
      // mode alone.
      if (mode === 'noAnswer') setGatewayTimeLimit(50);
      gateway.current.failNext(CLINICS, mode);
    }
    await run(getHospitalReturnVisitClinics());
    expect(clinics()).toMatchObject({ clinics: null, isLoadingClinics: false, errorClinics: true });
  });

  it('answered after a member switch are dropped: another member’s clinics never show', async () => {
    // The hold must be in place before the ask. The dispatch below is not awaited, because its
    // answer arrives only after release, and the member changes in between.
    const held = gateway.current.holdNext(CLINICS);
    const { dispatch, idle, clinics, ownTypes } = await signedIn();
    const asked = dispatch(getHospitalReturnVisitClinics());
    dispatch(setActiveClient(familyIds.olderChild));
    held.release();
    await asked;
    await idle();
    // A negative check also passes when the string matches no action type at all, so the null list
    // on the next line serves as a second proof.
    expect(ownTypes()).not.toContain('GET_HOSPITAL_CLINIC_RETURN_VISIT_ClINICS_SUCCESS');
    expect(clinics().clinics).toBeNull();
  });

  // The earlier reply is either an error or a list holding only lungs, which differs from the
  // mother's three clinics. Whichever of the two got through would show up in the slice.
  it.each([
    ['a failure', () => ({ status: 500, body: {} })],
    ['the list read before', () => envelopeOk({ clinics: [lungs] })],
  ])(
    'asked at an earlier focus and answered last with %s leave the later answer',
    async (_case, earlier) => {
      // given the clinics of one focus held on their way, and those of her return answered
      const { dispatch, idle, clinics } = await signedIn();
      // when the earlier ask comes last, the clinics of the later one stay
      await earlierAskAnsweredLast(gateway.current, CLINICS, earlier, {
        ask: () => dispatch(getHospitalReturnVisitClinics()),
        idle,
      });
      expect(clinics()).toMatchObject({
        clinics: [eyes, orthopedics, pain],
        isLoadingClinics: false,
        errorClinics: false,
      });
    },
  );
});

describe('a return-visit link for a family member', () => {
  it('switches to that member first, then fetches their clinics, resetting the slots', async () => {
    const { store, run, clinics, state } = await signedIn();
    // Both slots get a value that differs from their start: a chosen clinic, and a count raised
    // from 1 to 2. Afterwards the clinic must be null, while the count must still be 2: following
    // the link through this action neither resets nor raises it.
    store.dispatch(setClinic(eyes));
    store.dispatch(incHospitalReturnVisitDeepLinkEntries());
    await run(getReturnVisitClinicsDeepLink(familyIds.olderChild));
    expect(pathsSent()).toEqual([SWITCH, CLINICS]);
    expect(state().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.olderChild);
    expect(clinics()).toMatchObject({ clinics: [lungs], hospitalReturnVisitDeepLinkEntries: 2 });
    expect(state().hospitalReturnVisitQueuesReducer.clinic).toBeNull();
  });

  it('posts the switch even for the member already active', async () => {
    // The mother is the active member after signing in, so this switch changes nobody, yet it must
    // still come before the clinics request.
    const { run, clinics } = await signedIn();
    await run(getReturnVisitClinicsDeepLink(familyIds.mother));
    expect(pathsSent()).toEqual([SWITCH, CLINICS]);
    expect(clinics().clinics).toEqual([eyes, orthopedics, pain]);
  });

  // The first case uses an id that the gateway turns down by itself, so it needs no failure mode.
  // The second uses a valid id and makes the switch request fail. Both must end at the same early
  // return.
  it.each<[string, string, FailureMode | null]>([
    ['refused', '99999999', null],
    ['failing', familyIds.olderChild, 'http500'],
  ])('after a switch %s fetches nothing and keeps the list', async (_case, clientId, mode) => {
    const { run, clinics } = await signedIn();
    await run(getHospitalReturnVisitClinics());
    // Forgets the fetch that filled the list, so that a clinics request found below could only
    // come from the link.
    gateway.current.clearRequests();
    if (mode) gateway.current.failNext(SWITCH, mode);
    await run(getReturnVisitClinicsDeepLink(clientId));
    expect(pathsSent()).toEqual([SWITCH]);
    expect(clinics().clinics).toEqual([eyes, orthopedics, pain]);
  });
});

describe('the count of return-visit links', () => {
  /** A link as the welcome screen carries it out: judged on the count before its own step. */
  function follow(recorded: Awaited<ReturnType<typeof signedIn>>, digits: string) {
    const state = recorded.state();
    const honoured =
      isValidDeepLinkClientIdSelector(state, digits) && !!clientIdFrom4DigitSelector(state, digits);
    // Counts the link whether or not it was honoured. The verdict was reached on the state read
    // above, so this step can't change it.
    recorded.store.dispatch(incHospitalReturnVisitDeepLinkEntries());
    return honoured;
  }

  it('lets 19 links pass in a signed-in period, counts the rest, and starts again after logout', async () => {
    const recorded = await signedIn();
    const digits = familyIds.teenager.slice(-4);
    // The count starts at 1, so link n is judged on a count of n. The 19th link sees 19 and
    // passes, the 20th sees 20 and is refused. All 21 links are counted, which gives 1 + 21 = 22.
    const firstRound = Array.from({ length: 21 }, () => follow(recorded, digits));
    expect(firstRound.filter(Boolean)).toHaveLength(19);
    expect(firstRound[18]).toBe(true);
    expect(firstRound[19]).toBe(false);
    expect(recorded.clinics().hospitalReturnVisitDeepLinkEntries).toBe(22);

    // a switch and a reload keep the count
    recorded.store.dispatch(setActiveClient(familyIds.father));
    await recorded.run(getHospitalReturnVisitClinics());
    expect(recorded.clinics().hospitalReturnVisitDeepLinkEntries).toBe(22);

    recorded.store.dispatch(authLogout());
    recorded.store.dispatch(authLogin(demoSessionToken, 'password'));
    // The family is loaded again into the same store, because the four digits can be matched to a
    // member only once the family is there.
    await loadDemoFamily(recorded);
    expect(recorded.clinics().hospitalReturnVisitDeepLinkEntries).toBe(1);
    expect(follow(recorded, digits)).toBe(true);
  });

  // The first two cases have the wrong length, though their digits do belong to a member. The
  // third has the right length but matches nobody. Each moves the count from 1 to 2.
  it.each([
    ['three characters', familyIds.teenager.slice(-3)],
    ['five characters', familyIds.teenager.slice(-5)],
    ['digits of nobody in the family', '9999'],
  ])('a link of %s is not honoured but still counts', async (_case, digits) => {
    const recorded = await signedIn();
    expect(follow(recorded, digits)).toBe(false);
    expect(recorded.clinics().hospitalReturnVisitDeepLinkEntries).toBe(2);
  });
});
