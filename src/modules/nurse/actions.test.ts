/*
 * Runs the nurse actions against the sandbox gateway with a signed-in store, checking both the
 * requests sent and the state left behind. Each test makes its own store through signedIn, but the
 * sandbox's nurse data is shared, so it is reset before each test. Failures are injected by
 * replacing an answer, and late answers by holding a request back while a newer one completes. The
 * first group covers the diaries list, the second the slots, their booking and the selected slot.
 */
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetNurse, setBloodTestVisitHeld } from '../../../sandbox/gateway/routes/nurse';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { professionCodes } from '../../common/codeTables';
import { genderChanged } from '../../store/defaultOptionsReducer';
import { setSelectedQueue } from '../../store/doctorScreen';
import { signedInStore } from '../../testing/demoFamilyStore';
import { createVisitSelector } from './selectors';
import {
  cleanError,
  clearQueues,
  createNurseVisit,
  getNurseDiaries,
  getNurseQueues,
  setSelectedNurseQueue,
} from './actions';
import { requestsTo } from '../../testing/sandboxRequests';
import { earlierAskAnsweredLast } from '../../testing/earlierAskLast';

const gateway = gatewaySandboxForFile();
// Bookings take slots out of the sandbox, and several tests count on finding all three.
beforeEach(resetNurse);

/**
 * Each path serves twice: to find the requests sent and to name the call whose answer is replaced
 * or held.
 */
const DIARIES = gatewayPath('selvanor/diaries');
const QUEUES = gatewayPath('selvanor/availablequeues');
const CREATE = gatewayPath('selvanor/createvisit');

type Sent = {
  messageRequestHeader: Record<string, unknown>;
  messageRequestBody: Record<string, unknown>;
};
/**
 * Gives the parsed requests in a list. Tests that destructure its first element also fail when
 * nothing was sent.
 */
const sentTo = (path: string) =>
  requestsTo(gateway, path).map(request => JSON.parse(request.body) as Sent);

/**
 * Handled as opaque ids: the request must carry them unchanged, percent sign included.
 */
const TEL_AVIV_DIARY = 'RGlhcnlCbG9vZDEyMDE%3D';
const JAFFA_DIARY = 'RGlhcnlCbG9vZDEzMDU%3D';

function signedIn() {
  const recorded = signedInStore();
  return {
    ...recorded,
    // A function and not a value, because the store replaces its state on change; each call reads
    // the slice as it is at that moment.
    diaries: () => recorded.state().nurseDiariesReducer,
    nurse: () => recorded.state().nurseQueuesReducer,
  };
}

