/*
 * Runs the return-visit actions on a signed-in store against the sandbox gateway, from the first
 * page of slots through booking and moving to cancelling. A test usually starts from signedIn or
 * bookedVisit, runs an action, and compares the requests sent, the reducer's state and the action
 * types dispatched. Many tests are about late answers: holdNext keeps an answer back while the
 * clinic, the member or the start date changes, and its release must then leave the newer state
 * alone. Bookings live in the sandbox between requests, so they are reset before each test.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import {
  RETURN_VISIT_PAGE_SIZE,
  returnVisitClinics,
  returnVisitDirectory,
} from '../../../sandbox/fixtures/hospitalReturnVisit';
import { envelopeOk, envelopeTechnicalError, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import {
  bookedReturnVisits,
  resetReturnVisits,
  takeReturnVisitSlotElsewhere,
} from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import {
  RETURN_VISIT_TECHNICAL_FAILURE,
  type ReturnVisit,
  type ReturnVisitClinic,
  type ReturnVisitQueue,
} from '../../common/returnVisits';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import { setClinic } from '../../store/hospitalReturnVisitQueuesReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import {
  cancelHospitalReturnVisit,
  createReturnHospitalVisit,
  getHospitalClinicDetails,
  getMoreReturnHospitalQueues,
  getReturnHospitalQueues,
  updateReturnHospitalVisit,
} from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// Bookings and the active member are kept by the sandbox, not by the store, so a fresh store alone
// would not undo what an earlier test did to them.
beforeEach(() => {
  resetReturnVisits();
  resetSandboxActiveMember();
});
// The unanswered-call case shortens the limit; left in place, it could cut off ordinary requests
// in later tests.
afterEach(() => setGatewayTimeLimit(null));

/**
 * The paths are written out here instead of imported from the api module, so a change to one there
 * shows up as a failing test.
 */
const QUEUES = gatewayPath('selvanorhospital/ClinicAvailableQueues');
const CREATE = gatewayPath('selvanorhospital/createvisit');
const UPDATE = gatewayPath('selvanorhospital/updateVisit');
const CANCEL = gatewayPath('selvanorhospital/cancelvisit');
/**
 * Eyes has a diary long enough for several pages, orthopedics serves as the second clinic to
 * switch to, and pain has no free slots.
 */
const { eyes, orthopedics, pain } = returnVisitClinics;

/**
 * Header and body stay open records, because the tests compare their fields with toEqual, where an
 * extra field fails as well.
 */
interface SentEnvelope {
  messageRequestHeader: Record<string, unknown>;
  messageRequestBody: Record<string, unknown>;
}

/**
 * The raw requests, for checks on headers, path and count; bodiesSentTo parses the same requests
 * for checks on content.
 */
const sentTo = (path: string) => requestsTo(gateway, path);
const bodiesSentTo = (path: string) =>
  sentTo(path).map(request => JSON.parse(request.body) as SentEnvelope);

/** The demo mother signed in, with a clinic chosen when given. */
function signedIn(clinic: ReturnVisitClinic | null = eyes) {
  // Leaving the argument out gives the eyes clinic, while an explicit null gives a store with no
  // clinic chosen.
  const recorded = signedInStore();
  if (clinic) recorded.store.dispatch(setClinic(clinic));
  // Forgets the setup's own actions, so ownTypes lists only what the tested action dispatched.
  recorded.clear();
  // A function rather than a value: every call reads the state as it is then, which the tests need
  // before and after an answer.
  return { ...recorded, slots: () => recorded.state().hospitalReturnVisitQueuesReducer };
}

/** A failure of every kind the gateway can give, the unanswered call on a short time limit. */
const FAILURES: [string, FailureMode][] = [
  ['HTTP 500', 'http500'],
  ['statusCode -1', 'statusCodeMinus1'],
  ['a cut-off body', 'malformed'],
  ['a dropped connection', 'refused'],
  ['no answer', 'noAnswer'],
];
/**
 * The limit is shortened only for the unanswered call, which would otherwise hold the test up
 * until the usual limit ran out.
 */
const failNext = (path: string, mode: FailureMode) => {
  if (mode === 'noAnswer') setGatewayTimeLimit(50);
  gateway.current.failNext(path, mode);
};

