/*
 * Tests the guideline letter from its request body to the opened PDF, against a sandbox gateway
 * and simulated files and viewer. The first group checks the body builder alone; the second runs
 * the whole action in a signed-in store and looks at the request, the written file, the failure
 * flag and the loader. Failures and held answers are set up before the action starts, because they
 * apply to the next call. The hooks put the shared simulated state back around each test.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { demoLetterBase64 } from '../../../sandbox/fixtures/documents/letters';
import { familyIds } from '../../../sandbox/fixtures/family';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetReturnVisits,
  setReturnVisitStatus,
} from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import type { ReturnVisit } from '../../common/returnVisits';
import { bytesToBase64 } from '../../platform/crypto';
import { shownDocuments } from '../../platform/documentViewer';
import {
  failNextFileOperation,
  resetSimulatedFiles,
  simulatedFileBytes,
  simulatedFilePaths,
} from '../../platform/fileSystem';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { setFailedPdf } from '../../store/hospitalLetterReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { settled } from '../../testing/recordingStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { guidelineLetterBody, hospitalLetterAction } from './letterActions';
import { requestsTo } from '../../testing/sandboxRequests';
import { dateOnlyAt } from '../../testing/dateOnlyClock';

const gateway = gatewaySandboxForFile();
const LETTER = gatewayPath('selvanorhospital/TolvaGuidlinePDF');
/**
 * Months count from zero, so 0 is January. The value is local time, as the file name needs; the 42
 * seconds do not show in the expected "09-07".
 */
const JANUARY_5_2027_AT_09_07 = new Date(2027, 0, 5, 9, 7, 42);

beforeEach(() => {
  resetReturnVisits();
  // only the clock stands still: the calls run on real timers
  dateOnlyAt(JANUARY_5_2027_AT_09_07);
});
// The time limit is lifted because one failure case shortens it. Files have to be cleared since
// the failure cases expect none at all, and a leftover from an earlier test would break them.
afterEach(() => {
  jest.useRealTimers();
  setGatewayTimeLimit(null);
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/**
 * The codes can be followed into the body below: hospitalCode 1042 becomes instituteId,
 * tolvaUnitCode 610231 becomes clinicId and tolvaDiaryCode 7731 becomes diaryId.
 */
const visit: ReturnVisit = {
  typeID: 2,
  date: '2027-01-12',
  time: '08:30',
  processId: 'PR-1042-0001',
  hospitalCode: 1042,
  tolvaUnitCode: 610231,
  tolvaDiaryCode: 7731,
  tolvaSubjectCode: 12,
  tolvaQueueType: 2,
  tolvaObligIndic: 'ל',
  tolvaVirtualVisit: 1,
  customerMobilePhoneNumber: '0501234567',
};

/**
 * Each body is an envelope with messageRequestHeader and messageRequestBody, parsed from the JSON
 * actually sent.
 */
const sentBodies = () =>
  requestsTo(gateway, LETTER).map(
    request => JSON.parse(request.body) as Record<string, Record<string, unknown>>,
  );

/**
 * letter and loaderTurns are functions, so they read the store when called and see what the run
 * has changed. loaderTurns keeps the loader's on and off values in dispatch order.
 */
function signedIn() {
  const recorded = signedInStore();
  return {
    ...recorded,
    letter: () => recorded.state().hospitalLetterReducer,
    loaderTurns: () =>
      recorded.actions
        .filter(action => action.type === 'SET_IS_LOADING')
        .map(
          action => (action as unknown as { payload: { isLoading: boolean } }).payload.isLoading,
        ),
  };
}

describe('the guideline letter’s request', () => {
  it('carries the visit’s codes in order, the arguments unchanged, nulls sent as null', () => {
    const body = guidelineLetterBody(visit, {
      prevQueueDate: null,
      prevQueueTime: null,
      newClinicCode: 610231,
    });
    // Comparing the entries as a list also checks the order of the keys, which comparing two
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['instituteId', 1042],
      ['clinicId', 610231],
      ['newClinicCode', 610231],
      ['subjectId', 12],
      ['diaryId', 7731],
      ['queueTypeId', 2],
      ['obligationIndication', 'ל'],
      ['queueDate', '2027-01-12'],
      ['queueTime', '08:30'],
      ['prevQueueDate', null],
      ['prevQueueTime', null],
      ['virtualVisit', 1],
    ]);
  });

  it('leaves out a field whose source is absent', () => {
    // Destructuring removes the two keys entirely, which is not the same as setting them to
    // undefined.
    const { tolvaVirtualVisit: _none, tolvaDiaryCode: _also, ...partial } = visit;
    const body = guidelineLetterBody(partial, {
      prevQueueDate: '2027-01-10',
      prevQueueTime: '13:00',
      newClinicCode: undefined,
    });
    expect(body).not.toHaveProperty('virtualVisit');
    expect(body).not.toHaveProperty('diaryId');
    // Passed as undefined, the code loses its key, whereas a null previous date in the test above
    // keeps its own.
    expect(body).not.toHaveProperty('newClinicCode');
    expect(body).toMatchObject({ prevQueueDate: '2027-01-10', prevQueueTime: '13:00' });
  });
});

