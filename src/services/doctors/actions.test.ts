/*
 * Drives the family doctor actions, and the clinic drawer's open-now check beside them, through a
 * signed-in store against the sandbox gateway, and checks both what was sent and what the store
 * then holds. A case scripts the sandbox first, with a booked visit, a device state or a failure,
 * then runs an action to its end and reads the slices. Late and out-of-order answers are made by
 * holding a request while a newer ask, a member switch or a logout goes ahead.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import {
  demoDoctor,
  demoPatientVisit,
  demoSlots,
  eveningDoctorVisit,
} from '../../../sandbox/fixtures/familyDoctor';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetDoctors,
  setBookedVisit,
  setTytoActive,
  setVisitsStatusCode,
  SITE_PREFIX,
} from '../../../sandbox/gateway/routes/familyDoctor';
import type { ReceivedRequest } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import {
  createVisit,
  getClinicData,
  getIsMyClinicOpenNow,
  getMyDoctorData,
  getOnlineDoctorVisibility,
  getVisitsData,
  updateVisit,
} from './actions';
import { getIsClinicOpenNow } from '../clinics';
import { requestsTo } from '../../testing/sandboxRequests';
import { earlierAskAnsweredLast } from '../../testing/earlierAskLast';

const gateway = gatewaySandboxForFile();
// Booked visits, device state and status codes are set by single tests, so the doctors' sandbox
// state goes back to its start each time; several cases below count on that starting state.
beforeEach(resetDoctors);

const DOCTOR = gatewayPath('kelvaro/mydoctor');
const CLINIC = gatewayPath('kelvaro/myclinic');
const VISITS = gatewayPath('kelvaro/mydoctor/visits');
const TYTO = gatewayPath('tyto/GetClientTytoGuid');
const CREATE = gatewayPath('kelvaro/mydoctor/createvisit');
const UPDATE = gatewayPath('kelvaro/mydoctor/updatevisit');
const ONLINE = gatewayPath('familyonlinedoctor/DisplayOnlineFamilyDoctor');
const OPEN_NOW = `${SITE_PREFIX}ClinicOpenNow.ashx`;

const sentTo = (path: string): ReceivedRequest[] => requestsTo(gateway, path);
/**
 * Parses the first request to the path, so a second post to it in the same test would go unseen.
 * The cast is not checked at run time: a part missing from the body reads as undefined.
 */
const envelopeSentTo = (path: string) => {
  const [request] = sentTo(path);
  return JSON.parse(request.body) as {
    messageRequestHeader: Record<string, unknown>;
    messageRequestBody: Record<string, unknown>;
  };
};

/** The demo mother signed in, in the given language, nothing recorded. */
function signedIn(languageId = 1) {
  const recorded = signedInStore({ languageId });
  // A function, so that each call reads the slice as it stands then and not as it stood at
  // sign-in.
  return { ...recorded, doctor: () => recorded.state().doctorScreen };
}

/**
 * Serves both as the slice expected after a read and as the body of a scripted answer, so the two
 * cannot drift apart.
 */
const visitsFixture = () => ({ patientVisit: demoPatientVisit(), availableQueues: demoSlots });

