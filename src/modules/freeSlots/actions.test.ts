/*
 * Runs the two free-slot thunks in a signed-in store against a sandbox gateway, and checks the
 * requests sent, the slice left behind and the actions dispatched. A test sets the gateway's
 * answer before the call it is meant for, then reads the state afresh through `queues()`. The
 * next-page tests first load a real first page, because a next page needs a held list to append
 * to. The last group also dispatches reducer actions directly, to fix the rules on stale pages,
 * shared action types and resets without depending on request timing.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { demoPatientVisit } from '../../../sandbox/fixtures/familyDoctor';
import { QUEUES_PAGE_SIZE } from '../../../sandbox/fixtures/freeSlots';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetQueues, setFirstPageAnswer } from '../../../sandbox/gateway/routes/freeSlots';
import { setQueueSlots } from '../../../sandbox/gateway/routes/queueSlots';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { QueueSlot } from '../../common/visits';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { getVisitsDataSucceded } from '../../store/doctorScreen';
import {
  cleanAvailableQueuesError,
  getMoreFamilyDoctorQueuesSuccess,
  setNoQueuesError,
} from '../../store/familyDoctorQueuesReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { getFamilyDoctorQueues, getMoreFamilyDoctorQueues, uniqueClinicsOf } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// Answers set with `setFirstPageAnswer` are not tied to a gateway instance, so a code such as
// 40309 chosen by one test has to be put back before the next.
beforeEach(resetQueues);

/**
 * Written out here and not taken from `AVAILABLE_QUEUES_PATH`, so a changed path in the api module
 * makes these tests find no requests.
 */
const QUEUES = gatewayPath('kelvaro/mydoctor/AvailableQueues');

/**
 * Bodies come in the order they were sent: after a first and a next page, index 0 is the first
 * page and index 1 the next.
 */
const bodiesSent = () =>
  requestsTo(gateway, QUEUES).map(
    request =>
      JSON.parse(request.body) as {
        messageRequestHeader: Record<string, unknown>;
        messageRequestBody: Record<string, unknown>;
      },
  );

/** The demo mother signed in; with `booked`, her booked visit is in the doctor slice. */
function signedIn({ booked = false, languageId = 1 } = {}) {
  const recorded = signedInStore({ languageId });
  // Dispatched before the clear below, so that `ownTypes()` lists only what the thunk under test
  // dispatches.
  if (booked) recorded.store.dispatch(getVisitsDataSucceded({ patientVisit: demoPatientVisit() }));
  recorded.clear();
  // `queues` is a function because the slice is replaced on change; a value read here would stay
  // at the state before the request.
  return { ...recorded, queues: () => recorded.state().familyDoctorQueuesReducer };
}

/**
 * Day and time are the same for each slot made here, so tests that depend on paging order override
 * them, as `at` does further down.
 */
const slot = (queueID: string, clinicCode: number, clinicName: string): QueueSlot => ({
  queueID,
  queueDate: '10.01.2027',
  queueTime: '09:00',
  clinicCode,
  clinicName,
  queueAvailableTypes: [{ queueTypeID: 1, visitType: 'clinic', iconName: 'clinic' }],
});

/**
 * Overrides the route whatever start the request names. The doctor and language lists are empty,
 * which lets a test see whether a page's lists replaced the held ones.
 */
const answerSlots = (availableQueues: QueueSlot[], isMoreQueues = false) =>
  gateway.current.answerWith(QUEUES, () =>
    envelopeOk({ availableQueues, isMoreQueues, dataList: [], filterLangList: [] }),
  );