describe('the first page of slots', () => {
  // A Date stands for its local calendar day, whatever the hour: 23:30 on 17 January stays the
  // 17th, where a conversion through UTC would give the 18th in a zone behind it. Text is read day
  // first, so 15.03.2027 becomes 2027-03-15.
  it.each<[string, Date | string | undefined, object]>([
    ['without a start date sends the diary alone', undefined, {}],
    ['from a calendar date', new Date(2027, 0, 17, 23, 30), { startQueueDate: '2027-01-17' }],
    ['from a day-month-year text', '15.03.2027', { startQueueDate: '2027-03-15' }],
  ])('%s', async (_case, start, dated) => {
    const { run } = signedIn();
    await run(getReturnHospitalQueues(start));
    const [sent] = bodiesSentTo(QUEUES);
    // toEqual on the parsed body also shows that without a start date no startQueueDate key is
    // sent, not even a null one.
    expect(sent.messageRequestBody).toEqual({
      ...dated,
      availableQueueParam: eyes.availableQueueParam,
    });
    // The slot request carries the literal text 'string' as its id, unlike booking and moving,
    // which send 'v1'.
    expect(sent.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: expect.any(String),
    });
    expect(sentTo(QUEUES)[0].headers.authorization).toBe(`Bearer ${demoSessionToken}`);
  });

  it('stores the page, and is sent once when asked again while it loads', async () => {
    const { dispatch, idle, slots, ownTypes } = signedIn();
    // Neither ask is awaited, so the second comes while the first is loading. It is ignored
    // although its start date differs, which leaves one request and one pair of actions.
    void dispatch(getReturnHospitalQueues());
    void dispatch(getReturnHospitalQueues(new Date(2027, 0, 20)));
    await idle();
    expect(sentTo(QUEUES)).toHaveLength(1);
    expect(slots()).toMatchObject({ isQueuesLoading: false, isMoreQueues: true });
    expect(slots().queues).toHaveLength(RETURN_VISIT_PAGE_SIZE);
    expect(slots().queues?.[0]).toEqual({
      queueUId: 'OPH-20270103-0800',
      date: '03.01.27',
      time: '08:00',
      day: 'א',
      availableQueueTypes: [{ typeId: 1, iconName: 'clinic' }],
      appointmentTypeId: 31,
    });
    expect(ownTypes()).toEqual(['GET_HOSPITAL_QUEUES_STARTED', 'GET_HOSPITAL_QUEUES_SUCCESS']);
  });

  it('answered after a first page from a later date was asked, once the clinic’s entry freed it, is dropped', async () => {
    const { dispatch, run, idle, slots } = signedIn();
    // Waiting for `arrived` makes sure the held request is the opening one and not the later ask
    // to the same path.
    const held = gateway.current.holdNext(QUEUES);
    const opening = dispatch(getReturnHospitalQueues());
    await held.arrived;
    // The directory answer switches the slots' loading off, which lets the next first-page ask
    // through although the opening one is still unanswered.
    await run(getHospitalClinicDetails(eyes.unitCode));
    await run(getReturnHospitalQueues(new Date(2027, 0, 24)));
    const later = slots().queues;
    held.release();
    await opening;
    await idle();
    expect(later?.[0].queueUId).toBe('OPH-20270124-0800');
    // toBe compares the reference, so a late answer that stored an equal list again would fail
    // too.
    expect(slots().queues).toBe(later);
  });

  it('sends nothing while no clinic is chosen', async () => {
    const { run, ownTypes } = signedIn(null);
    await run(getReturnHospitalQueues());
    expect(sentTo(QUEUES)).toHaveLength(0);
    // Not even a STARTED action may appear, or the loading flag would wait for an answer that
    // never comes.
    expect(ownTypes()).toEqual([]);
  });

  it('of a clinic without free slots stores an empty list and raises no-slots', async () => {
    const { run, slots, ownTypes } = signedIn(pain);
    await run(getReturnHospitalQueues());
    // An empty list is a success in its own right: `queues` becomes [] rather than null, and the
    // no-slots flag follows in a separate action after the success.
    expect(slots()).toMatchObject({ queues: [], noQueuesError: true });
    expect(ownTypes()).toEqual([
      'GET_HOSPITAL_QUEUES_STARTED',
      'GET_HOSPITAL_QUEUES_SUCCESS',
      'SET_NO_QUEUES_ERROR',
    ]);
  });

  // Both answers are successful envelopes whose slot list is absent or not an array. A null list
  // with no error flag would look like one never asked for, so the technical error must be raised
  // with it.
  it.each([
    ['without a slot list', { isMoreQueues: false }],
    [
      'with a record for the slot list',
      { availableQueues: { queueUId: 'x' }, isMoreQueues: false },
    ],
  ])('answered %s ends as a failure, not as a list not yet asked for', async (_case, body) => {
    gateway.current.answerWith(QUEUES, () => envelopeOk(body));
    const { run, slots } = signedIn();
    await run(getReturnHospitalQueues());
    expect(slots()).toMatchObject({
      queues: null,
      noQueuesError: false,
      availableQueuesTechError: true,
    });
  });

  it.each([
    ...FAILURES,
    ['no body', 'emptyBody' as const],
    ['a list for a body', 'listBody' as const],
  ])('failing by %s drops the list and raises the technical error', async (_case, mode) => {
    // These two cases are successful envelopes with an unusable body, null or an array, so they
    // are scripted with answerWith; the others are failures that failNext can produce.
    if (mode === 'emptyBody') gateway.current.answerWith(QUEUES, () => envelopeOk(null));
    else if (mode === 'listBody') gateway.current.answerWith(QUEUES, () => envelopeOk([]));
    else failNext(QUEUES, mode);
    const { run, slots } = signedIn();
    await run(getReturnHospitalQueues());
    expect(slots()).toMatchObject({
      queues: null,
      isQueuesLoading: false,
      availableQueuesTechError: true,
    });
  });

  // The answer itself is a good one; only the switch or the logout, dispatched while it is held,
  // makes it unwanted.
  it.each([
    ['a member switch', setActiveClient(familyIds.olderChild)],
    ['a logout', authLogout()],
  ])('answered after %s is dropped', async (_case, leave) => {
    const held = gateway.current.holdNext(QUEUES);
    const { dispatch, idle, slots, ownTypes } = signedIn();
    const asked = dispatch(getReturnHospitalQueues());
    dispatch(leave);
    held.release();
    await asked;
    await idle();
    // Checked beside the null list, because a success that was dispatched and then emptied would
    // leave the same state.
    expect(ownTypes()).not.toContain('GET_HOSPITAL_QUEUES_SUCCESS');
    expect(slots().queues).toBeNull();
  });
});

