/*
 * Runs the two approvals actions against the sandbox gateway without a screen, and checks the
 * requests sent, the resulting store slice and the letter files. The list action either stores a
 * list or leaves null with an error flag; the letter action writes and opens a PDF or raises a
 * flag of its own, without touching the list. The clock is fixed before each test because the
 * letter's request and its file name both carry the time. Failures are arranged on the gateway or
 * the file system before the action runs.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { approvalsOf } from '../../../sandbox/fixtures/approvalsAndSummaries';
import { familyIds } from '../../../sandbox/fixtures/family';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetApprovals,
  setApprovalsStatus,
} from '../../../sandbox/gateway/routes/approvalsAndSummaries';
import type { FailureMode } from '../../../sandbox/gateway/types';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { shownDocuments } from '../../platform/documentViewer';
import {
  failNextFileOperation,
  resetSimulatedFiles,
  simulatedFilePaths,
} from '../../platform/fileSystem';
import {
  getApprovalsAndSummariesSucceded,
  getMedicalApprovalLetterFailed,
  getMedicalApprovalLetterReset,
} from '../../store/approvalsAndSummariesReducer';
import { authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { settled } from '../../testing/recordingStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { getApprovalsAndSummaries, getMedicalApprovalLetter } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';
import { dateOnlyAt } from '../../testing/dateOnlyClock';

const gateway = gatewaySandboxForFile();
const LIST = gatewayPath('approvalsandsummaries');
const LETTER = gatewayPath('medicalapprovalletter');
/**
 * Months count from 0, so 2 is March. The time is local, as in the file name "05-03-24 14-07",
 * where the 31 seconds do not appear; the request header carries the same moment in UTC through
 * `toISOString`.
 */
const MARCH_5_2024_AT_14_07 = new Date(2024, 2, 5, 14, 7, 31);