describe('the first page', () => {
  // Months count from 0 in `Date`, so (2027, 0, 17, 15, 30) is 17 January and goes out as
  // "2027-01-17", without its time of day.
  it.each([
    ['without a start date', undefined, {}],
    ['from a start date', new Date(2027, 0, 17, 15, 30), { startQueueDate: '2027-01-17' }],
  ])('%s sends the language and only a given date', async (_case, startDate, dated) => {
    const { run } = signedIn({ languageId: 3 });
    await run(getFamilyDoctorQueues(startDate));
    const [sent] = bodiesSent();
    // Compares the whole body, so a `startQueueTime` slipping into a first-page request would fail
    // here.
    expect(sent.messageRequestBody).toEqual({ ...dated, languageCode: 3 });
    expect(sent.messageRequestHeader).toMatchObject({ requestId: 'string' });
    expect(typeof sent.messageRequestHeader.requestDateTime).toBe('string');
    const [request] = requestsTo(gateway, QUEUES);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
  });

  it('is sent once when asked twice in a row', async () => {
    const { dispatch, idle, queues } = signedIn();
    // Not awaited on purpose: the second call must run while `isQueuesLoading` is still set by the
    // first.
    void dispatch(getFamilyDoctorQueues());
    // The different date makes no difference: the thunk returns before sending, and this date is
    // neither queued nor remembered.
    void dispatch(getFamilyDoctorQueues(new Date(2027, 0, 20)));
    await idle();
    expect(bodiesSent()).toHaveLength(1);
    expect(queues().queues).toHaveLength(QUEUES_PAGE_SIZE);
    expect(queues()).toMatchObject({ isMoreQueues: true, isQueuesLoading: false });
    expect(queues().filterLangList?.[0]).toEqual({ languageCode: 1, languageDescription: 'עברית' });
  });

  it('keeps the slots of the booked visit’s clinic alone, and that clinic as the one entry', async () => {
    const { run, queues } = signedIn({ booked: true });
    await run(getFamilyDoctorQueues());
    const kept = queues().queues ?? [];
    // `every` is true for an empty array, so without this line the clinic check below would pass
    // on no slots at all.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every(free => free.clinicCode === 1201)).toBe(true);
    expect(queues().uniqueClinics).toEqual([{ clinicCode: 1201, clinicName: 'מרפאת הגפן' }]);
  });

  // The key joins code and name: slot c repeats the key of a and is skipped, while d has code 7
  // under a new name and becomes a third entry.
  it('lists each clinic once by code and name, in the order they first show', () => {
    expect(
      uniqueClinicsOf([
        slot('a', 7, 'מרפאת השקד'),
        slot('b', 9, 'מרפאת הזית'),
        slot('c', 7, 'מרפאת השקד'),
        slot('d', 7, 'מרפאת השקד החדשה'),
      ]),
    ).toEqual([
      { clinicCode: 7, clinicName: 'מרפאת השקד' },
      { clinicCode: 9, clinicName: 'מרפאת הזית' },
      { clinicCode: 7, clinicName: 'מרפאת השקד החדשה' },
    ]);
  });

  // The booked visit is in clinic 1201 and the only slot in 1305, so the filter leaves nothing
  // although the server did answer with a slot. That is an empty result and not a refusal, hence
  // the code stays 0.
  it('with every slot in another clinic stores an empty list and raises no-queues, code unchanged', async () => {
    answerSlots([slot('a', 1305, 'מרפאת הדקל')]);
    const { run, queues, ownTypes } = signedIn({ booked: true });
    await run(getFamilyDoctorQueues());
    expect(queues()).toMatchObject({ queues: [], noQueuesError: true, queuesErrorType: 0 });
    // The empty list is stored first and the no-queues flag raised after it, with no failure
    // action in between.
    expect(ownTypes()).toEqual([
      'GET_FAMILY_DOCTOR_QUEUES_STARTED',
      'GET_FAMILY_DOCTOR_QUEUES_SUCCESS',
      'SET_NO_QUEUES_ERROR',
    ]);
    // the hospital slots hear the same type
    expect(signedIn().state().hospitalReturnVisitQueuesReducer.noQueuesError).toBe(false);
  });

  // A status that is neither success, technical error nor undefined goes to `setErrorType` unread,
  // which is why the third row can lose its body and still end the same way.
  it.each([
    ['status 40309', 40309, false],
    ['status 40304023', 40304023, false],
    // a refusal's body is not read: the gateway may leave it out
    ['status 40309 without a body', 40309, true],
  ])('%s stores no list and its code in both slices', async (_case, code, bodyless) => {
    setFirstPageAnswer(code);
    if (bodyless) gateway.current.failNext(QUEUES, 'bodyMissing');
    const { run, queues, state } = signedIn();
    await run(getFamilyDoctorQueues());
    // `null` means no list was stored, unlike the `[]` kept when a successful answer has no
    // fitting slot.
    expect(queues()).toMatchObject({ queues: null, noQueuesError: true, queuesErrorType: code });
    // The thunk dispatches the code once, in `setErrorType`; the doctor screen's slice listens to
    // the same action.
    expect(state().doctorScreen.errorType).toBe(code);
  });

  // The arrangements are functions because the table is built while tests are being collected,
  // before `beforeEach` has run and before the sandbox is to be used.
  it.each([
    ['status -1', () => setFirstPageAnswer(-1)],
    ['an HTTP failure', () => gateway.current.failNext(QUEUES, 'http500')],
    ['an answer outside the envelope', () => gateway.current.failNext(QUEUES, 'malformed')],
    [
      'an answer without a slot list',
      () => gateway.current.answerWith(QUEUES, () => envelopeOk({ isMoreQueues: false })),
    ],
  ])('%s is a technical failure', async (_case, arrange) => {
    arrange();
    const { run, queues, ownTypes } = signedIn();
    await run(getFamilyDoctorQueues());
    expect(queues()).toMatchObject({
      queues: null,
      isQueuesLoading: false,
      availableQueuesTechError: true,
    });
    // Exactly one failure action follows the start, whichever way the answer went wrong.
    expect(ownTypes()).toEqual([
      'GET_FAMILY_DOCTOR_QUEUES_STARTED',
      'GET_FAMILY_DOCTOR_QUEUES_FAILURE',
    ]);
  });
});