describe('the guideline letter', () => {
  it('is posted signed in and opens under the letter name and the local time', async () => {
    const { run, letter, loaderTurns } = signedIn();
    await run(hospitalLetterAction('מכתב הנחיות לתור', visit, null, null, 610231));

    const [request] = requestsTo(gateway, LETTER);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    const [sent] = sentBodies();
    expect(sent.messageRequestHeader).toEqual({
      requestId: 'string',
      requestDateTime: JANUARY_5_2027_AT_09_07.toISOString(),
    });
    expect(sent.messageRequestBody).toMatchObject({ prevQueueDate: null, newClinicCode: 610231 });
    // The document is waited for, not assumed to be shown as soon as the action resolves.
    await settled(() => shownDocuments().length === 1);
    const [shown] = shownDocuments();
    expect(shown.path.endsWith('/מכתב הנחיות לתור 05-01-27 09-07.pdf')).toBe(true);
    const bytes = simulatedFileBytes(shown.path);
    // If no file stands at the path, bytes is undefined and the comparison fails instead of
    // throwing.
    expect(bytes && bytesToBase64(bytes)).toBe(demoLetterBase64);
    expect(letter().pdfFailed).toBe(false);
    // Exactly one turn on and one off, in that order; a second loader or one left running would
    // fail here.
    expect(loaderTurns()).toEqual([true, false]);
  });

  it('names its file only through the safe-name helper', async () => {
    const { run } = signedIn();
    await run(hospitalLetterAction('../../offline.json', visit, null, null, 610231));
    await settled(() => shownDocuments().length === 1);
    const [shown] = shownDocuments();
    // The six characters "../../" come out as four underscores. With no slash left in the name,
    // the last part of the path is the whole name, and it cannot climb to another folder.
    expect(shown.path.split('/').at(-1)).toBe('____offline.json 05-01-27 09-07.pdf');
  });

  // Each row gives a name and a function that arms one failure, called inside the test and not
  // when the table is built. The rows cover a bad status, a bad envelope, transport failures, a
  // missing letter and a failed write, and all must end the same way.
  it.each<[string, () => void]>([
    ['a status other than success', () => setReturnVisitStatus('letter', 8006)],
    [
      'an answer without its header',
      () =>
        gateway.current.answerWith(LETTER, () => ({
          status: 200,
          body: { messageResponseBody: {} },
        })),
    ],
    ['HTTP 500', () => gateway.current.failNext(LETTER, 'http500')],
    ['a cut-off body', () => gateway.current.failNext(LETTER, 'malformed')],
    [
      'no answer',
      () => {
        // The short limit makes the unanswered call give up within the test's own time.
        setGatewayTimeLimit(50);
        gateway.current.failNext(LETTER, 'noAnswer' satisfies FailureMode);
      },
    ],
    [
      'a success without the letter',
      () => gateway.current.answerWith(LETTER, () => envelopeOk({})),
    ],
    ['a letter that cannot be written', () => failNextFileOperation('writeFile')],
  ])('raises the failure on %s, writes nothing and turns the loader off', async (_case, fail) => {
    fail();
    const { run, letter, loaderTurns } = signedIn();
    await run(hospitalLetterAction('מכתב הנחיות לתור', visit, null, null, 610231));
    expect(letter().pdfFailed).toBe(true);
    expect(simulatedFilePaths()).toEqual([]);
    expect(shownDocuments()).toEqual([]);
    expect(loaderTurns()).toEqual([true, false]);
  });

  it('does not lower a raised failure before it asks', async () => {
    const { store, run, letter } = signedIn();
    // The flag is raised beforehand and no failure is armed, so its staying true shows that
    // neither asking nor a letter that arrives lowers it.
    store.dispatch(setFailedPdf());
    await run(hospitalLetterAction('מכתב הנחיות לתור', visit, null, null, 610231));
    expect(letter().pdfFailed).toBe(true);
  });

  it.each([
    ['a logout', authLogout()],
    ['a member switch', setActiveClient(familyIds.olderChild)],
  ])('that arrives after %s is neither opened nor reported', async (_case, leave) => {
    // Holding the answer opens a gap between request and reply, so the logout or switch lands
    // while the letter is still on its way.
    const held = gateway.current.holdNext(LETTER);
    const { dispatch, letter, loaderTurns } = signedIn();
    // Not awaited yet: the held answer would keep the promise pending, and the session must change
    // before release.
    const asked = dispatch(hospitalLetterAction('מכתב הנחיות לתור', visit, null, null, 610231));
    dispatch(leave);
    held.release();
    await asked;
    expect(shownDocuments()).toEqual([]);
    expect(letter().pdfFailed).toBe(false);
    // Only the last turn is checked, so the loader must end off however many turns leaving the
    // member adds.
    expect(loaderTurns().at(-1)).toBe(false);
  });
});
