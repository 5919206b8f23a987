/*
 * Checks the surgery slice with plain reducer calls, then drives the surgeries, letter and unit
 * directory actions through a signed-in store against a sandbox gateway. A gateway test scripts or
 * holds an answer first, runs the action, and then reads what was sent, which actions were
 * dispatched and what the slice holds. The script has to be in place before the action runs,
 * because the request goes out during it. The clock, the gateway's time limit and the simulated
 * files and phone outlive a single test, so the hooks set or reset them around each one.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { demoSurgeries } from '../../../sandbox/fixtures/surgeries';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import type { SurgeryLetterRequest } from '../../common/surgeries';
import { shownDocuments } from '../../platform/documentViewer';
import { resetSimulatedFiles, simulatedFilePaths } from '../../platform/fileSystem';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import hospitalSurgeryReducer, {
  getHospitalClinicAllowContactUnitFailed,
  getHospitalClinicAllowContactUnitSuccess,
  getPDFLetterFailed,
  getPDFLetterReset,
  getPDFLetterStarted,
  getSurgeriesDataFail,
  getSurgeriesDataPartialError,
  getSurgeriesDataStarted,
  getSurgeriesDataSuccess,
  initialState,
  setSurgeryForTimeLine,
  type HospitalSurgeryReducerState,
} from '../../store/hospitalSurgeryReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { settled } from '../../testing/recordingStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import {
  getGuidlineLetterPDF,
  getHospitalClinicAllowContactUnit,
  getSurgeriesData,
  sendRequestPDF,
} from './actions';
import { requestsTo } from '../../testing/sandboxRequests';
import { dateOnlyAt } from '../../testing/dateOnlyClock';

const gateway = gatewaySandboxForFile();
const SURGERIES = gatewayPath('surgery/surgeries');
const LETTER = gatewayPath('surgery/SurgeryAppointmentPDF');
const DIRECTORY = gatewayPath('tarnovel/clinic/');
/**
 * Months count from 0, so this is 5 January in local time. Day, month, hour and minute each need a
 * leading zero and all differ, so the expected "05-01-27 09-07" proves both order and padding; the
 * 42 seconds must not show up in it.
 */
const JANUARY_5_2027_AT_09_07 = new Date(2027, 0, 5, 9, 7, 42);
const { knee, hernia } = demoSurgeries;