describe('the diaries call', () => {
  // City 0 is the edge case: it is a number, so the field is sent, yet withSearch stays false.
  // Undefined drops the field, and 8600 gives both the field and withSearch true.
  it.each([
    ['no city', undefined, { withSearch: false }, 'תל אביב-יפו'],
    ['city 0', 0, { cityCodeForSearch: 0, withSearch: false }, 'תל אביב-יפו'],
    ['Ramat Gan', 8600, { cityCodeForSearch: 8600, withSearch: true }, 'רמת גן'],
  ])(
    'with %s: the body asks for that city and the list is of it',
    async (_case, city, expected, cityName) => {
      const { store, diaries } = signedIn();
      await store.dispatch(getNurseDiaries(professionCodes.bloodTest, 1, city));
      const [{ messageRequestHeader: header, messageRequestBody: body }] = sentTo(DIARIES);
      expect(body).toEqual({
        ...expected,
        languageCode: 1,
        orderBy: 'area',
        professionCode: 90,
        sourceSystem: 1,
        versionCode: 1,
      });
      // Presence is checked apart from the value: the key is there for 0 and 8600 and absent only
      // for undefined.
      expect('cityCodeForSearch' in body).toBe(city !== undefined);
      // The word 'string' is the literal value expected in requestId, not a type check.
      // toMatchObject leaves the other header fields unchecked.
      expect(header).toMatchObject({ requestId: 'string', languageId: 1, genderId: 1 });
      expect(diaries()).toMatchObject({
        isLoadingNurseDiaries: false,
        nurseDiariesError: false,
        generalData: { cityName, isDisplayArea: true, referralNo: '48213' },
        controls: { general: { title: 'תור לבדיקת דם' } },
      });
      // The answer is split in three: the list goes to nurseDiariesData, the texts to controls,
      // and only the rest belongs in generalData.
      expect(diaries().generalData).not.toHaveProperty('diaries');
      expect(diaries().generalData).not.toHaveProperty('adminTextObject');
    },
  );

  // a member whose record has no sex leaves the stored gender empty
  it.each([
    ['her own city', undefined, 'תל אביב-יפו', 3],
    ['a chosen city', 3000, 'ירושלים', 1],
  ])(
    'a member without a gender sends no genderId and gets the diaries of %s',
    async (_case, city, cityName, count) => {
      const { store, diaries } = signedIn();
      // Must come before the fetch, which reads the gender from the state when it starts.
      store.dispatch(genderChanged(undefined));
      await store.dispatch(getNurseDiaries(professionCodes.bloodTest, 1, city));
      expect(sentTo(DIARIES)[0].messageRequestHeader).not.toHaveProperty('genderId');
      expect(diaries()).toMatchObject({ nurseDiariesError: false, generalData: { cityName } });
      expect(diaries().nurseDiariesData).toHaveLength(count);
    },
  );

  // a city searched, the screen left before its diaries came and opened again: the opening asks
  // for the default city, which the late answer must not replace
  it("a city's diaries answered after a later ask never stand for that ask", async () => {
    // Set before the first ask and meant for that one request, so the later ask can go through and
    // be answered first.
    const held = gateway.current.holdNext(DIARIES);
    const { store, run, idle, diaries } = signedIn();
    // Not awaited, since its answer is held until the release below and waiting here would never
    // end.
    void store.dispatch(getNurseDiaries(professionCodes.bloodTest, 1, 8600));
    // Makes sure the held request is the Ramat Gan one; without this wait the second ask could
    // reach the gateway first.
    await held.arrived;
    await run(getNurseDiaries(professionCodes.bloodTest, 1));
    held.release();
    // Lets the late answer be dealt with before the check; checking earlier would pass without
    // proving that it was dropped.
    await idle();
    expect(diaries()).toMatchObject({
      isLoadingNurseDiaries: false,
      generalData: { cityName: 'תל אביב-יפו' },
    });
  });

  it('an answer with texts that are no JSON object stores nothing of it', async () => {
    const { store, diaries, types } = signedIn();
    // Three ways to be unreadable: JSON cut short, valid JSON that is a string and not an object,
    // and no texts at all.
    for (const adminTextObject of ['{"general":', '"text"', undefined]) {
      gateway.current.answerWith(DIARIES, () => envelopeOk({ diaries: [], adminTextObject }));
      await store.dispatch(getNurseDiaries(90, 1));
      expect(diaries()).toEqual({
        isLoadingNurseDiaries: false,
        nurseDiariesData: null,
        generalData: null,
        nurseDiariesError: true,
        controls: null,
      });
    }
    // The action type has to be spelled as the store spells it; with any other spelling this check
    // would pass whatever happened.
    expect(types()).not.toContain('GET_NURSE_DIARIES_SUCCEDED');
  });

  it('a failure after a good answer keeps its texts and general data and empties the list; CLEAN_ERROR lowers the flag only', async () => {
    const { store, diaries } = signedIn();
    await store.dispatch(getNurseDiaries(90, 1));
    // Kept from the good answer so that the state after each failure can be compared with it.
    const { controls, generalData } = diaries();
    expect(diaries().nurseDiariesData).toHaveLength(3);
    // A good envelope with a null body, an HTTP 200 whose envelope carries status code 2, and an
    // HTTP 500 must all end in the same state.
    for (const failure of [
      () => envelopeOk(null),
      () => ({
        status: 200,
        body: { messageResponseHeader: { statusCode: 2 }, messageResponseBody: {} },
      }),
      () => ({ status: 500, body: {} }),
    ]) {
      gateway.current.answerWith(DIARIES, failure);
      await store.dispatch(getNurseDiaries(90, 1));
      expect(diaries()).toEqual({
        isLoadingNurseDiaries: false,
        nurseDiariesData: null,
        generalData,
        controls,
        nurseDiariesError: true,
      });
    }
    store.dispatch(cleanError());
    expect(diaries()).toEqual({ ...diaries(), nurseDiariesError: false });
    // toBe asks for the very same object, so neither the failures nor CLEAN_ERROR may have
    // replaced the texts.
    expect(diaries().controls).toBe(controls);
  });
});

