/*
 * Runs the two specialist fetches against a sandbox gateway and a recording store, checking both
 * what was sent and what the slices hold afterwards. The visits tests turn on two pieces of state
 * that outlive a single fetch: the flag and count of appointment changes, which decide clearCache,
 * and the line that ranks overlapping fetches. Tests about order hold an answer at the gateway,
 * change the store meanwhile, then release it and wait for idle before looking. The service-button
 * test at the end shows the opposite failure rule: that list is emptied, while visits are kept.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { demoProfessionalVisits } from '../../../sandbox/fixtures/specialists';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { recordingStore } from '../../testing/recordingStore';
import { signedInStore } from '../../testing/demoFamilyStore';
import { getProfessionalVisits, getServiceButtonList } from './actions';
import { messageBodiesTo, requestsTo } from '../../testing/sandboxRequests';
import { earlierAskAnsweredLast } from '../../testing/earlierAskLast';

const gateway = gatewaySandboxForFile();
const VISITS = gatewayPath('kelvaropro/myprodoctor/patientvisits');
const SERVICES = gatewayPath('kelvaropro/myprodoctor/professionalservices');

/**
 * Bodies come in the order of sending, so a test can read clearCache as a sequence, one entry per
 * fetch.
 */
const sentBodies = () => requestsTo(gateway, VISITS).map(request => JSON.parse(request.body));

const appointmentChange = {
  type: 'SET_APPOINTMENT_MODIFIED',
  payload: { appointmentModified: true },
};

/**
 * Language 3 is set so that the body test can tell the store's language from the 1 that a plain
 * signedInStore() sends. visits is a function because each call must read the state of that
 * moment.
 */
function signedIn() {
  const recorded = signedInStore({ languageId: 3 });
  return { ...recorded, visits: () => recorded.state().professionalVisitsReducer };
}