describe('further pages of slots', () => {
  // Written by hand in the form the gateway gives slots, with a two-digit year: 12.01.27 has to go
  // out as 2027-01-12.
  const lastSlot: ReturnVisitQueue = {
    queueUId: 'OPH-20270112-0830',
    date: '12.01.27',
    time: '08:30',
  };

  it('start at the last slot: its two-digit year in the 2000s, its time as received', async () => {
    const { run } = signedIn();
    await run(getMoreReturnHospitalQueues(lastSlot, false));
    expect(bodiesSentTo(QUEUES)[0].messageRequestBody).toEqual({
      startQueueDate: '2027-01-12',
      startQueueTime: '08:30',
      availableQueueParam: eyes.availableQueueParam,
    });
  });

  it('append all but the page’s first slot, which the list holds already', async () => {
    const { run, slots } = signedIn();
    await run(getReturnHospitalQueues());
    const firstPage = slots().queues ?? [];
    // The further page is asked from the last slot's own date and time, so the answer begins with
    // that same slot and one copy has to go.
    await run(getMoreReturnHospitalQueues(firstPage[firstPage.length - 1], false));
    const ids = (slots().queues ?? []).map(slot => slot.queueUId);
    // Two full pages less the one shared slot; the set on the next line then shows that no id
    // occurs twice.
    expect(ids).toHaveLength(2 * RETURN_VISIT_PAGE_SIZE - 1);
    expect(new Set(ids).size).toBe(ids.length);
    expect(slots()).toMatchObject({ isMoreQueues: true, isMoreQueuesLoading: false });
  });

  it('keep the page’s first slot when the last one held was booked by another patient meanwhile', async () => {
    const { run, slots } = signedIn();
    await run(getReturnHospitalQueues());
    const firstPage = slots().queues ?? [];
    const last = firstPage[firstPage.length - 1];
    // Takes the slot after the list has loaded, so the store still holds a slot the gateway no
    // longer offers.
    takeReturnVisitSlotElsewhere(last.queueUId ?? '');
    await run(getMoreReturnHospitalQueues(last, false));
    const ids = (slots().queues ?? []).map(slot => slot.queueUId);
    // the server's page starts after the slot that is gone: each of its slots is a new one
    expect(ids).toHaveLength(2 * RETURN_VISIT_PAGE_SIZE);
    // The first slot may be dropped only when it repeats the last one held. Dropping it regardless
    // would lose a free slot here and leave the count one short.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('send nothing while no clinic is chosen', async () => {
    const { run } = signedIn(null);
    await run(getMoreReturnHospitalQueues(lastSlot, false));
    expect(sentTo(QUEUES)).toHaveLength(0);
  });

  // The filter argument decides which of the two error flags is raised, and the other stays false.
  it.each([
    ['with filters set', true, { isTechErrorTypeFilters: true, availableQueuesTechError: false }],
    ['without filters', false, { isTechErrorTypeFilters: false, availableQueuesTechError: true }],
  ])('that fail %s drop the whole list', async (_case, isFiltersActive, flags) => {
    const { run, slots } = signedIn();
    // A good page is loaded first, so that the null after the failure shows a list being dropped
    // and not one that never came.
    await run(getReturnHospitalQueues());
    gateway.current.failNext(QUEUES, 'statusCodeMinus1');
    await run(getMoreReturnHospitalQueues(lastSlot, isFiltersActive));
    expect(slots()).toMatchObject({ queues: null, isMoreQueuesLoading: false, ...flags });
  });

  describe('answered after the member asked for a first page from a later date', () => {
    /** The eyes clinic's next page held while a first page from 24.01 comes and stays. */
    async function laterFirstPageMeanwhile() {
      // The order matters: the further page must have reached the gateway before the new first
      // page is asked, and that page must be stored before the held answer is released. `fresh`
      // keeps a reference to the stored list for the tests to compare with.
      const recorded = signedIn();
      await recorded.run(getReturnHospitalQueues());
      const firstPage = recorded.slots().queues ?? [];
      const held = gateway.current.holdNext(QUEUES);
      const more = recorded.dispatch(
        getMoreReturnHospitalQueues(firstPage[firstPage.length - 1], false),
      );
      await held.arrived;
      await recorded.run(getReturnHospitalQueues(new Date(2027, 0, 24)));
      return { ...recorded, held, more, fresh: recorded.slots().queues };
    }

    // Both answers must be ignored: the page would append slots that do not follow the new list,
    // and the refusal would drop that list and raise an error. The empty function leaves the
    // gateway's normal answer in place.
    it.each([
      ['a page', () => undefined],
      ['a refusal', () => gateway.current.answerWith(QUEUES, envelopeTechnicalError)],
    ])('is dropped when it brings %s: the later list stays as it came', async (_case, answer) => {
      const { held, more, fresh, slots, idle } = await laterFirstPageMeanwhile();
      answer();
      held.release();
      await more;
      await idle();
      // days of the earlier range after the 24th's would read as later than them
      expect(fresh?.[0].queueUId).toBe('OPH-20270124-0800');
      // The same reference as before the release, so nothing was appended and the list was not
      // rebuilt.
      expect(slots().queues).toBe(fresh);
      expect(slots()).toMatchObject({
        isMoreQueuesLoading: false,
        availableQueuesTechError: false,
        isTechErrorTypeFilters: false,
      });
    });
  });

  it('answered without a slot list fail too', async () => {
    // The envelope is a success and even promises more slots, yet without a list it ends as the
    // failed pages do and clears what is held.
    gateway.current.answerWith(QUEUES, () => envelopeOk({ isMoreQueues: true }));
    const { run, slots } = signedIn();
    await run(getMoreReturnHospitalQueues(lastSlot, false));
    expect(slots()).toMatchObject({ queues: null, availableQueuesTechError: true });
  });
});