beforeEach(() => {
  resetApprovals();
  dateOnlyAt(MARCH_5_2024_AT_14_07);
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the short limit of the "no answer" case off again, so that later requests are not cut
  // short.
  setGatewayTimeLimit(null);
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/**
 * Reads the state anew at each call, so a value kept from before an action can be compared with
 * the one after it.
 */
const slice = (recorded: ReturnType<typeof signedInStore>) =>
  recorded.state().approvalsAndSummariesReducer;

describe('the approvals list', () => {
  it('is fetched by GET with the given token, no body, and stored in the server’s order', async () => {
    const recorded = signedInStore();
    await recorded.run(getApprovalsAndSummaries(demoSessionToken));
    const [request] = requestsTo(gateway, LIST);
    expect(request.method).toBe('GET');
    // A GET carries no content, so the token in the header is what the request has to tell whose
    // list is wanted.
    expect(request.body).toBe('');
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // Compares the ids as a sequence: the same approvals in another order would fail.
    expect(slice(recorded).approvals?.map(a => a.encryptedApprovalID)).toEqual(
      approvalsOf(familyIds.mother).map(a => a.encryptedApprovalID),
    );
    expect(slice(recorded).approvalsError).toBe(false);
  });

  it('stores an empty answer as an empty list and clears an earlier failure', async () => {
    setApprovalsStatus(2);
    const recorded = signedInStore();
    await recorded.run(getApprovalsAndSummaries(demoSessionToken));
    // Null with the flag is a failure, an empty list without it is a valid answer. The screen
    // tells the error card from the empty card by this difference.
    expect(slice(recorded)).toMatchObject({ approvals: null, approvalsError: true });
    gateway.current.answerWith(LIST, () => envelopeOk({ approvals: [] }));
    await recorded.run(getApprovalsAndSummaries(demoSessionToken));
    expect(slice(recorded)).toMatchObject({ approvals: [], approvalsError: false });
  });

  it('reads a field of the wrong type as missing', async () => {
    // Covers three kinds of wrong data: the number 7 as an id becomes undefined, the text 'yes'
    // becomes false rather than counting as true, and the entry 3, which is no object, is left
    // out. One approval remains of the two entries.
    gateway.current.answerWith(LIST, () =>
      envelopeOk({
        approvals: [{ encryptedApprovalID: 7, approvalDesc: 'א', isDescriptionVisible: 'yes' }, 3],
      }),
    );
    const recorded = signedInStore();
    await recorded.run(getApprovalsAndSummaries(demoSessionToken));
    expect(slice(recorded).approvals).toEqual([
      expect.objectContaining({
        encryptedApprovalID: undefined,
        approvalDesc: 'א',
        isDescriptionVisible: false,
      }),
    ]);
  });

  it.each<[string, () => void]>([
    ['status 2', () => setApprovalsStatus(2)],
    ['status -1', () => setApprovalsStatus(-1)],
    ['HTTP 500', () => gateway.current.failNext(LIST, 'http500')],
    ['a cut-off body', () => gateway.current.failNext(LIST, 'malformed')],
    ['a body without the list', () => gateway.current.answerWith(LIST, () => envelopeOk({}))],
    [
      'no answer',
      () => {
        // Without a limit the request would wait for an answer that does not come; 50 ms turns
        // that into a failure quickly.
        setGatewayTimeLimit(50);
        gateway.current.failNext(LIST, 'noAnswer' satisfies FailureMode);
      },
    ],
  ])('fails on %s: the list is null with the error flag', async (_case, fail) => {
    // The rows hold functions so that each failure is set up inside its own test, on the gateway
    // of that test.
    fail();
    const recorded = signedInStore();
    // An older list is put in first, so the null below shows that the failure removed it and not
    // merely that nothing was ever stored.
    recorded.store.dispatch(getApprovalsAndSummariesSucceded([{ approvalDesc: 'ישן' }]));
    await recorded.run(getApprovalsAndSummaries(demoSessionToken));
    expect(slice(recorded)).toMatchObject({ approvals: null, approvalsError: true });
  });

  it('drops an answer that comes after a member switch', async () => {
    const answer = gateway.current.holdNext(LIST);
    const recorded = signedInStore();
    // Not awaited here, since the answer is held: the switch has to fall between the request and
    // its answer. Waiting for `asked` after the release makes sure that the late answer has been
    // dealt with.
    const asked = recorded.dispatch(getApprovalsAndSummaries(demoSessionToken));
    recorded.dispatch(setActiveClient(familyIds.olderChild));
    answer.release();
    await asked;
    // The late answer counts neither as the new member's list nor as a failure.
    expect(slice(recorded)).toMatchObject({ approvals: null, approvalsError: false });
  });
});

describe('an approval’s letter', () => {
  it('is posted with requestDate and encryptedApprovalId, and opens as "name DD-MM-YY HH-mm.pdf"', async () => {
    const recorded = signedInStore();
    await recorded.run(getMedicalApprovalLetter('QVBQLTMwMDAwMDEyLTAx', 'Letter'));
    const [request] = requestsTo(gateway, LETTER);
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // The whole body is compared, so an extra field would fail as well.
    expect(JSON.parse(request.body)).toEqual({
      messageRequestHeader: { requestId: 'v1', requestDate: MARCH_5_2024_AT_14_07.toISOString() },
      messageRequestBody: { encryptedApprovalId: 'QVBQLTMwMDAwMDEyLTAx' },
    });
    // The action may complete before the viewer has been given the document, so the test waits for
    // it to appear.
    await settled(() => shownDocuments().length === 1);
    expect(shownDocuments()[0].path.split('/').at(-1)).toBe('Letter 05-03-24 14-07.pdf');
    expect(slice(recorded).approvalLetterError).toBe(false);
  });

  it('names its file only through the safe-name helper', async () => {
    const recorded = signedInStore();
    await recorded.run(getMedicalApprovalLetter('QVBQLTMwMDAwMDEyLTAz', 'סיכום ../../x/y'));
    expect(slice(recorded).approvalLetterError).toBe(false);
    await settled(() => shownDocuments().length === 1);
    const [shown] = shownDocuments();
    // Each ".." and each "/" becomes one "_": "../../x/y" turns into "____x_y". No separator is
    // left, so the description cannot choose a folder.
    expect(shown.path.split('/').at(-1)).toBe('סיכום ____x_y 05-03-24 14-07.pdf');
  });

  it('with a description longer than a file name may be opens under its beginning', async () => {
    // One repetition is 36 characters but 66 bytes in UTF-8, as a Hebrew letter takes two. Six
    // make 216 characters and 396 bytes: within 255 when counted in characters, beyond it in
    // bytes.
    const description = 'התחייבות לבדיקת הדמיה במכון חיצוני, '.repeat(6);
    const recorded = signedInStore();
    await recorded.run(getMedicalApprovalLetter('QVBQLTMwMDAwMDEyLTAx', description));
    expect(slice(recorded).approvalLetterError).toBe(false);
    await settled(() => shownDocuments().length === 1);
    const name = shownDocuments()[0].path.split('/').at(-1) ?? '';
    // The date, time and ending must survive whole; the shortening falls on the description.
    expect(name).toMatch(/^התחייבות לבדיקת הדמיה .* 05-03-24 14-07\.pdf$/);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
  });

  it.each<[string, () => void]>([
    ['an unknown approval (status -1)', () => undefined],
    ['HTTP 500', () => gateway.current.failNext(LETTER, 'http500')],
    ['a cut-off body', () => gateway.current.failNext(LETTER, 'malformed')],
    [
      'a success without the letter',
      () => gateway.current.answerWith(LETTER, () => envelopeOk({})),
    ],
    ['a letter that cannot be written', () => failNextFileOperation('writeFile')],
  ])('raises the letter flag on %s and leaves the list alone', async (name, fail) => {
    fail();
    const recorded = signedInStore();
    // A list is stored beforehand to show that a failed letter leaves it as it was.
    recorded.store.dispatch(getApprovalsAndSummariesSucceded([{ approvalDesc: 'א' }]));
    // The first row arranges nothing on the gateway; its failure comes from this unknown id,
    // chosen by the row's own text. Rewording that text without changing this line would send the
    // valid id.
    const id = name.startsWith('an unknown') ? 'nobody' : 'QVBQLTMwMDAwMDEyLTAx';
    await recorded.run(getMedicalApprovalLetter(id, 'Letter'));
    expect(slice(recorded)).toMatchObject({
      approvals: [{ approvalDesc: 'א' }],
      approvalLetterError: true,
    });
    // After a failure no file stays behind, also when it was the writing that failed.
    expect(simulatedFilePaths()).toEqual([]);
  });

  it('keeps a raised flag on success; dismissal, a switch and a logout lower it', async () => {
    const recorded = signedInStore();
    recorded.store.dispatch(getMedicalApprovalLetterFailed());
    const before = slice(recorded);
    recorded.store.dispatch(getMedicalApprovalLetterFailed());
    // `toBe` compares identity: raising a flag that is already up returns the very same state
    // object, so readers of the slice see no change.
    expect(slice(recorded)).toBe(before);
    await recorded.run(getMedicalApprovalLetter('QVBQLTMwMDAwMDEyLTAx', 'Letter'));
    // An earlier failure stays visible until it is dismissed, even when a later letter opens.
    expect(slice(recorded).approvalLetterError).toBe(true);
    recorded.store.dispatch(getMedicalApprovalLetterReset());
    expect(slice(recorded).approvalLetterError).toBe(false);
    // The flag is raised anew in each round, so the switch and the logout are each shown to clear
    // the slice without help from the other.
    for (const leave of [setActiveClient(familyIds.father), authLogout()]) {
      recorded.store.dispatch(getMedicalApprovalLetterFailed());
      recorded.store.dispatch(leave);
      expect(slice(recorded)).toEqual({
        approvals: null,
        approvalsError: false,
        approvalLetterError: false,
      });
    }
  });
});