describe('the GET calls of the family doctor screen', () => {
  // Two languages are tried so that a fixed languageCode would fail one row.
  it.each([
    [1, 'Hebrew'],
    [3, 'Arabic'],
  ])('ask signed in with the member language %i (%s) as languageCode', async languageId => {
    const { run } = signedIn(languageId);
    await run(getMyDoctorData());
    await run(getClinicData());
    await run(getVisitsData());
    for (const path of [DOCTOR, CLINIC, VISITS]) {
      const [request] = sentTo(path);
      expect(request.method).toBe('GET');
      expect(request.path).toBe(`${path}?languageCode=${languageId}`);
      expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    }
  });

  it('store the doctor, the clinic and the visits', async () => {
    const { run, doctor, ownTypes } = signedIn();
    await run(getMyDoctorData());
    await run(getClinicData());
    await run(getVisitsData());
    // Each action is awaited before the next starts, so the steps come in closed pairs and never
    // interleave.
    expect(ownTypes()).toEqual([
      'GET_MY_DOCTOR_DATA_STARTED',
      'GET_MY_DOCTOR_DATA_SUCCEDED',
      'GET_CLINIC_DATA_STARTED',
      'GET_CLINIC_DATA_SUCCEDED',
      'GET_VISITS_DATA_STARTED',
      'GET_VISITS_DATA_SUCCEDED',
    ]);
    expect(doctor()).toMatchObject({
      myDoctorData: demoDoctor,
      clinicData: { clinicName: 'מרפאת הגפן', isEveningDrAvailable: true },
      visitsData: visitsFixture(),
      isLoadingMyDoctor: false,
      isLoadingClinic: false,
      isLoadingVisits: false,
    });
  });

  it.each([
    ['a server failure', 'http500'],
    ['status -1', 'statusCodeMinus1'],
    ['a cut-off answer', 'malformed'],
  ] as const)('fail on %s and leave no stale data beside the error', async (_case, mode) => {
    const { run, doctor, store } = signedIn();
    await run(getMyDoctorData());
    await run(getClinicData());
    // Raises the open flag by hand, so that the false expected below shows the failed clinic read
    // taking the flag down; without this step false could be just the starting value.
    store.dispatch({ type: 'SET_IS_CLINIC_OPEN_NOW', payload: { isOpen: true } });
    // Armed only after the doctor and the clinic were read once, so their null below is old data
    // removed and not data that never came.
    for (const path of [DOCTOR, CLINIC, VISITS]) gateway.current.failNext(path, mode);
    await run(getMyDoctorData());
    await run(getClinicData());
    await run(getVisitsData());
    // errorType stays 0 beside the raised error flags, which keeps a technical failure apart from
    // the status codes tested next, where visitsError is false and errorType holds the code.
    expect(doctor()).toMatchObject({
      myDoctorData: null,
      myDoctorError: true,
      clinicData: null,
      clinicError: true,
      isClinicOpenNow: false,
      visitsData: null,
      visitsError: true,
      errorType: 0,
    });
  });
});

describe('the visits answer', () => {
  it.each([40309, 40304023, 40308, 503])(
    'status %i becomes the error type, not a technical error',
    async statusCode => {
      setVisitsStatusCode(statusCode);
      const { run, doctor, ownTypes, state } = signedIn();
      await run(getVisitsData());
      // No succeeded or error step follows the start, so SET_ERROR_TYPE itself has to end the
      // loading, as isLoadingVisits shows below.
      expect(ownTypes()).toEqual(['GET_VISITS_DATA_STARTED', 'SET_ERROR_TYPE']);
      expect(doctor()).toMatchObject({
        visitsData: null,
        visitsError: false,
        isLoadingVisits: false,
        errorType: statusCode,
      });
      // The same code has to reach the queues slice too, with no further step in the list above.
      expect(state().familyDoctorQueuesReducer).toMatchObject({
        noQueuesError: true,
        queuesErrorType: statusCode,
      });
    },
  );

  // 3 is stored as 250, 2 as 251 and 8 as 260; a code outside these, such as 5, and a missing code
  // both become 1. The text stays 'video' even in the rows that fall back to 1.
  it.each([
    [3, 250],
    [2, 251],
    [8, 260],
    [5, 1],
    [undefined, 1],
  ])(
    "an evening doctor's code %s is stored as the family doctor's %i, its type text kept",
    async (evening, stored) => {
      setBookedVisit({ ...eveningDoctorVisit(0), visitTypeCode: evening });
      const { run, doctor } = signedIn();
      await run(getVisitsData());
      expect(doctor().visitsData?.patientVisit).toMatchObject({
        visitTypeCode: stored,
        visitType: 'video',
        isEveningDr: true,
      });
    },
  );

  it("keeps a family doctor's visit code as it came", async () => {
    // The same 3 would be stored as 250 for an evening doctor, so the conversion must depend on
    // whose visit it is and not on the code alone.
    setBookedVisit({ ...demoPatientVisit(), visitTypeCode: 3 });
    const { run, doctor } = signedIn();
    await run(getVisitsData());
    expect(doctor().visitsData?.patientVisit?.visitTypeCode).toBe(3);
  });
});

