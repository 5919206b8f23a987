/*
 * Drives the prescriptions, lab results and lab referrals actions against a sandbox gateway and
 * checks both the requests that reach it and what the reducers hold afterwards. A test sets up the
 * gateway's answer or fault first, then dispatches on a signed-in store or on the loaded demo
 * family, and reads the state back. The tables CALLS, ACTIONS and FAULTS run the same failures and
 * late answers over the three calls. The last block covers the call sent as the route opens, which
 * the screen's first ask has to take over. Gateway, status codes and time limit outlive a single
 * test, so hooks put them back.
 */
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { familyIds } from '../../../sandbox/fixtures/family';
import {
  resetMedicalRecords,
  setMedicalRecordsStatusCode,
  type MedicalRecordsCall,
} from '../../../sandbox/gateway/routes/medicalRecords';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import {
  askForValidPrescriptions,
  getLabTestReferrals,
  getLabTestResults,
  getValidPrescriptions,
} from './actions';
import { getValidPrescriptionsFailed } from '../../store/prescriptionsReducer';
import { sendPrescriptionsAtOpening } from './prescriptionsCall';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// Tests below leave the status codes they set as they are, so without this reset a status 2 or 7
// would carry into the next test.
beforeEach(resetMedicalRecords);
// The "no answer" cases shorten the limit to 50; clearing it here also covers a test that throws
// halfway.
afterEach(() => setGatewayTimeLimit(null));

const PRESCRIPTIONS = gatewayPath('medicalprescriptions/ValidPrescriptionsForPatients');
const RESULTS = gatewayPath('clinicresults');
const REFERRALS = gatewayPath('medicalreferrals/LabTestsReferrals');

/**
 * Adds readers for the two slices under test. They are functions, so each call reads the state of
 * that moment; a value taken before a dispatch would go stale.
 */
function signedIn() {
  const recorded = signedInStore();
  return {
    ...recorded,
    prescriptions: () => recorded.state().prescriptionsReducer,
    lab: () => recorded.state().laboratoryTestReducer,
  };
}

/**
 * Asks the gateway at the moment of the call, so a count means something only once the dispatches
 * before it have been awaited.
 */
const sent = (path: string) => requestsTo(gateway, path);