describe('the next page', () => {
  const loadedFirstPage = async (booked = false) => {
    const recorded = signedIn({ booked });
    await recorded.run(getFamilyDoctorQueues());
    // Clears the recorded actions only. The gateway still remembers the first-page request, so
    // next-page tests skip it in `bodiesSent()`.
    recorded.clear();
    return recorded;
  };

  it('asks from the last slot’s day and time, and appends the page without that slot again', async () => {
    const { run, queues } = await loadedFirstPage();
    const first = queues().queues ?? [];
    const last = first[first.length - 1];
    await run(getMoreFamilyDoctorQueues(last, false));
    const [, sent] = bodiesSent();
    // Turns "10.01.2027" into day, month and year, to be put together below as "2027-01-10"; a
    // time of "09:00" is sent as "09:00:00".
    const [day, month, year] = (last.queueDate ?? '').split('.');
    expect(sent.messageRequestBody).toEqual({
      startQueueDate: `${year}-${month}-${day}`,
      startQueueTime: `${last.queueTime ?? ''}:00`,
      languageCode: 1,
    });
    const ids = (queues().queues ?? []).map(free => free.queueID);
    // the server's page begins with the held last slot; it is held once
    expect(new Set(ids).size).toBe(ids.length);
    // Two full pages share one slot: with a page size of 5 that would be 5 + 5 - 1 = 9.
    expect(ids).toHaveLength(2 * QUEUES_PAGE_SIZE - 1);
    expect(ids.slice(0, QUEUES_PAGE_SIZE)).toEqual(first.map(free => free.queueID));
  });

  // The next-page action carries no language list, so the empty one in this answer cannot
  // overwrite the first page's. Doctors and clinics are replaced by the page's own, not merged.
  it('keeps the language list of the first page and takes the page’s doctors and clinics', async () => {
    const { run, queues } = await loadedFirstPage();
    const languages = queues().filterLangList;
    answerSlots([slot('Z-1', 1305, 'מרפאת הדקל')]);
    // Any held slot will do as the start here, since `answerSlots` ignores what the request asks
    // for.
    await run(getMoreFamilyDoctorQueues((queues().queues ?? [])[0], true));
    expect(queues().filterLangList).toBe(languages);
    expect(queues().dataList).toEqual([]);
    expect(queues().uniqueClinics).toEqual([{ clinicCode: 1305, clinicName: 'מרפאת הדקל' }]);
    expect(queues()).toMatchObject({ isMoreQueues: false, isMoreQueuesLoading: false });
  });

  // Only a first page raises no-queues. An empty next page just adds nothing, and the slots
  // already held stay.
  it('that is empty raises no error', async () => {
    const { run, queues } = await loadedFirstPage();
    answerSlots([]);
    await run(getMoreFamilyDoctorQueues((queues().queues ?? [])[0], false));
    expect(queues()).toMatchObject({ noQueuesError: false, availableQueuesTechError: false });
    expect(queues().queues).toHaveLength(QUEUES_PAGE_SIZE);
  });

  // `isFiltersActive` travels from the call into the failure action and picks which of the two
  // error flags is set; the other stays false.
  it.each([
    [true, { isTechErrorTypeFilters: true, availableQueuesTechError: false }],
    [false, { isTechErrorTypeFilters: false, availableQueuesTechError: true }],
  ])('that fails with filters active %s drops the list and says which', async (active, flags) => {
    const { run, queues } = await loadedFirstPage();
    gateway.current.failNext(QUEUES, 'statusCodeMinus1');
    await run(getMoreFamilyDoctorQueues((queues().queues ?? [])[0], active));
    // The first page's slots go too: after a failed next page the list is `null`, not the part
    // loaded so far.
    expect(queues()).toMatchObject({ queues: null, isMoreQueuesLoading: false, ...flags });
  });

  it('pages on past a run of the doctor’s slots in another clinic than the booked visit’s', async () => {
    // a day at her other clinic outlasts a page: the pages hold none of the booked clinic's slots
    const at = (queueID: string, queueDate: string, queueTime: string, clinicCode: number) => ({
      ...slot(queueID, clinicCode, clinicCode === 1201 ? 'מרפאת הגפן' : 'מרפאת הדקל'),
      queueDate,
      queueTime,
    });
    // Two slots more than a page, so the first page cannot reach G-2. It holds G-1 and all but
    // three of these.
    const otherDay = Array.from({ length: QUEUES_PAGE_SIZE + 2 }, (_, index) =>
      at(`D-${index}`, '12.01.2027', `${String(7 + index).padStart(2, '0')}:00`, 1305),
    );
    setQueueSlots([
      at('G-1', '11.01.2027', '16:00', 1201),
      ...otherDay,
      at('G-2', '13.01.2027', '08:00', 1201),
    ]);
    const { run, queues } = await loadedFirstPage(true);
    expect(queues().queues?.map(free => free.queueID)).toEqual(['G-1']);
    // the list asks again from its last slot for as long as the server says there is more
    for (let asked = 0; asked < 4 && queues().isMoreQueues; asked += 1) {
      // After filtering, the last held slot is still G-1. Asking from it would bring the same page
      // again, so the thunk starts from the stored `pageEnd` and uses this slot only when there is
      // none.
      const held = queues().queues ?? [];
      await run(getMoreFamilyDoctorQueues(held[held.length - 1], false));
    }
    expect(queues().queues?.map(free => free.queueID)).toEqual(['G-1', 'G-2']);
    expect(queues().isMoreQueues).toBe(false);
    // One first page and one next page are enough. The loop's limit of 4 keeps the test finite if
    // paging ever stops advancing.
    expect(bodiesSent()).toHaveLength(2);
  });

  it('that answers after a newer first page was asked is dropped, keeping the new list', async () => {
    const { dispatch, idle, queues } = await loadedFirstPage();
    const last = (queues().queues ?? []).slice(-1)[0];
    // Holds back the answer to the next request only, so the first page asked later can overtake
    // it.
    const nextPage = gateway.current.holdNext(QUEUES);
    const more = dispatch(getMoreFamilyDoctorQueues(last, false));
    // Waits until the old request has reached the gateway; by then it has taken its generation
    // from the state before the newer first page.
    await nextPage.arrived;
    // the member picks a from-date meanwhile: that first page lands before the old next page
    await dispatch(getFamilyDoctorQueues(new Date(2027, 0, 24)));
    const fresh = queues().queues;
    nextPage.release();
    await more;
    await idle();
    // `toBe` compares identity: the late page must not even rebuild the array with equal contents.
    expect(queues().queues).toBe(fresh);
    expect(fresh?.[0].queueDate).toBe('24.01.2027');
    // A dropped page is no error, but it must still clear its loading flag.
    expect(queues()).toMatchObject({ isMoreQueuesLoading: false, availableQueuesTechError: false });
  });
});