describe('the doctor and the clinic asked again while on their way', () => {
  it.each([
    ['the doctor', DOCTOR, getMyDoctorData, 'myDoctorData', 'myDoctorError'],
    ['the clinic', CLINIC, getClinicData, 'clinicData', 'clinicError'],
  ] as const)(
    '%s asked earlier and failing last leaves what the later ask read',
    async (_case, path, load, data, error) => {
      // given one ask held on its way, and the ask of a new error code answered
      const { store, idle, doctor } = signedIn();
      // The ask that was held gets the 500, while the ask made after it gets the sandbox's normal
      // answer.
      await earlierAskAnsweredLast(gateway.current, path, () => ({ status: 500, body: {} }), {
        ask: () => store.dispatch(load()),
        idle,
      });
      // then the failure that came last shows no error over what she has
      expect(doctor()[error]).toBe(false);
      // Rules out an empty pass: with no data stored by the later ask, the missing error alone
      // would prove little.
      expect(doctor()[data]).not.toBeNull();
    },
  );
});

describe('visits asked again while they are on their way', () => {
  it.each([
    ['a failure', () => ({ status: 500, body: {} })],
    ['the visit read before her cancel', () => envelopeOk(visitsFixture())],
  ])('an earlier ask answered last with %s leaves the later answer', async (_case, earlier) => {
    // given visits held on their way, her visit cancelled, and the ask of her return answered
    const { store, idle, doctor } = signedIn();
    // Keeps what the later ask stored, so that the slice can be compared with it once the earlier
    // answer has come.
    let later: ReturnType<typeof doctor>['visitsData'] = null;
    // when the earlier ask comes last, what the later one said stays
    await earlierAskAnsweredLast(gateway.current, VISITS, earlier, {
      ask: () => store.dispatch(getVisitsData()),
      idle,
      // Removes the booked visit between the two asks, so the later answer carries none while the
      // second row's earlier answer still does; a stale write would bring the visit back.
      meanwhile: () => setBookedVisit(null),
      laterAnswered: () => (later = doctor().visitsData),
    });
    // Had the later ask stored nothing, this would be null and the closing comparison would match
    // an empty slice.
    expect(later).not.toBeNull();
    // A visit left out of the answer and a visit given as null both count as no visit.
    expect(later!.patientVisit ?? null).toBeNull();
    expect(doctor()).toMatchObject({ visitsError: false, isLoadingVisits: false });
    expect(doctor().visitsData).toEqual(later);
  });
});