describe('the prescriptions call', () => {
  it('sends a bare GET and stores the count as sent and the list', async () => {
    const { store, prescriptions } = signedIn();
    // Dispatched directly, this action sends a request even when a list is stored; the check for a
    // stored list and the sharing of a call under way belong to askForValidPrescriptions.
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    const [request] = sent(PRESCRIPTIONS);
    expect(request).toMatchObject({ method: 'GET', body: '' });
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(prescriptions()).toMatchObject({ numValidPrescriptions: 2, isPrescriptionError: false });
    expect(prescriptions().prescriptionsDetails?.map(item => item.id)).toEqual([7310021, 7310044]);
  });

  it('stores an empty answer as an empty list, not as nothing', async () => {
    // The difference matters to askForValidPrescriptions: it tests the stored list for truthiness,
    // so an empty array counts as stored and null makes it ask again.
    gateway.current.answerWith(PRESCRIPTIONS, () =>
      envelopeOk({ validPrescription: 0, prescriptionsDetails: [] }),
    );
    const { store, prescriptions } = signedIn();
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    expect(prescriptions()).toEqual({
      numValidPrescriptions: 0,
      prescriptionsDetails: [],
      isPrescriptionError: false,
    });
  });

  it('keeps the count through a failure, drops the list, and clears the error on the next success', async () => {
    const { store, prescriptions } = signedIn();
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    // Status 2 is a failure for this call, although the lab results take it as an answer.
    setMedicalRecordsStatusCode('prescriptions', 2);
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    expect(prescriptions()).toEqual({
      numValidPrescriptions: 2,
      prescriptionsDetails: null,
      isPrescriptionError: true,
    });
    // The status set above holds for further calls too, so success needs it set back to 0.
    setMedicalRecordsStatusCode('prescriptions', 0);
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    expect(prescriptions().isPrescriptionError).toBe(false);
  });

  it('leaves the count empty when it fails right after a member switch', async () => {
    const { store, prescriptions } = signedIn();
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    // The switch itself clears the stored count. The failure that follows keeps what it finds,
    // which is now null and not the 2 of the test above.
    store.dispatch(setActiveClient(familyIds.father));
    gateway.current.failNext(PRESCRIPTIONS, 'http500');
    await store.dispatch(getValidPrescriptions(demoSessionToken));
    expect(prescriptions()).toEqual({
      numValidPrescriptions: null,
      prescriptionsDetails: null,
      isPrescriptionError: true,
    });
  });

  it('asked for at once by the opening route and its screen, goes out once; stored, not again; for another member, anew', async () => {
    const { store, state } = await loadDemoFamily();
    const prescriptions = () => state().prescriptionsReducer;
    // Both asks are dispatched before either is answered, so the second finds the first under way
    // for the same member and session and joins it.
    await Promise.all([
      store.dispatch(askForValidPrescriptions()),
      store.dispatch(askForValidPrescriptions()),
    ]);
    expect(sent(PRESCRIPTIONS)).toHaveLength(1);
    expect(prescriptions().numValidPrescriptions).toBe(2);

    // The list is stored by now, so this ask resolves without a request.
    await store.dispatch(askForValidPrescriptions());
    expect(sent(PRESCRIPTIONS)).toHaveLength(1);

    // on its way for one member, the ask for the next one is its own
    store.dispatch(getValidPrescriptionsFailed());
    // The failure just dispatched emptied the stored list; otherwise this ask would resolve at
    // once and nothing would be under way when the member changes.
    const first = store.dispatch(askForValidPrescriptions());
    store.dispatch(setActiveClient(familyIds.father));
    await Promise.all([first, store.dispatch(askForValidPrescriptions())]);
    // One request for the joined pair, one for the first member's second ask and one for the
    // father: three in all.
    expect(sent(PRESCRIPTIONS)).toHaveLength(3);
  });
});

describe('the lab calls', () => {
  it('post the results amount in the envelope and store the orders', async () => {
    const { store, lab } = signedIn();
    await store.dispatch(getLabTestResults(demoSessionToken, 2));
    // The recorded body is JSON text, so it is parsed before the header and body parts are
    // compared.
    const envelope = JSON.parse(sent(RESULTS)[0].body) as {
      messageRequestHeader: Record<string, unknown>;
      messageRequestBody: Record<string, unknown>;
    };
    expect(envelope.messageRequestHeader).toMatchObject({ requestId: 'string' });
    expect(envelope.messageRequestBody).toEqual({ resultsAmount: 2 });
    expect(lab().labTestResults?.map(order => order.orderNo)).toEqual(['26-884120', '26-702215']);
  });

  it('leave the amount out of the body when the page gives none', async () => {
    const { store } = signedIn();
    // With no second argument the amount is undefined, and getLabTestResultsCall then builds the
    // request from an empty object.
    await store.dispatch(getLabTestResults(demoSessionToken));
    expect(JSON.parse(sent(RESULTS)[0].body)).toMatchObject({ messageRequestBody: {} });
  });

  it('take status 2 as results, but as a failure of the referrals', async () => {
    // The same status goes to both calls to show the difference: the results action accepts 0 and
    // 2, while the referrals action has no such list and fails on 2.
    setMedicalRecordsStatusCode('labResults', 2);
    setMedicalRecordsStatusCode('labReferrals', 2);
    const { store, lab } = signedIn();
    await store.dispatch(getLabTestResults(demoSessionToken, 10));
    await store.dispatch(getLabTestReferrals(demoSessionToken));
    expect(lab()).toMatchObject({
      labTestResultsError: false,
      labTestReferrals: null,
      labTestReferralsError: true,
    });
    // The amount of 10 exceeds what the sandbox holds, so its three orders come back; an amount of
    // 2 gave two above.
    expect(lab().labTestResults).toHaveLength(3);
  });

  it('drop only their own list on a failure', async () => {
    const { store, lab } = signedIn();
    await store.dispatch(getLabTestResults(demoSessionToken, 10));
    await store.dispatch(getLabTestReferrals(demoSessionToken));
    // Only the next results call fails. The referrals stored before it must survive, since the two
    // lists share one reducer but not their error flags.
    gateway.current.failNext(RESULTS, 'http500');
    await store.dispatch(getLabTestResults(demoSessionToken, 10));
    expect(lab()).toMatchObject({ labTestResults: null, labTestResultsError: true });
    expect(lab().labTestReferrals).toHaveLength(2);
    gateway.current.failNext(REFERRALS, 'statusCodeMinus1');
    await store.dispatch(getLabTestReferrals(demoSessionToken));
    expect(lab()).toMatchObject({ labTestReferrals: null, labTestReferralsError: true });
  });
});