beforeEach(() => {
  resetSandboxActiveMember();
  // The request's time stamp and the letter's file name both come from the clock, so exact
  // comparisons need it fixed.
  dateOnlyAt(JANUARY_5_2027_AT_09_07);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the 50 ms limit of the "no answer" case, which would otherwise apply to the tests after
  // it.
  setGatewayTimeLimit(null);
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/**
 * Bodies are compared after a trip through JSON, so the tests see what was really sent: a key
 * holding undefined is gone, and an undefined in a list has become null.
 */
const sentBodies = (path: string) =>
  requestsTo(gateway, path).map(
    request => JSON.parse(request.body) as Record<string, Record<string, unknown>>,
  );

const surgeryOf = (state: ReturnType<ReturnType<typeof signedInStore>['state']>) =>
  state.hospitalSurgeryReducer;

describe('the surgery slice', () => {
  // The same surgery stands in the list and in the timeline, so a case can show that an action
  // clears one and leaves the other.
  const loaded: HospitalSurgeryReducerState = {
    ...initialState,
    surgeriesArray: [knee],
    surgeryForTimeLine: knee,
    surgeriesCount: 1,
  };
  // Each row gives a name, the slice before, the action and only the fields expected to change.
  it.each<
    [
      string,
      HospitalSurgeryReducerState,
      Parameters<typeof hospitalSurgeryReducer>[1],
      Partial<HospitalSurgeryReducerState>,
    ]
  >([
    [
      'a start hides the error while loading',
      { ...loaded, surgeriesError: true },
      getSurgeriesDataStarted(),
      { surgeryLoading: true, surgeriesError: null },
    ],
    [
      'a failure empties the list and the count',
      loaded,
      getSurgeriesDataFail(),
      {
        surgeriesArray: [],
        surgeriesCount: null,
        surgeriesError: true,
        surgeryLoading: false,
        surgeryForTimeLine: knee,
      },
    ],
    [
      'a list of none keeps the timeline surgery',
      loaded,
      getSurgeriesDataSuccess([], 0),
      { surgeriesArray: [], surgeriesCount: 0, surgeryForTimeLine: knee, surgeriesError: false },
    ],
    [
      'one surgery becomes the timeline’s',
      initialState,
      setSurgeryForTimeLine(hernia, 1),
      { surgeryForTimeLine: hernia, surgeriesCount: 1, surgeryLoading: false },
    ],
    [
      'a partial answer raises its flag',
      initialState,
      getSurgeriesDataPartialError(),
      { surgeryPartialError: true },
    ],
    [
      'a failed letter raises the letter flag',
      initialState,
      getPDFLetterFailed(),
      { pdfError: true },
    ],
    [
      'a letter request lowers it',
      { ...initialState, pdfError: true },
      getPDFLetterStarted(),
      { pdfError: false },
    ],
    [
      'closing the popup lowers it',
      { ...initialState, pdfError: true },
      getPDFLetterReset(),
      { pdfError: false },
    ],
    [
      'the unit’s permission is kept as sent',
      initialState,
      getHospitalClinicAllowContactUnitSuccess(1),
      { allowContentUnit: 1 },
    ],
    [
      'a failed check forbids contact',
      { ...initialState, allowContentUnit: true },
      getHospitalClinicAllowContactUnitFailed(),
      { allowContentUnit: false },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The expected changes are laid over the state before, so a field the row does not list must
    // stay as it was. Raising the partial flag, for instance, may not touch the list or the count.
    expect(hospitalSurgeryReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('keeps the partial error through later successes, and resets on a switch or logout', () => {
    // getSurgeriesData dispatches the partial error before the success, so a success that lowered
    // the flag would wipe it out in the same answer.
    let state = hospitalSurgeryReducer(initialState, getSurgeriesDataPartialError());
    state = hospitalSurgeryReducer(state, getSurgeriesDataSuccess([knee], 1));
    expect(state.surgeryPartialError).toBe(true);
    // Both resets start from the same `state`, with a list stored and the flag raised, so equality
    // with `initialState` shows that each clears the two.
    expect(hospitalSurgeryReducer(state, setActiveClient(familyIds.father))).toEqual(initialState);
    expect(hospitalSurgeryReducer(state, authLogout())).toEqual(initialState);
  });
});

describe('fetching the surgeries', () => {
  it('asks for all of them signed in, and stores the list and its count', async () => {
    const { run, ownTypes, state } = signedInStore();
    await run(getSurgeriesData());
    const [request] = requestsTo(gateway, SURGERIES);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // `requestId` is the fixed text the api module puts in its header. toEqual also proves that no
    // `msNituah` key is sent when none is asked for.
    expect(sentBodies(SURGERIES)[0]).toEqual({
      messageRequestHeader: {
        requestId: 'string',
        requestDateTime: JANUARY_5_2027_AT_09_07.toISOString(),
      },
      messageRequestBody: { hospitalCodes: [] },
    });
    expect(ownTypes()).toEqual(['GET_HOSPITAL_SURGERY_STARTED', 'GET_HOSPITAL_SURGERY_SUCCESS']);
    // Three surgeries were counted, and only a count of exactly one is copied to the timeline, so
    // that stays null.
    expect(surgeryOf(state())).toMatchObject({ surgeriesCount: 3, surgeryForTimeLine: null });
    expect(surgeryOf(state()).surgeriesArray).toHaveLength(3);
  });

  it('asks for one surgery by number and hospital, which also becomes the timeline’s', async () => {
    const { run, ownTypes, state } = signedInStore();
    await run(getSurgeriesData({ msNituah: '55020', hospitalCodes: [1077] }));
    // The number goes out as text and the hospital as a number, just as the caller gave them.
    expect(sentBodies(SURGERIES)[0].messageRequestBody).toEqual({
      msNituah: '55020',
      hospitalCodes: [1077],
    });
    // The timeline action follows the list's success because the answer counts one surgery. Its
    // order matters to nobody else here, but the exact list also shows that no partial error was
    // raised.
    expect(ownTypes()).toEqual([
      'GET_HOSPITAL_SURGERY_STARTED',
      'GET_HOSPITAL_SURGERY_SUCCESS',
      'GET_HOSPITAL_SURGERY_TIMELINE_SUCCESS',
    ]);
    expect(surgeryOf(state()).surgeryForTimeLine).toEqual(hernia);
  });

  // The last column lists the types expected after the start. The second row counts one surgery,
  // so it gets both the partial flag and the timeline action. In the third, the text '1' does not
  // come out as the number 1, so the strict comparison fails although the list holds one surgery.
  it.each<[string, unknown, string[]]>([
    [
      'a hospital missing stores the list after raising the partial flag',
      { surgeries: [knee, hernia], surgeriesCount: 2, isHospitalsSuccess: false },
      ['GET_HOSPITAL_SURGERY_PARTIAL_ERROR', 'GET_HOSPITAL_SURGERY_SUCCESS'],
    ],
    [
      'no word on the hospitals counts as partial',
      { surgeries: [knee], surgeriesCount: 1 },
      [
        'GET_HOSPITAL_SURGERY_PARTIAL_ERROR',
        'GET_HOSPITAL_SURGERY_SUCCESS',
        'GET_HOSPITAL_SURGERY_TIMELINE_SUCCESS',
      ],
    ],
    [
      'a count of 1 given as text is no single surgery',
      { surgeries: [knee], surgeriesCount: '1', isHospitalsSuccess: true },
      ['GET_HOSPITAL_SURGERY_SUCCESS'],
    ],
  ])('%s', async (_case, body, types) => {
    gateway.current.answerWith(SURGERIES, () => envelopeOk(body));
    const { run, ownTypes } = signedInStore();
    await run(getSurgeriesData());
    expect(ownTypes()).toEqual(['GET_HOSPITAL_SURGERY_STARTED', ...types]);
  });

  // Some rows script a whole answer and others use a ready failure mode. The "no header" row
  // carries a valid empty list, so the missing status alone must make it fail.
  it.each<[string, () => void]>([
    [
      'a status other than 0',
      () =>
        gateway.current.answerWith(SURGERIES, () => ({
          status: 200,
          body: { messageResponseHeader: { statusCode: 2 }, messageResponseBody: {} },
        })),
    ],
    [
      'no header',
      () =>
        gateway.current.answerWith(SURGERIES, () => ({
          status: 200,
          body: { messageResponseBody: { surgeries: [], surgeriesCount: 0 } },
        })),
    ],
    ['no body', () => gateway.current.answerWith(SURGERIES, () => envelopeOk(null))],
    ['HTTP 500', () => gateway.current.failNext(SURGERIES, 'http500')],
    ['statusCode -1', () => gateway.current.failNext(SURGERIES, 'statusCodeMinus1')],
    ['a cut-off body', () => gateway.current.failNext(SURGERIES, 'malformed')],
    ['a body of the wrong shape', () => gateway.current.failNext(SURGERIES, 'wrongShape')],
    [
      'no answer',
      () => {
        // Without a short limit this case would have to wait out the usual one, since no answer
        // ever comes.
        setGatewayTimeLimit(50);
        gateway.current.failNext(SURGERIES, 'noAnswer' satisfies FailureMode);
      },
    ],
  ])('fails on %s: an empty list, no count', async (_case, fail) => {
    fail();
    const { run, ownTypes, state } = signedInStore();
    await run(getSurgeriesData());
    expect(ownTypes()).toEqual(['GET_HOSPITAL_SURGERY_STARTED', 'GET_HOSPITAL_SURGERY_FAIL']);
    // The count becomes null and not 0, which keeps a failed fetch apart from a member with no
    // surgeries.
    expect(surgeryOf(state())).toMatchObject({
      surgeriesArray: [],
      surgeriesCount: null,
      surgeriesError: true,
    });
  });

  it.each([
    ['a logout', authLogout()],
    ['a member switch', setActiveClient(familyIds.olderChild)],
  ])('drops an answer that arrives after %s', async (_case, leave) => {
    // The answer is held so that the change can happen while the request is under way. `asked` may
    // be awaited only after the release, or the test would never go on.
    const answer = gateway.current.holdNext(SURGERIES);
    const { dispatch, state } = signedInStore();
    const asked = dispatch(getSurgeriesData());
    dispatch(leave);
    answer.release();
    await asked;
    // Equality with the whole initial state shows that the late answer wrote no list, error or
    // loading flag after the reset.
    expect(surgeryOf(state())).toEqual(initialState);
  });
});

/**
 * Shared by the letter tests, one of which expects it to reach the gateway unchanged, Hebrew
 * letters included.
 */
const letterBody: SurgeryLetterRequest = {
  instituteID: 1042,
  operationID: 55012,
  tromCommitment: 'ל',
  appointCommitment: 'כ',
  cardType: 'ט',
};

describe('the guideline letter', () => {
  // Reduces all actions to the loader's on and off values in order, so [true, false] means it was
  // raised once and lowered once.
  const loaderTurns = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter(action => action.type === 'SET_IS_LOADING')
      .map(action => (action.payload as { isLoading: boolean }).isLoading);

  // The name and the time are joined by a blank that stays even when the name is empty, hence the
  // leading space in the second row.
  it.each([
    ['its title', 'מכתב הנחיות', 'מכתב הנחיות 05-01-27 09-07.pdf'],
    ['no name, with the leading blank', '', ' 05-01-27 09-07.pdf'],
    [
      'a title cleaned by the safe-name helper',
      '../../offline.json',
      '____offline.json 05-01-27 09-07.pdf',
    ],
  ])('opens under %s, with the loader on and off', async (_case, name, fileName) => {
    const { run, actions, ownTypes, state } = signedInStore();
    await run(getGuidlineLetterPDF(letterBody, name));
    expect(sentBodies(LETTER)[0].messageRequestBody).toEqual(letterBody);
    await settled(() => shownDocuments().length === 1);
    // Only the part after the last slash is compared. Had the slashes of '../../offline.json'
    // survived, this part would begin with "offline.json" and lack the underscores.
    expect(shownDocuments()[0].path.split('/').at(-1)).toBe(fileName);
    expect(ownTypes()).toContain('GET_PDF_STARTED');
    expect(loaderTurns(actions)).toEqual([true, false]);
    expect(surgeryOf(state()).pdfError).toBe(false);
  });

  // The failures take different roads: a refusal is passed on as an answer of kind 'failed', while
  // HTTP 500 goes to the separate failure callback. They must all end in the same two letter
  // actions.
  it.each<[string, () => void]>([
    [
      'a refusal',
      () =>
        gateway.current.answerWith(LETTER, () => ({
          status: 200,
          body: { messageResponseHeader: { statusCode: 7002 }, messageResponseBody: null },
        })),
    ],
    ['HTTP 500', () => gateway.current.failNext(LETTER, 'http500')],
    ['statusCode -1', () => gateway.current.failNext(LETTER, 'statusCodeMinus1')],
    ['a cut-off body', () => gateway.current.failNext(LETTER, 'malformed')],
    [
      'a success without the letter',
      () => gateway.current.answerWith(LETTER, () => envelopeOk({})),
    ],
  ])(
    'raises the letter failure on %s, opens nothing, and hides the loader',
    async (_case, fail) => {
      fail();
      const { run, actions, ownTypes, state } = signedInStore();
      await run(getGuidlineLetterPDF(letterBody, 'מכתב'));
      // Filtering on "PDF" leaves the loader's actions out. The exact list also shows that the
      // failure is raised once, not by both roads.
      expect(ownTypes().filter(type => type.includes('PDF'))).toEqual([
        'GET_PDF_STARTED',
        'SET_PDF_ERROR',
      ]);
      expect(surgeryOf(state()).pdfError).toBe(true);
      expect(simulatedFilePaths()).toEqual([]);
      // The loader is lowered in a `finally` block, so a failure may not leave it on.
      expect(loaderTurns(actions)).toEqual([true, false]);
    },
  );

  it('hands back nothing from a request that failed, and the answer otherwise', async () => {
    gateway.current.failNext(LETTER, 'http500');
    const { dispatch } = signedInStore();
    // On a failed request letterRoad's default failure callback does nothing, so `answer` is never
    // assigned. The scripted failure covers one request, and the same call then gets the ordinary
    // answer.
    expect(await dispatch(sendRequestPDF(letterBody))).toBeUndefined();
    expect(await dispatch(sendRequestPDF(letterBody))).toMatchObject({ kind: 'ok' });
  });

  it('is neither opened nor reported after a member switch', async () => {
    const answer = gateway.current.holdNext(LETTER);
    const { dispatch, state, actions } = signedInStore();
    const asked = dispatch(getGuidlineLetterPDF(letterBody, 'מכתב'));
    dispatch(setActiveClient(familyIds.olderChild));
    answer.release();
    await asked;
    expect(shownDocuments()).toEqual([]);
    // A dropped letter is not a failed one: neither the opening nor the failure callback runs, so
    // the flag stays down.
    expect(surgeryOf(state()).pdfError).toBe(false);
    // The loader was raised before the switch, and must come down even though the answer was
    // dropped.
    expect(loaderTurns(actions).at(-1)).toBe(false);
  });
});

describe('the unit’s contact permission', () => {
  // The two false results differ in origin: unit 610541 has an entry that says so, while 999999
  // has no entry and goes through the failed action.
  it.each<[string, unknown, unknown]>([
    ['a code given as text is sent as a number', '610540', true],
    ['a unit that may not be contacted', 610541, false],
    ['a unit the directory lacks gives false', 999999, false],
  ])('%s', async (_case, code, allowed) => {
    const { run, state } = signedInStore({ languageId: 3 });
    await run(getHospitalClinicAllowContactUnit(code));
    const [request] = requestsTo(gateway, DIRECTORY);
    // The store is signed in, yet the directory call carries no token.
    expect(request.headers.authorization).toBeUndefined();
    expect(sentBodies(DIRECTORY)[0].messageRequestBody).toEqual({
      clinicCodes: [Number(code)],
      languageCode: 3,
    });
    expect(surgeryOf(state()).allowContentUnit).toBe(allowed);
  });

  it.each<[string, () => void]>([
    ['HTTP 500', () => gateway.current.failNext(DIRECTORY, 'http500')],
    ['a body of the wrong shape', () => gateway.current.failNext(DIRECTORY, 'wrongShape')],
    ['a cut-off body', () => gateway.current.failNext(DIRECTORY, 'malformed')],
  ])('forbids contact on %s', async (_case, fail) => {
    const { run, store, state } = signedInStore();
    // Permission is granted first, so the false at the end can only come from the failed check.
    store.dispatch(getHospitalClinicAllowContactUnitSuccess(true));
    fail();
    await run(getHospitalClinicAllowContactUnit(610540));
    expect(surgeryOf(state()).allowContentUnit).toBe(false);
  });

  it('sends an absent code as null', async () => {
    const { run } = signedInStore();
    await run(getHospitalClinicAllowContactUnit(undefined));
    // unitNumber turns undefined into null, and the list keeps its single entry instead of
    // becoming empty. toMatchObject leaves the language code out of the comparison.
    expect(sentBodies(DIRECTORY)[0].messageRequestBody).toMatchObject({ clinicCodes: [null] });
  });
});