describe("the specialists' visits fetch", () => {
  it('posts signed in with language and gender, and stores the visits', async () => {
    const { run, visits, ownTypes } = signedIn();
    await run(getProfessionalVisits());
    const [request] = requestsTo(gateway, VISITS);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(sentBodies()[0]).toEqual({
      messageRequestHeader: {
        requestId: 'string',
        requestDateTime: expect.any(String),
        languageId: 3,
        genderId: 1,
      },
      messageRequestBody: { clearCache: false },
    });
    // STARTED is dispatched before the token is even read, so it precedes both outcomes.
    expect(ownTypes()).toEqual([
      'GET_PROFESSIONAL_VISITS_STARTED',
      'GET_PROFESSIONAL_VISITS_SUCCEDED',
    ]);
    expect(visits()).toMatchObject({
      visits: demoProfessionalVisits(),
      visitsLoading: false,
      visitsPartialError: false,
    });
  });

  // The store has no signed-in member here, so the action stops between its STARTED and the
  // gateway call, and the error text is the action's own.
  it('fails without a token, asking nothing', async () => {
    const recorded = recordingStore();
    await recorded.run(getProfessionalVisits());
    expect(sentBodies()).toHaveLength(0);
    expect(recorded.state().professionalVisitsReducer.visitsError).toBe('No token');
  });

  it.each([
    ['status -1', 'statusCodeMinus1'],
    ['a server failure', 'http500'],
    ['a cut-off answer', 'malformed'],
  ] as const)('on %s keeps the last list and sets the error', async (_case, mode) => {
    const { run, visits } = signedIn();
    await run(getProfessionalVisits());
    // Set after the first fetch, so that one fills the list and the next one fails. Without a
    // filled list, "kept" could not be told from "never stored".
    gateway.current.failNext(VISITS, mode);
    await run(getProfessionalVisits());
    expect(visits()).toMatchObject({
      visits: demoProfessionalVisits(),
      visitsLoading: false,
      visitsError: expect.any(String),
    });
  });

  // The arrangements are functions because the table is built while tests are collected;
  // gateway.current is thus read when the test runs.
  it.each([
    ['an empty body', () => gateway.current.answerWith(VISITS, () => envelopeOk(null))],
    ['its body left out', () => gateway.current.failNext(VISITS, 'bodyMissing')],
  ])('stores an answer with %s as no list, and no error', async (_case, arrange) => {
    arrange();
    const { run, visits } = signedIn();
    await run(getProfessionalVisits());
    // The list is undefined, not an empty array. FutureVisitSlider takes a non-array as null and
    // then draws neither cards nor the no-data card.
    expect(visits()).toMatchObject({ visits: undefined, visitsError: null });
  });

  it('after an appointment change asks for a cleared cache until a fetch succeeds', async () => {
    const { run, store, visits } = signedIn();
    store.dispatch(appointmentChange);
    gateway.current.failNext(VISITS, 'http500');
    await run(getProfessionalVisits());
    await run(getProfessionalVisits());
    await run(getProfessionalVisits());
    // The first fetch sends true and fails, so the flag stays up. The second sends true again and
    // succeeds, which lowers it, and the third sends false.
    expect(sentBodies().map(body => body.messageRequestBody.clearCache)).toEqual([
      true,
      true,
      false,
    ]);
    expect(visits().appointmentModified).toBe(false);
  });

  it('a change that comes while a clearing fetch runs makes the next fetch clear again', async () => {
    const { store, idle, run } = signedIn();
    store.dispatch(appointmentChange);
    const clearing = gateway.current.holdNext(VISITS);
    void store.dispatch(getProfessionalVisits());
    // The first request must have left before the second change, so that it carries the older
    // appointmentChangeCount. Its success then hands back a count that no longer matches, and the
    // flag stays raised.
    await clearing.arrived;
    store.dispatch(appointmentChange);
    clearing.release();
    await idle();
    await run(getProfessionalVisits());
    expect(sentBodies().map(body => body.messageRequestBody.clearCache)).toEqual([true, true]);
  });

  // Both rows switch the active member between the change and the fetch: once to the member
  // already signed in, once to another. The pending change has to survive either way.
  it.each([
    ['the family home makes the signed-in member active again', familyIds.mother],
    ['another member is made active', familyIds.father],
  ])('a change not yet sent still clears the cache after %s', async (_case, memberId) => {
    const { run, store } = signedIn();
    store.dispatch(appointmentChange);
    store.dispatch(setActiveClient(memberId));
    await run(getProfessionalVisits());
    expect(sentBodies().map(body => body.messageRequestBody.clearCache)).toEqual([true]);
  });

  it.each([
    ['a failure', { status: 500, body: {} }],
    ['the list read before her booking', envelopeOk({ patientVisits: [] })],
  ])(
    'an earlier fetch answered last with %s leaves the later fetch’s visits',
    async (_case, earlierAnswer) => {
      // given a fetch held on its way, and the fetch of her next return answered first
      const { store, idle, visits } = signedIn();
      // when the earlier one comes last, the visits of the later one stay
      await earlierAskAnsweredLast(gateway.current, VISITS, () => earlierAnswer, {
        ask: () => store.dispatch(getProfessionalVisits()),
        idle,
      });
      expect(visits()).toMatchObject({
        visits: demoProfessionalVisits(),
        visitsError: null,
        visitsLoading: false,
      });
    },
  );

  it('drops an answer that comes after a member switch', async () => {
    const { store, idle, visits } = signedIn();
    const answer = gateway.current.holdNext(VISITS);
    // Not awaited, since the held answer would keep the promise open and the switch has to happen
    // in between.
    void store.dispatch(getProfessionalVisits());
    store.dispatch(setActiveClient(familyIds.father));
    answer.release();
    await idle();
    // Null tells that nothing was stored. An answer stored without a list would have left
    // undefined, as in the test of the empty body.
    expect(visits().visits).toBeNull();
  });
});

describe('the service-button list', () => {
  it('stores the list, and on a refusal empties it and raises the error', async () => {
    const { store, state } = signedInStore();
    await store.dispatch(getServiceButtonList());
    const [body] = messageBodiesTo(gateway, SERVICES);
    expect(body).toEqual({ languageId: 1, versionNumber: 28 });
    expect(state().medicalProfessionsReducer).toMatchObject({
      serviceButtonList: [{ key: 'bloodTest' }],
      isLoadingServiceButtonList: false,
      serviceButtonListError: false,
    });
    // The refusal travels with HTTP status 200; what makes it fail is statusCode 3 in the
    // envelope's header.
    gateway.current.answerWith(SERVICES, () => ({
      status: 200,
      body: { messageResponseHeader: { statusCode: 3 }, messageResponseBody: null },
    }));
    await store.dispatch(getServiceButtonList());
    expect(state().medicalProfessionsReducer).toMatchObject({
      serviceButtonList: [],
      isLoadingServiceButtonList: false,
      serviceButtonListError: true,
    });
  });
});