/**
 * One row per call: its name, which fills the test titles and picks the entry in ACTIONS, its
 * gateway path, and a reader for its own error flag.
 */
const CALLS: [
  MedicalRecordsCall,
  string,
  (state: ReturnType<ReturnType<typeof signedIn>['state']>) => unknown,
][] = [
  ['prescriptions', PRESCRIPTIONS, state => state.prescriptionsReducer.isPrescriptionError],
  ['labResults', RESULTS, state => state.laboratoryTestReducer.labTestResultsError],
  ['labReferrals', REFERRALS, state => state.laboratoryTestReducer.labTestReferralsError],
];
/**
 * Functions rather than ready actions, so each test builds its own. The Record type makes a call
 * without an entry here a type error.
 */
const ACTIONS: Record<MedicalRecordsCall, () => ReturnType<typeof getValidPrescriptions>> = {
  prescriptions: () => getValidPrescriptions(demoSessionToken),
  labResults: () => getLabTestResults(demoSessionToken, 10),
  labReferrals: () => getLabTestReferrals(demoSessionToken),
};
/**
 * The first four modes are handed to the gateway's failNext. The last two are set up by the tests
 * themselves, through a replaced answer and a status code; 7 lies outside the accepted 0 and 2, so
 * it fails the results call as well.
 */
const FAULTS: [string, FailureMode | 'wrongShape' | 'status7'][] = [
  ['HTTP 500', 'http500'],
  ['statusCode -1', 'statusCodeMinus1'],
  ['a cut-off body', 'malformed'],
  ['no answer', 'noAnswer'],
  ['a list of the wrong type', 'wrongShape'],
  ['another status', 'status7'],
];

describe.each(CALLS)('the %s call', (call, path, errorOf) => {
  it.each(FAULTS)('failing by %s raises its error flag', async (_case, mode) => {
    // One body serves the three calls: a string stands where the prescriptions list belongs, and
    // an object with key 0 where the orders array belongs.
    if (mode === 'wrongShape') {
      gateway.current.answerWith(path, () =>
        envelopeOk({ prescriptionsDetails: 'none', orders: { 0: 'x' } }),
      );
    } else if (mode === 'status7') setMedicalRecordsStatusCode(call, 7);
    else {
      // Has to be set before the dispatch, so that the call gives up soon instead of waiting out
      // the usual limit.
      if (mode === 'noAnswer') setGatewayTimeLimit(50);
      gateway.current.failNext(path, mode);
    }
    const { store, state } = signedIn();
    // The dispatch resolves on a failure too, so the outcome is read from the store and not from a
    // rejected promise.
    await store.dispatch(ACTIONS[call]());
    expect(errorOf(state())).toBe(true);
  });

  it.each([
    ['a member switch', () => setActiveClient(familyIds.olderChild)],
    ['a logout', () => authLogout()],
  ])('drops an answer that comes after %s', async (_case, leave) => {
    // Holding the answer fixes the order: ask, leave, then answer. Awaiting the ask before the
    // release would never finish.
    const answer = gateway.current.holdNext(path);
    const { store, state, ownTypes } = signedIn();
    const asked = store.dispatch(ACTIONS[call]());
    store.dispatch(leave());
    answer.release();
    await asked;
    // Neither a success nor a failure action may appear: a dropped answer must leave no trace, not
    // even an error flag for the next member.
    expect(ownTypes().filter(type => /PRESCRIPTIONS|LAB_TEST/.test(type))).toEqual([]);
    expect(errorOf(state())).toBe(false);
  });
});