describe('the clinic’s directory entry', () => {
  // Holds the eyes clinic's code, so an answer scripted for this path leaves requests for the
  // orthopedics entry alone.
  const DIRECTORY = gatewayPath(`tarnovel/clinic/${eyes.unitCode}`);

  it('is asked without sign-in in the member’s language and ends the slots’ loading', async () => {
    const { store, run, slots } = signedIn();
    store.dispatch(setActiveLanguage(3));
    void store.dispatch(getReturnHospitalQueues());
    await run(getHospitalClinicDetails(eyes.unitCode));
    const [request] = sentTo(DIRECTORY);
    expect(request.method).toBe('GET');
    // The 3 is the language set above; the next test, which sets none, sends 1.
    expect(request.path).toBe(`${DIRECTORY}?languageCode=3`);
    // No token goes with this request, although the member is signed in and the slot requests
    // carry one.
    expect(request.headers.authorization).toBeUndefined();
    expect(slots().clinicDetails).toEqual(returnVisitDirectory[eyes.unitCode]);
  });

  it('encodes the code as one path segment, so it names no other resource or parameter', async () => {
    const { run, slots } = signedIn();
    // Unescaped, the slash would start another path segment, the question mark a query and the
    // hash a fragment. Escaped, 61/0 travels as 61%2F0 and the real query begins only at
    // languageCode.
    await run(getHospitalClinicDetails('61/0?x=1&y#z'));
    expect(gateway.current.requests.at(-1)?.path).toBe(
      `${gatewayPath('tarnovel/clinic/61%2F0%3Fx%3D1%26y%23z')}?languageCode=1`,
    );
    // No entry comes back for this code, so the ask ends with the technical error flag.
    expect(slots().isTechErrorTypeFilters).toBe(true);
  });

  it.each([
    ['an empty list', envelopeOk({ clinics: [] })],
    ['no body', envelopeOk(null)],
  ])('answered with %s changes nothing', async (_case, answer) => {
    const { run, slots, ownTypes } = signedIn();
    // Another clinic's entry is stored first, so that "changes nothing" has something to be seen
    // on.
    await run(getHospitalClinicDetails(orthopedics.unitCode));
    gateway.current.answerWith(DIRECTORY, () => answer);
    await run(getHospitalClinicDetails(eyes.unitCode));
    expect(slots().clinicDetails).toEqual(returnVisitDirectory[orthopedics.unitCode]);
    // The single success belongs to the orthopedics ask; the empty answer for eyes dispatches
    // neither success nor failure.
    expect(ownTypes()).toEqual(['GET_HOSPITAL_CLINIC_DETAILS_SUCCESS']);
  });

  // An empty clinics list is a valid answer that leaves the stored entry, whereas a body without
  // the list counts as a failure and clears it.
  it.each<[string, () => void]>([
    ['a body without clinics', () => gateway.current.answerWith(DIRECTORY, () => envelopeOk({}))],
    ['HTTP 500', () => gateway.current.failNext(DIRECTORY, 'http500')],
    ['a cut-off body', () => gateway.current.failNext(DIRECTORY, 'malformed')],
  ])('failing by %s clears the details and shows the technical error', async (_case, fail) => {
    const { run, slots } = signedIn();
    await run(getHospitalClinicDetails(orthopedics.unitCode));
    fail();
    await run(getHospitalClinicDetails(eyes.unitCode));
    expect(slots()).toMatchObject({ clinicDetails: null, isTechErrorTypeFilters: true });
  });

  it('reads the answer’s envelope status no further: a refusal with an entry still gives it', async () => {
    // Status 2 would be a refusal for the slot requests; here the entry in the body is taken all
    // the same.
    gateway.current.answerWith(DIRECTORY, () => ({
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 2 },
        messageResponseBody: { clinics: [{ clinicName: 'x' }] },
      },
    }));
    const { run, slots } = signedIn();
    await run(getHospitalClinicDetails(eyes.unitCode));
    expect(slots().clinicDetails).toEqual({ clinicName: 'x' });
  });
});