describe('the nurse slots', () => {
  it('splits the answer and forgets the last booking at the end of every fetch', async () => {
    const { store, nurse } = signedIn();
    await store.dispatch(getNurseQueues({ diaryUId: TEL_AVIV_DIARY }));
    const [{ messageRequestBody: body }] = sentTo(QUEUES);
    // Only the diary id was given, so source system 1 and profession code 90 show the defaults of
    // getNurseQueues.
    expect(body).toEqual({
      diaryUId: TEL_AVIV_DIARY,
      sourceSystem: 1,
      professionCode: 90,
      languageCode: 1,
      versionNo: 1,
      startQueueDate: '',
      startQueueTime: '',
      endQueueDate: '',
      day: '',
    });
    expect(nurse().queues).toHaveLength(3);
    expect(nurse().generalData).toEqual({
      title: 'מרפאת הגפן',
      subTitle: 'נקודת בדיקות דם',
      city: 'תל אביב-יפו',
      streetName: 'הגפן',
      houseNumber: '12',
      hasOtherDiaries: true,
    });
    expect(nurse().controls).toMatchObject({ pageName: 'NurseQueues' });

    // Books first so that createdVisit holds something; otherwise the null expected after the next
    // fetch would prove nothing.
    await store.dispatch(createNurseVisit(nurse().queues[0], 1, 'clinic'));
    expect(nurse().createdVisit).not.toBeNull();
    // The fetch is made to fail to show that this ending, too, forgets the booking, while the
    // general data and texts stay.
    gateway.current.answerWith(QUEUES, () => ({ status: 500, body: {} }));
    await store.dispatch(getNurseQueues({ diaryUId: TEL_AVIV_DIARY }));
    expect(nurse()).toMatchObject({
      queues: [],
      nurseQueuesError: true,
      createdVisit: null,
      createVisitError: false,
      createVisitIsLoading: false,
      generalData: { title: 'מרפאת הגפן' },
      controls: { pageName: 'NurseQueues' },
    });
  });

  it('a booking sends the slot and the type as a number, and the next fetch lacks the slot', async () => {
    const { store, nurse, types } = signedIn();
    await store.dispatch(getNurseQueues({ diaryUId: TEL_AVIV_DIARY }));
    const slot = nurse().queues[2];
    await store.dispatch(createNurseVisit(slot, 250, 'video'));
    const [{ messageRequestHeader: header, messageRequestBody: body }] = sentTo(CREATE);
    // An exact match, so it also proves that the word 'video' is not sent. Language and version
    // are 0 here, unlike the 1 of the slots request.
    expect(body).toEqual({
      queueUId: slot.queueID,
      languageCode: 0,
      versionNo: 0,
      visitTypeCode: 250,
    });
    expect(header).toMatchObject({ requestId: 'string', languageId: 0, genderId: 0 });
    // A UUID has 32 hex digits and 4 dashes, hence 36 characters. The value is random, so only its
    // form can be checked.
    expect(header.sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(header.glassBoxId).toMatch(/^[0-9a-f-]{36}$/);
    expect(typeof header.authUserId).toBe('string');
    // The request carried only the number 250, so 'video' here comes from the gateway's answer.
    expect(createVisitSelector(store.getState())).toMatchObject({
      createdVisit: { visitType: 'video', visitTypeCode: 250, professionDesc: 'בדיקת דם' },
      createVisitError: false,
      createVisitIsLoading: false,
    });
    // a nurse booking neither shows the global loader nor marks the home cards
    expect(types()).not.toContain('CREATE_VISIT_STARTED');
    await store.dispatch(getNurseQueues({ diaryUId: TEL_AVIV_DIARY }));
    expect(nurse().queues.map(queue => queue.queueID)).not.toContain(slot.queueID);
  });

  it('a visit the member already holds reaches the approve screen under the names it reads', async () => {
    // Has to be set before the booking, whose answer reports the visit already held.
    setBloodTestVisitHeld(true);
    const { store, nurse } = signedIn();
    await store.dispatch(getNurseQueues({ diaryUId: TEL_AVIV_DIARY }));
    await store.dispatch(createNurseVisit(nurse().queues[0], 1));
    // These are pairs: withReaderNames fills the second name from the first when the answer lacks
    // it. It uses `??`, so a false such as withDrPage is carried over as false and not treated as
    // missing.
    expect(nurse().createdVisit).toMatchObject({
      isVisitExist: true,
      visitExistForPatient: true,
      withDrPage: false,
      withDoctorPage: false,
      customerMobliPhoneLastFour: '4821',
      customerMobilePhoneLastFour: '4821',
    });
  });

  it('a refused booking raises the error and keeps the last result', async () => {
    const { store, nurse } = signedIn();
    // The refusal sits in the envelope: HTTP says 200 while the status code is -1. No booking came
    // before it, so the last result is still null.
    gateway.current.answerWith(CREATE, () => ({
      status: 200,
      body: { messageResponseHeader: { statusCode: -1 }, messageResponseBody: null },
    }));
    await store.dispatch(createNurseVisit({ queueID: 'x' }, 1));
    expect(nurse()).toMatchObject({
      createVisitError: true,
      createVisitIsLoading: false,
      createdVisit: null,
    });
  });

  it.each([
    ['another diary', JAFFA_DIARY, 'מרפאת יפו'],
    ['the same diary asked again at her return', TEL_AVIV_DIARY, 'מרפאת הגפן'],
  ])(
    'slots of an earlier ask answered after those of %s are dropped',
    async (_case, laterDiary, laterTitle) => {
      // given the first diary's slots held on their way, and a later ask answered first
      const { store, idle, nurse } = signedIn();
      // Read by `ask` at each call, so the reassignment in `meanwhile` makes the second ask go to
      // laterDiary. In the second row both asks are identical, and only their order can tell them
      // apart.
      let diary = TEL_AVIV_DIARY;
      // when the earlier ask comes last, failed, the slots she asked for last stay
      await earlierAskAnsweredLast(gateway.current, QUEUES, () => ({ status: 500, body: {} }), {
        ask: () => store.dispatch(getNurseQueues({ diaryUId: diary })),
        idle,
        meanwhile: () => (diary = laterDiary),
        laterAnswered: () => expect(nurse().generalData).toMatchObject({ title: laterTitle }),
      });
      // Had the earlier ask's 500 been taken in, the error flag would be up and the three slots
      // gone.
      expect(nurse()).toMatchObject({
        isLoadingNurseQueues: false,
        nurseQueuesError: false,
        generalData: { title: laterTitle },
      });
      expect(nurse().queues).toHaveLength(3);
    },
  );

  it("each side's slot selection empties the other's; CLEAR_QUEUES empties the slice", async () => {
    const { store, nurse, state } = signedIn();
    store.dispatch(setSelectedNurseQueue({ queueID: 'n1' }));
    expect(nurse().selectedQueue).toEqual({ queueID: 'n1' });
    expect(state().doctorScreen.selectedQueue).toBeNull();
    store.dispatch(setSelectedQueue({ queueID: 'd1' }));
    expect(nurse().selectedQueue).toBeNull();
    // Fills the slice first, so that CLEAR_QUEUES has slots, texts and general data to empty.
    await store.dispatch(getNurseQueues({ diaryUId: TEL_AVIV_DIARY }));
    store.dispatch(clearQueues());
    expect(nurse()).toMatchObject({
      queues: [],
      controls: null,
      generalData: null,
      selectedQueue: null,
    });
  });
});