describe('the prescriptions sent as their route opens, before the screen’s code', () => {
  it('go out once for the openings and the screen’s asks, and the first ask stores their answer', async () => {
    const { store, state } = await loadDemoFamily();
    const answer = gateway.current.holdNext(PRESCRIPTIONS);
    // Not awaited, because its answer is held until the release below.
    void store.dispatch(sendPrescriptionsAtOpening());
    // opened again while on its way: the same call
    void store.dispatch(sendPrescriptionsAtOpening());
    const asks = Promise.all([
      store.dispatch(askForValidPrescriptions()),
      store.dispatch(askForValidPrescriptions()),
    ]);
    answer.release();
    await asks;
    expect(sent(PRESCRIPTIONS)).toHaveLength(1);
    expect(state().prescriptionsReducer.numValidPrescriptions).toBe(2);

    // stored: an opening sends nothing
    void store.dispatch(sendPrescriptionsAtOpening());
    // Resolves from the stored list, so the count of one still stands.
    await store.dispatch(askForValidPrescriptions());
    expect(sent(PRESCRIPTIONS)).toHaveLength(1);
  });

  it.each(FAULTS)(
    'failing by %s, raise the error flag as the screen’s ask takes them',
    async (_case, mode) => {
      // The fault must be in place before the route opens, since that is when the only request
      // goes out.
      if (mode === 'wrongShape') {
        gateway.current.answerWith(PRESCRIPTIONS, () =>
          envelopeOk({ prescriptionsDetails: 'none' }),
        );
      } else if (mode === 'status7') setMedicalRecordsStatusCode('prescriptions', 7);
      else {
        if (mode === 'noAnswer') setGatewayTimeLimit(50);
        gateway.current.failNext(PRESCRIPTIONS, mode);
      }
      const { store, state } = await loadDemoFamily();
      void store.dispatch(sendPrescriptionsAtOpening());
      await store.dispatch(askForValidPrescriptions());
      // The ask takes over the failed call and does not send a second one in its place.
      expect(sent(PRESCRIPTIONS)).toHaveLength(1);
      expect(state().prescriptionsReducer.isPrescriptionError).toBe(true);
    },
  );

  it('are not taken for the member switched to before the screen asks: hers are asked anew', async () => {
    const { store, state, ownTypes } = await loadDemoFamily();
    const answer = gateway.current.holdNext(PRESCRIPTIONS);
    void store.dispatch(sendPrescriptionsAtOpening());
    store.dispatch(setActiveClient(familyIds.father));
    // The opening call was sent for the member before the switch, so this ask does not match it
    // and sends its own. The held answer is the first member's.
    const asked = store.dispatch(askForValidPrescriptions());
    answer.release();
    await asked;
    expect(sent(PRESCRIPTIONS)).toHaveLength(2);
    // Two answers arrive, but just one reaches the store: the father's.
    expect(ownTypes().filter(type => type.includes('PRESCRIPTIONS'))).toHaveLength(1);
    expect(state().prescriptionsReducer.isPrescriptionError).toBe(false);
  });
});