/** The first free slot of a clinic as the sandbox answers it. */
async function firstSlotOf(recorded: ReturnType<typeof signedIn>) {
  // Asks the gateway afresh on each call, so calling it again after a booking shows whether the
  // slot has gone.
  await recorded.run(getReturnHospitalQueues());
  const [slot] = recorded.slots().queues ?? [];
  return slot;
}

describe('another clinic chosen while the earlier one’s answers are on their way', () => {
  // A matcher for holdNext. Both clinics ask for slots on the same path, so the request to hold is
  // told apart by the diary in its body.
  const diaryOf = ({ availableQueueParam }: { availableQueueParam: string }) => ({
    availableQueueParam,
  });
  const slotIds = (slots: ReturnVisitQueue[] | null) => (slots ?? []).map(slot => slot.queueUId);
  const orthopedicsFirstPage = ['ORT-20270103-1000', 'ORT-20270103-1245'];

  /** The eyes clinic's first page held while the member goes on to orthopedics and its page. */
  async function onToOrthopedics() {
    // The hold is set up before eyes is asked, and the eyes request is not awaited, since it
    // cannot end until the test releases it. Choosing orthopedics must also free the loading flag,
    // or its own first page would be ignored as a second ask.
    const held = gateway.current.holdNext(QUEUES, diaryOf(eyes));
    const recorded = signedIn(eyes);
    const eyesAsked = recorded.dispatch(getReturnHospitalQueues());
    recorded.store.dispatch(setClinic(orthopedics));
    await recorded.run(getReturnHospitalQueues());
    return { ...recorded, held, eyesAsked };
  }

  it('sends the new clinic’s first page, and drops the earlier clinic’s late one', async () => {
    const { held, eyesAsked, slots } = await onToOrthopedics();
    held.release();
    await eyesAsked;
    // Both requests went out in this order, so the eyes page still loading did not block the new
    // clinic's.
    expect(bodiesSentTo(QUEUES).map(sent => sent.messageRequestBody.availableQueueParam)).toEqual([
      eyes.availableQueueParam,
      orthopedics.availableQueueParam,
    ]);
    expect(slotIds(slots().queues).slice(0, 2)).toEqual(orthopedicsFirstPage);
    // Slot ids of the eyes clinic begin with OPH, so a single one in the list would mean the late
    // page got in.
    expect(slotIds(slots().queues).some(id => id?.startsWith('OPH'))).toBe(false);
    expect(slots().isQueuesLoading).toBe(false);
  });

  it('drops the earlier clinic’s late refusal', async () => {
    const { held, eyesAsked, slots } = await onToOrthopedics();
    // Set only after the orthopedics page has arrived, so the refusal can reach no request but the
    // held one.
    gateway.current.answerWith(QUEUES, envelopeTechnicalError);
    held.release();
    await eyesAsked;
    expect(slots()).toMatchObject({ availableQueuesTechError: false, isQueuesLoading: false });
    expect(slotIds(slots().queues).slice(0, 2)).toEqual(orthopedicsFirstPage);
  });

  it('drops the earlier clinic’s late further page', async () => {
    const { store, dispatch, run, slots } = signedIn(eyes);
    await run(getReturnHospitalQueues());
    const eyesPage = slots().queues ?? [];
    // The eyes clinic's first page is already in, so this catches its next request for the same
    // diary, the further page.
    const held = gateway.current.holdNext(QUEUES, diaryOf(eyes));
    const more = dispatch(getMoreReturnHospitalQueues(eyesPage[eyesPage.length - 1], false));
    store.dispatch(setClinic(orthopedics));
    await run(getReturnHospitalQueues());
    held.release();
    await more;
    expect(slotIds(slots().queues).slice(0, 2)).toEqual(orthopedicsFirstPage);
    expect(slotIds(slots().queues).some(id => id?.startsWith('OPH'))).toBe(false);
    // The further page was asked for the earlier clinic, so its loading flag must not stay on for
    // the new one.
    expect(slots().isMoreQueuesLoading).toBe(false);
  });

  it('keeps the new clinic’s directory entry when the earlier clinic’s comes late', async () => {
    // The path holds the unit code, so no matcher is needed to tell the two clinics' requests
    // apart.
    const held = gateway.current.holdNext(gatewayPath(`tarnovel/clinic/${eyes.unitCode}`));
    const { store, dispatch, run, slots } = signedIn(eyes);
    const eyesAsked = dispatch(getHospitalClinicDetails(eyes.unitCode));
    store.dispatch(setClinic(orthopedics));
    await run(getHospitalClinicDetails(orthopedics.unitCode));
    held.release();
    await eyesAsked;
    expect(slots().clinicDetails).toEqual(returnVisitDirectory[orthopedics.unitCode]);
  });
});