describe('the slice', () => {
  it('drops a stale next page in the reducer: only the loading flag clears', async () => {
    const { run, queues, store } = signedIn();
    await run(getFamilyDoctorQueues());
    const generation = queues().firstPageGeneration;
    const held = queues().queues;
    // The last argument is the generation the page was asked under; one below the current value
    // marks it as older than the held list.
    store.dispatch(
      getMoreFamilyDoctorQueuesSuccess([slot('X', 1, 'x')], true, false, [], [], generation - 1),
    );
    expect(queues().queues).toBe(held);
    expect(queues().isMoreQueues).toBe(true);
  });

  it('counts a next page that lands when no list is held as a failure', () => {
    const { store, queues } = signedIn();
    // The `true` is the filters flag, so the failure shows up in `isTechErrorTypeFilters`. There
    // is no held list to append this slot to.
    store.dispatch(getMoreFamilyDoctorQueuesSuccess([slot('X', 1, 'x')], false, true, [], []));
    expect(queues()).toMatchObject({ queues: null, isTechErrorTypeFilters: true });
  });

  // Both reducers react to the same action types, so dispatching one for the family doctor also
  // changes the hospital state.
  it('shares the empty-result and clean-error types with the hospital slots', () => {
    const { store, state } = signedIn();
    store.dispatch(setNoQueuesError());
    expect(state().hospitalReturnVisitQueuesReducer.noQueuesError).toBe(true);
    store.dispatch(cleanAvailableQueuesError());
    expect(state().hospitalReturnVisitQueuesReducer).toMatchObject({
      noQueuesError: false,
      availableQueuesTechError: false,
      isTechErrorTypeFilters: false,
    });
    expect(state().familyDoctorQueuesReducer).toMatchObject({
      noQueuesError: false,
      queuesErrorType: 0,
    });
  });

  it.each([
    ['a member switch', setActiveClient(familyIds.father)],
    ['a logout', authLogout()],
  ])('returns to its start after %s, and a late answer is dropped', async (_case, change) => {
    // Starts from a refusal so that the code and the flag have values to lose; a fresh store would
    // match the expectation below without any reset.
    setFirstPageAnswer(40309);
    const { run, store, dispatch, idle, queues } = signedIn();
    await run(getFamilyDoctorQueues());
    store.dispatch(change);
    expect(queues()).toMatchObject({ queues: null, queuesErrorType: 0, noQueuesError: false });
    setFirstPageAnswer('slots');
    void dispatch(getFamilyDoctorQueues());
    // Dispatched in the same turn as the request above, so the change comes before the answer,
    // whose slots must then not be stored.
    store.dispatch(change);
    await idle();
    expect(queues().queues).toBeNull();
  });
});