describe('booking a visit', () => {
  // The names follow the order of the fixture's slots, so reordering demoSlots would change what
  // these tests book.
  const [oneType, threeTypes, tytoSlot] = demoSlots;

  it('sends the slot, the code as decimal text, the type and the language', async () => {
    // The sandbox starts with a visit already booked. It is cleared so that this is a plain
    // booking; left in place, the reply would carry the flag of an existing visit, as a later case
    // shows.
    setBookedVisit(null);
    const { run, ownTypes } = signedIn(3);
    await run(createVisit(threeTypes, 250, 'video'));
    const sent = envelopeSentTo(CREATE);
    expect(sent.messageRequestHeader.requestId).toBe('v1');
    expect(sent.messageRequestHeader.requestDateTime).toEqual(expect.any(String));
    // The number 250 goes in and the text '250' must go out. The match is on the whole body, so an
    // added field would fail it too.
    expect(sent.messageRequestBody).toEqual({
      queueID: threeTypes.queueID,
      visitTypeCode: '250',
      visitType: 'video',
      languageCode: 3,
    });
    expect(ownTypes()).toEqual(['CREATE_VISIT_STARTED', 'CREATE_VISIT_SUCCEDED']);
  });

  it('holds the booked visit, and the next visits fetch no longer offers its slot', async () => {
    setBookedVisit(null);
    const { run, doctor, state } = signedIn();
    await run(createVisit(oneType, 1, 'clinic'));
    // The match is on the whole object: a booking leaves the visit alone in visitsData, with no
    // slots beside it, which is why the free slots are read only after the next visits fetch.
    expect(doctor().visitsData).toEqual({
      patientVisit: expect.objectContaining({ visitDateLong: '04.01.2027', visitTypeCode: 1 }),
    });
    expect(state().loaderReducer.isLoading).toBe(false);
    await run(getVisitsData());
    const slots = doctor().visitsData?.availableQueues?.map(slot => slot.queueID);
    expect(slots).not.toContain(oneType.queueID);
    expect(doctor().visitsData?.patientVisit?.visitTime).toBe('09:00');
  });

  it('with an inactive device books nothing: the booking error, then error type 5008', async () => {
    setBookedVisit(null);
    const { run, doctor, ownTypes } = signedIn();
    // The code 253 as a number is what sets off the device check before the booking.
    await run(createVisit(tytoSlot, 253, 'tyto'));
    expect(sentTo(TYTO)).toHaveLength(1);
    expect(envelopeSentTo(TYTO)).toMatchObject({
      messageRequestHeader: { requestId: 'v1' },
      messageRequestBody: {},
    });
    expect(sentTo(CREATE)).toHaveLength(0);
    expect(ownTypes()).toEqual(['CREATE_VISIT_STARTED', 'CREATE_VISIT_ERROR', 'SET_ERROR_TYPE']);
    // Both marks are needed: createVisitError says that the booking failed, and 5008 tells this
    // case from a booking call that failed, which leaves errorType at 0.
    expect(doctor()).toMatchObject({ createVisitError: true, errorType: 5008 });
  });

  it('with a failed device check books nothing either', async () => {
    // A device check that fails counts as no active device, so the booking is held back and the
    // same 5008 follows.
    gateway.current.failNext(TYTO, 'http500');
    const { run, doctor } = signedIn();
    await run(createVisit(tytoSlot, 253, 'tyto'));
    expect(sentTo(CREATE)).toHaveLength(0);
    expect(doctor()).toMatchObject({ createVisitError: true, errorType: 5008 });
  });

  it('with an active device starts twice, then books', async () => {
    setBookedVisit(null);
    setTytoActive(true);
    const { run, ownTypes, doctor } = signedIn();
    await run(createVisit(tytoSlot, 253, 'tyto'));
    // An inactive device ends after one start, so the second start belongs to the booking that
    // follows the passed check.
    expect(ownTypes()).toEqual([
      'CREATE_VISIT_STARTED',
      'CREATE_VISIT_STARTED',
      'CREATE_VISIT_SUCCEDED',
    ]);
    expect(doctor().visitsData?.patientVisit?.visitType).toBe('tyto');
  });

  it('takes the code 253 written as text as no device visit', async () => {
    const { run } = signedIn();
    // Only the number 253 asks for the device check. The body cannot show the difference, as the
    // code is sent as text either way, so the count of device requests does.
    await run(createVisit(tytoSlot, '253', 'tyto'));
    expect(sentTo(TYTO)).toHaveLength(0);
    expect(envelopeSentTo(CREATE).messageRequestBody.visitTypeCode).toBe('253');
  });

  it('hands the reply flags of a member who already has a visit to the approve screen', async () => {
    const { run, doctor } = signedIn();
    // The visit booked at the start is left in place here, which is what makes the reply carry the
    // flag; the flag has to survive into patientVisit for the next screen to read.
    await run(createVisit(oneType, 1, 'clinic'));
    expect(doctor().visitsData?.patientVisit?.visitExistForPatient).toBe(true);
  });

  it.each([
    ['status -1', 'statusCodeMinus1'],
    ['a server failure', 'http500'],
  ] as const)('fails on %s with the booking error and no error type', async (_case, mode) => {
    gateway.current.failNext(CREATE, mode);
    const { run, doctor, state } = signedIn();
    await run(createVisit(oneType, 1, 'clinic'));
    expect(doctor()).toMatchObject({ createVisitError: true, errorType: 0, visitsData: null });
    // The global loader has to be let go after a failure as well, or it would stay up over the
    // booking error.
    expect(state().loaderReducer.isLoading).toBe(false);
  });

  it('moves the booked visit with its id, the old time free again', async () => {
    const { run, doctor, ownTypes } = signedIn();
    const booked = demoPatientVisit();
    await run(updateVisit(booked, threeTypes, 251, 'phone'));
    // A move sends the fields of a booking plus the id of the visit it replaces, read from visitId
    // and sent as visitID.
    expect(envelopeSentTo(UPDATE).messageRequestBody).toEqual({
      visitID: booked.visitId,
      queueID: threeTypes.queueID,
      visitTypeCode: '251',
      visitType: 'phone',
      languageCode: 1,
    });
    // A move runs through the booking's own steps, so a change to how the slice handles those
    // steps affects both.
    expect(ownTypes()).toEqual(['CREATE_VISIT_STARTED', 'CREATE_VISIT_SUCCEDED']);
    expect(doctor().visitsData?.patientVisit).toMatchObject({
      visitDateLong: '06.01.2027',
      visitType: 'phone',
    });
    // The slots have to be fetched again for the time given up to show.
    await run(getVisitsData());
    expect(doctor().visitsData?.availableQueues?.map(slot => slot.queueDateLongFormat)).toContain(
      '05.01.2027',
    );
  });

  it('moves a home-examination visit without a device check', async () => {
    const { run } = signedIn();
    // The same slot and the same number 253 that make a booking check the device first go straight
    // to the update here.
    await run(updateVisit(demoPatientVisit(), tytoSlot, 253, 'tyto'));
    expect(sentTo(TYTO)).toHaveLength(0);
    expect(sentTo(UPDATE)).toHaveLength(1);
  });
});