describe('booking a slot', () => {
  it('sends the slot and the type, stores the visit, and the slot leaves the list', async () => {
    const recorded = signedIn();
    const slot = await firstSlotOf(recorded);
    await recorded.run(createReturnHospitalVisit(slot, 1));
    const [sent] = bodiesSentTo(CREATE);
    expect(sent.messageRequestHeader).toEqual({
      requestId: 'v1',
      requestDateTime: expect.any(String),
    });
    // The key sent is queueUID, with a capital D, while the slot holds the id as queueUId.
    expect(sent.messageRequestBody).toEqual({ queueUID: slot.queueUId, visitTypeCode: 1 });
    // Code 0 marks a booking that went through. The visit keeps its date as 2027-01-03, though the
    // slot was listed as 03.01.27.
    expect(recorded.slots()).toMatchObject({
      createVisitError: 0,
      createdVisit: { typeID: 1, date: '2027-01-03', time: '08:00', hospitalCode: 1042 },
    });
    // The slot list is asked for again here, so this checks the gateway's diary and not just the
    // copy in the store.
    expect((await firstSlotOf(recorded)).queueUId).not.toBe(slot.queueUId);
  });

  it.each([
    ['', false],
    // a refusal's body is not read: the gateway may leave it out
    [' answered without a body', true],
  ])('refused%s keeps the earlier visit and stores the code', async (_case, bodyless) => {
    const recorded = signedIn();
    const slot = await firstSlotOf(recorded);
    await recorded.run(createReturnHospitalVisit(slot, 1));
    // The visit from the first booking, which must outlast the refusal of the second.
    const booked = recorded.slots().createdVisit;
    // the slot is taken now
    if (bodyless) failNext(CREATE, 'bodyMissing');
    await recorded.run(createReturnHospitalVisit(slot, 1));
    // 8003 is the gateway's code for a slot already taken. It is stored even when the answer has
    // no body, and the earlier visit stays beside it.
    expect(recorded.slots()).toMatchObject({ createVisitError: 8003, createdVisit: booked });
    expect(recorded.ownTypes().slice(-2)).toEqual([
      'CREATE_RETURN_HOSPITAL_VISIT_STARTED',
      'CREATE_RETURN_HOSPITAL_VISIT_FAILURE',
    ]);
  });

  // The added case is a successful envelope with no visit in it, which must count as a failure, or
  // the store would report a booking it cannot show.
  it.each([...FAILURES, ['a success without the visit', 'noVisit' as const]])(
    'failing by %s stores the technical failure, which no popup code takes',
    async (_case, mode) => {
      if (mode === 'noVisit') gateway.current.answerWith(CREATE, () => envelopeOk(null));
      else failNext(CREATE, mode);
      const recorded = signedIn();
      // The outcome is scripted, so a made-up slot with blank date and time is enough.
      await recorded.run(createReturnHospitalVisit({ queueUId: 'x', date: '', time: '' }, 2));
      const error = recorded.slots().createVisitError;
      // statusCodeMinus1 is a code of the server's own
      expect(error).toBe(mode === 'statusCodeMinus1' ? -1 : RETURN_VISIT_TECHNICAL_FAILURE);
      // The codes the popups handle, with 0 for success; a technical failure must match none of
      // them.
      expect([0, 8002, 8003, 8004, 8010, 8011]).not.toContain(error);
      expect(recorded.slots().createdVisit).toBeNull();
    },
  );

  it('answered after a logout is dropped', async () => {
    const recorded = signedIn();
    const slot = await firstSlotOf(recorded);
    // Set after the slot list has been read, so that only the booking is still open when the
    // member logs out.
    const held = gateway.current.holdNext(CREATE);
    const asked = recorded.dispatch(createReturnHospitalVisit(slot, 1));
    recorded.dispatch(authLogout());
    held.release();
    await asked;
    expect(recorded.ownTypes()).not.toContain('CREATE_RETURN_HOSPITAL_VISIT_SUCCESS');
    expect(recorded.slots().createdVisit).toBeNull();
  });
});

/** A visit booked in the first free slot of the eye clinic, and the second free slot. */
async function bookedVisit() {
  // Books with type 1 and hands out the second slot as the target for a move. Requests and actions
  // are cleared at the end, so a test that moves or cancels sees only its own.
  const recorded = signedIn();
  await recorded.run(getReturnHospitalQueues());
  const [first, second] = recorded.slots().queues ?? [];
  await recorded.run(createReturnHospitalVisit(first, 1));
  const visit = recorded.slots().createdVisit as ReturnVisit;
  gateway.current.clearRequests();
  recorded.clear();
  return { recorded, visit, second };
}

/**
 * Builds the move by hand instead of using the screen's rules, so these tests cover the action
 * alone. The new date is written in the form that is sent, because a slot lists it as 03.01.27; it
 * fits as long as the second slot is on that day.
 */
const moveOf = (visit: ReturnVisit, to: ReturnVisitQueue) => ({
  hospitalCode: visit.hospitalCode,
  processId: visit.processId,
  prevVisitDate: visit.date,
  prevVisitTime: visit.time,
  serviceId: visit.serviceId,
  appointmentTypeId: to.appointmentTypeId,
  newVisitDate: '2027-01-03',
  newVisitTime: to.time,
  newVisitType: 2,
});

describe('moving the visit', () => {
  it('sends the nine fields unchanged and stores the moved visit', async () => {
    const { recorded, visit, second } = await bookedVisit();
    const move = moveOf(visit, second);
    await recorded.run(updateReturnHospitalVisit(move));
    const [sent] = bodiesSentTo(UPDATE);
    expect(sent.messageRequestHeader.requestId).toBe('v1');
    // The action sends the object as it is given, so any change of date form has to be done by the
    // caller.
    expect(sent.messageRequestBody).toEqual(move);
    expect(recorded.slots().createdVisit).toMatchObject({
      processId: visit.processId,
      time: second.time,
      typeID: 2,
    });
    // One booking remains, at the new slot, so the move released the first slot instead of adding
    // a second visit.
    expect(bookedReturnVisits()).toEqual([
      { memberId: familyIds.mother, queueUId: second.queueUId },
    ]);
  });

  it.each<[string, () => void, unknown]>([
    ['refused', () => undefined, 8003],
    ['failing', () => gateway.current.failNext(UPDATE, 'http500'), RETURN_VISIT_TECHNICAL_FAILURE],
  ])('%s keeps the visit and stores the outcome', async (_case, fail, error) => {
    const { recorded, visit, second } = await bookedVisit();
    fail();
    await recorded.run(
      updateReturnHospitalVisit({ ...moveOf(visit, second), newVisitTime: '23:59' }),
    );
    // A refusal stores the gateway's own code and a failed call the technical one. In both cases
    // the visit shown to the member is still the one that is booked.
    expect(recorded.slots()).toMatchObject({ createVisitError: error, createdVisit: visit });
  });
});