describe('the online family doctor', () => {
  it('asks with the profession, language and gender 0, and offers the doctor', async () => {
    const { run, doctor } = signedIn(3);
    await run(getOnlineDoctorVisibility('רפואת משפחה'));
    const sent = envelopeSentTo(ONLINE);
    // The store's language is 3 yet the header must say 0, so the language is not taken from the
    // member here.
    expect(sent.messageRequestHeader).toMatchObject({
      requestId: 'string',
      languageId: 0,
      genderId: 0,
    });
    expect(sent.messageRequestBody).toEqual({ professionDescription: 'רפואת משפחה' });
    expect(doctor().isOnlineDoctorAvailable).toBe(true);
  });

  it('hides the offer when the call fails', async () => {
    const { run, doctor } = signedIn();
    // A first call that succeeds turns the offer on, so the false below is an offer withdrawn and
    // not one never made.
    await run(getOnlineDoctorVisibility('רפואת משפחה'));
    gateway.current.failNext(ONLINE, 'statusCodeMinus1');
    await run(getOnlineDoctorVisibility('רפואת משפחה'));
    expect(doctor().isOnlineDoctorAvailable).toBe(false);
  });
});

describe('open now', () => {
  it("asks the public site for the member's clinic in the old numbering, without a token", async () => {
    const { run, doctor, ownTypes } = signedIn();
    await run(getIsMyClinicOpenNow(1201));
    const [request] = sentTo(OPEN_NOW);
    // The clinic's code goes in the query as id=1201, and old=1 marks it as a code of the old
    // numbering.
    expect(request.path).toBe(`${OPEN_NOW}?id=1201&old=1`);
    expect(request.headers.authorization).toBeUndefined();
    // The member's own check records no start step, while the drawer's check below records one
    // before its answer.
    expect(ownTypes()).toEqual(['SET_IS_CLINIC_OPEN_NOW']);
    expect(doctor().isClinicOpenNow).toBe(true);
  });

  // The flag is turned round on its way to the address: a new code adds nothing, and a code that
  // is not new adds old=1.
  it.each([
    [true, `${OPEN_NOW}?id=880412`],
    [false, `${OPEN_NOW}?id=880412&old=1`],
  ])("the drawer's check with a new code %s asks %s", async (isNew, path) => {
    const { run, state, ownTypes } = signedIn();
    await run(getIsClinicOpenNow(880412, isNew));
    expect(sentTo(OPEN_NOW)[0].path).toBe(path);
    expect(ownTypes()).toEqual([
      'GET_IS_CLINIC_OPEN_NOW_STARTED',
      'GET_IS_CLINIC_OPEN_NOW_SUCCEDED',
    ]);
    expect(state().clinicDetailsDrawerReducer.isClinicOpen).toBe(true);
  });

  // The first row says isOpen true and must still fail, as open-now accepts status 200 alone, even
  // among the successful statuses.
  it.each([
    ['201 with an answer', () => ({ status: 201, body: { isOpen: true } })],
    ['204 without one', () => ({ status: 204 })],
    ['404', () => ({ status: 404, body: { message: 'Unknown clinic' } })],
  ])(
    "an HTTP status %s fails: every label hides, the member's last answer stays",
    async (_case, answer) => {
      const { run, doctor, state } = signedIn();
      await run(getIsMyClinicOpenNow(1201));
      gateway.current.answerWith(OPEN_NOW, answer);
      await run(getIsMyClinicOpenNow(1201));
      // The failure is raised in the drawer's slice, while the member's answer is kept in the
      // doctor's slice, so the flag can stay true although its label is hidden.
      expect(state().clinicDetailsDrawerReducer.errorClinicOpen).toBe(true);
      expect(doctor().isClinicOpenNow).toBe(true);
    },
  );

  it.each([
    ['closed', () => ({ status: 200, body: { isOpen: false } })],
    ['a failure', () => ({ status: 500, body: {} })],
  ])(
    "the member's check of an earlier focus answered last as %s leaves the later answer",
    async (_case, earlier) => {
      // given one focus's check held on its way, and her return's check answered open
      const { store, idle, doctor, state } = signedIn();
      // when the earlier check comes last, the clinic stays open and its label shown
      await earlierAskAnsweredLast(gateway.current, OPEN_NOW, earlier, {
        ask: () => store.dispatch(getIsMyClinicOpenNow(1201)),
        idle,
      });
      // Each row threatens one of these two: a late "closed" would turn the flag to false, and a
      // late failure would raise the error that hides the label.
      expect(doctor().isClinicOpenNow).toBe(true);
      expect(state().clinicDetailsDrawerReducer.errorClinicOpen).toBe(false);
    },
  );

  // The member's check and the drawer's check share one error flag, so a success of either has to
  // clear what the member's check raised.
  it.each([
    ["the member's own next check", () => getIsMyClinicOpenNow(1201)],
    ["the drawer's own check", () => getIsClinicOpenNow(1201, false)],
  ])('one failed check hides the labels until %s answers', async (_case, next) => {
    const { run, state } = signedIn();
    gateway.current.failNext(OPEN_NOW, 'http500');
    await run(getIsMyClinicOpenNow(1201));
    expect(state().clinicDetailsDrawerReducer.errorClinicOpen).toBe(true);
    await run(next());
    expect(state().clinicDetailsDrawerReducer.errorClinicOpen).toBe(false);
  });

  it("the drawer's failed check sets the error and leaves its answer false", async () => {
    const { run, state } = signedIn();
    gateway.current.failNext(OPEN_NOW, 'http500');
    await run(getIsClinicOpenNow(1201, false));
    expect(state().clinicDetailsDrawerReducer).toMatchObject({
      isClinicOpen: false,
      isLoadingClinicOpen: false,
      errorClinicOpen: true,
    });
  });
});

describe('answers that come back too late', () => {
  // Takes the path alone, so that the index and the array that map hands over do not reach
  // holdNext, and reads gateway.current only when a test calls it.
  const held = (path: string) => gateway.current.holdNext(path);

  it.each([
    ['a member switch', setActiveClient(familyIds.father)],
    ['a logout', authLogout()],
  ])("after %s are dropped: no member's doctor, visits or clinic shows", async (_case, change) => {
    const { store, idle, doctor, state } = signedIn();
    // The holds are placed before any ask, so that none of the four can be answered before the
    // member changes.
    const answers = [DOCTOR, CLINIC, VISITS, OPEN_NOW].map(held);
    void store.dispatch(getMyDoctorData());
    void store.dispatch(getClinicData());
    void store.dispatch(getVisitsData());
    void store.dispatch(getIsMyClinicOpenNow(1201));
    store.dispatch(change);
    for (const answer of answers) answer.release();
    await idle();
    // Shows that the visits were really asked for, so the nulls below are dropped answers, and
    // that the change of member did not send a second request.
    expect(sentTo(VISITS)).toHaveLength(1);
    expect(doctor()).toMatchObject({
      myDoctorData: null,
      clinicData: null,
      visitsData: null,
      isClinicOpenNow: false,
    });
    expect(state().loaderReducer.isLoading).toBe(false);
  });

  it('a booking answered after a switch leaves no visit under the new member', async () => {
    setBookedVisit(null);
    const { store, idle, doctor } = signedIn();
    const booking = held(CREATE);
    void store.dispatch(createVisit(demoSlots[0], 1, 'clinic'));
    // The switch must fall after the booking has reached the gateway and before its answer is let
    // go; otherwise the case would not test a late answer.
    await booking.arrived;
    store.dispatch(setActiveClient(familyIds.father));
    booking.release();
    await idle();
    expect(doctor().visitsData).toBeNull();
  });
});