describe('cancelling the visit', () => {
  it('sends the visit’s keys and ends on the result step with the loader off', async () => {
    const { recorded, visit } = await bookedVisit();
    await recorded.run(cancelHospitalReturnVisit({ visit, hospitalCode: eyes.hospitalCode }));
    // The date, time and process id come from the visit, and the hospital code is handed over
    // beside it. Visit 2027-01-03 08:00 goes out unchanged.
    expect(bodiesSentTo(CANCEL)[0].messageRequestBody).toEqual({
      hospitalCode: 1042,
      queueNumber: 1,
      visitTime: '08:00',
      visitDate: '2027-01-03',
      processId: visit.processId,
    });
    expect(recorded.slots()).toMatchObject({
      cancelQueueCodes: { messageCode: null, statusCode: 0 },
      cancelVisitError: false,
      cancelStepNumber: 2,
    });
    // The loader goes on first and off last, so the codes, the error flag and the result step are
    // all in the store before it disappears.
    expect(recorded.ownTypes()).toEqual([
      'SET_IS_LOADING',
      'SET_STATUS_CODE',
      'SET_VISIT_CANCEL_ERROR',
      'SET_VISIT_CANCEL_STEP',
      'SET_IS_LOADING',
    ]);
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
    expect(bookedReturnVisits()).toEqual([]);
  });

  it('of a visit cancelled already is refused with its code', async () => {
    const { recorded, visit } = await bookedVisit();
    await recorded.run(cancelHospitalReturnVisit({ visit, hospitalCode: 1042 }));
    // The second call cancels what the first already cancelled. The refusal still moves on to step
    // 2, where its code 8002 can be shown.
    await recorded.run(cancelHospitalReturnVisit({ visit, hospitalCode: 1042 }));
    expect(recorded.slots()).toMatchObject({
      cancelQueueCodes: { messageCode: null, statusCode: 8002 },
      cancelVisitError: true,
      cancelStepNumber: 2,
    });
  });

  // The status -1 case is left out because that answer brings a status code of its own, while
  // these cases bring none to replace the earlier codes.
  it.each(FAILURES.filter(([, mode]) => mode !== 'statusCodeMinus1'))(
    'failing by %s keeps the earlier codes and still ends on the result step, loader off',
    async (_case, mode) => {
      const { recorded, visit } = await bookedVisit();
      // Codes that differ from a fresh store's, so the check below can tell codes that were kept
      // from codes that were reset.
      recorded.store.dispatch({
        type: 'SET_STATUS_CODE',
        payload: { cancelQueueCodes: { messageCode: 1, statusCode: 8004 } },
      });
      // The loader is already on when the cancelling starts, and it must be off afterwards even
      // though the call fails.
      recorded.store.dispatch({ type: 'SET_IS_LOADING', payload: { isLoading: true } });
      failNext(CANCEL, mode);
      await recorded.run(cancelHospitalReturnVisit({ visit, hospitalCode: 1042 }));
      expect(recorded.slots()).toMatchObject({
        cancelQueueCodes: { messageCode: 1, statusCode: 8004 },
        cancelVisitError: true,
        cancelStepNumber: 2,
      });
      expect(recorded.state().loaderReducer.isLoading).toBe(false);
    },
  );

  it('answered after a member switch changes nothing but the loader', async () => {
    const { recorded, visit } = await bookedVisit();
    const held = gateway.current.holdNext(CANCEL);
    const asked = recorded.dispatch(cancelHospitalReturnVisit({ visit, hospitalCode: 1042 }));
    // The visit belonged to the member who was active before, so its outcome must not open a
    // result step for the new one.
    recorded.dispatch(setActiveClient(familyIds.olderChild));
    held.release();
    await asked;
    expect(recorded.slots().cancelStepNumber).toBe(0);
    // The loader is the exception to dropping the late answer: left on, it would keep showing for
    // the new member.
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });
});
