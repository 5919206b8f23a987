/*
 * Runs the letter-opening actions against a sandbox gateway and a simulated phone, and checks what
 * is requested, written, shown and deleted. Before each test a new store is signed in, the date is
 * fixed and the app is pointed at the sandbox; faults and held answers are set up before the call
 * they are meant for. Letters come by id through the gateway, as base64 text, or from an address.
 * Results are read from the simulated viewer and file system, the sandbox's request list and the
 * store's pdfError flag.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { demoLetterBase64, documentGuids } from '../../../sandbox/fixtures/documents/letters';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { GATEWAY_TIME_LIMIT_MS } from '../../api/instance';
import * as logging from '../../common/logging';
import { overrideBuildSettings } from '../../config';
import { INTERNAL_DOCS_PATH } from '../../deviceFiles';
import { setSimulatedDevice } from '../../platform/device';
import {
  dismissShownDocument,
  failNextDocumentOpen,
  shownDocuments,
} from '../../platform/documentViewer';
import { bytesToBase64 } from '../../platform/crypto';
import {
  failNextFileOperation,
  fileSystem,
  resetSimulatedFiles,
  simulatedFileBytes,
  simulatedFilePaths,
} from '../../platform/fileSystem';
import { authLogin, authLogout } from '../../store/authReducer';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { familyIds } from '../../../sandbox/fixtures/family';
import { signedInStore } from '../../testing/demoFamilyStore';
import { recordingStore, settled } from '../../testing/recordingStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { getDocFromRedis, openPageFile } from './actions';
import { openPdf, openPdfFromUrl } from './openPdf';
import { sweepLeftoverFiles } from '../offlineProfile';
import { dateOnlyAt } from '../../testing/dateOnlyClock';

const sandbox = gatewaySandboxForFile();
/**
 * Months count from zero, so 2 is March. The parts are local time, so a file name made from the
 * local day and hour reads 18-03-24 10-15 in whatever time zone the tests run.
 */
const MARCH_18_2024_AT_10_15 = new Date(2024, 2, 18, 10, 15);

let recorded: ReturnType<typeof recordingStore>;

beforeEach(() => {
  // only the clock stands still: the calls run on real timers
  dateOnlyAt(MARCH_18_2024_AT_10_15);
  recorded = recordingStore();
  recorded.store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
  recorded.clear();
  // The letter addresses in the tests are built on this same url, so they lie under the app's own
  // base address, unlike the other host tried further down.
  overrideBuildSettings({ ONLINE_BASE_URL: sandbox.current.url });
});
// The simulated files and phone outlive a single test: a file or shown letter left behind would
// spoil the checks on exact lists and counts. Real timers come back here too, also for the test
// that fakes most of them.
afterEach(() => {
  jest.useRealTimers();
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/**
 * A path with no file gives undefined instead of throwing, so a comparison with the expected
 * base64 fails as a plain mismatch.
 */
const fileBase64 = (path: string) => {
  const bytes = simulatedFileBytes(path);
  return bytes && bytesToBase64(bytes);
};

describe('a document a page names by its id', () => {
  it('is asked for in the envelope with the bearer and opens as an untitled letter', async () => {
    await recorded.store.dispatch(getDocFromRedis(documentGuids.letter));

    const [request] = sandbox.current.requests;
    expect(request.path).toBe('/gateway/getdocfromredis');
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    // The whole envelope can be compared exactly because the clock is fixed: the request id is the
    // moment in milliseconds as text, and the date is the same moment in ISO form.
    expect(JSON.parse(request.body)).toEqual({
      messageRequestHeader: {
        requestId: String(MARCH_18_2024_AT_10_15.getTime()),
        requestDate: MARCH_18_2024_AT_10_15.toISOString(),
      },
      messageRequestBody: { guid: documentGuids.letter },
    });
    // The viewer's opening is waited for, not taken as done when the dispatch resolves.
    await settled(() => shownDocuments().length === 1);
    const [shown] = shownDocuments();
    // With no title, the file name begins with the space that would otherwise part title and date.
    expect(shown.path.endsWith('/ 18-03-24 10-15.pdf')).toBe(true);
    expect(fileBase64(shown.path)).toBe(demoLetterBase64);
    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);
  });

  // The expired id makes the sandbox answer with a refusal by itself, so that row sets no fault;
  // the other two ask for a good letter and break the answer on its way.
  it.each([
    ['a status other than success', documentGuids.expired, undefined],
    ['an HTTP failure', documentGuids.letter, 'http500' as const],
    ['a cut-off answer', documentGuids.letter, 'malformed' as const],
  ])('raises the document error on %s and writes nothing', async (_case, guid, failure) => {
    if (failure) sandbox.current.failNext('/gateway/getdocfromredis', failure);

    await recorded.store.dispatch(getDocFromRedis(guid));

    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(true);
    expect(simulatedFilePaths()).toEqual([]);
    expect(shownDocuments()).toEqual([]);
  });

  it('drops a letter that arrives after the member signed out', async () => {
    // The answer is held so that the logout surely falls between the request and its answer. A
    // dropped letter is not a failure, hence pdfError stays false.
    const held = sandbox.current.holdNext('/gateway/getdocfromredis');

    const asked = recorded.store.dispatch(getDocFromRedis(documentGuids.letter));
    recorded.store.dispatch(authLogout());
    held.release();
    await asked;

    expect(shownDocuments()).toEqual([]);
    expect(simulatedFilePaths()).toEqual([]);
    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);
  });

  it('raises the document error when the letter cannot be written, and shows nothing', async () => {
    // The gateway's answer is good here; the failure comes one step later, at the write, and must
    // reach the same error flag.
    failNextFileOperation('writeFile');

    await recorded.store.dispatch(getDocFromRedis(documentGuids.letter));

    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(true);
    expect(shownDocuments()).toEqual([]);
  });
});

describe('opening a letter given as base64', () => {
  it('writes each opening to a place of its own, so two letters of one name never mix', async () => {
    await openPdf(demoLetterBase64, 'סיכום 18-03-24 10-15.pdf');
    // The bytes 1, 2, 3 are AQID in base64. Under the same name as the first letter, a shared path
    // would leave both viewers showing this content.
    await openPdf(bytesToBase64(new Uint8Array([1, 2, 3])), 'סיכום 18-03-24 10-15.pdf');

    await settled(() => shownDocuments().length === 2);
    const [first, second] = shownDocuments();
    expect(first.path).not.toBe(second.path);
    expect(fileBase64(first.path)).toBe(demoLetterBase64);
    expect(fileBase64(second.path)).toBe('AQID');
  });

  it('writes and shows a letter of several megabytes, as scanned results are', async () => {
    // 6 MB is 6,291,456 bytes, or 8,388,608 base64 characters. The pattern repeats every 251
    // bytes, which fits no power-of-two block size, so blocks written in the wrong order would not
    // go unnoticed.
    const scan = new Uint8Array(6 * 1024 * 1024).map((_byte, i) => i % 251);
    const letter = bytesToBase64(scan);

    expect(await openPdf(letter, ' 18-03-24 10-15.pdf')).toBe(true);

    await settled(() => shownDocuments().length === 1);
    expect(fileBase64(shownDocuments()[0].path)).toBe(letter);
  });

  it('deletes the file when the viewer is closed', async () => {
    await openPdf(demoLetterBase64, ' 18-03-24 10-15.pdf');
    await settled(() => shownDocuments().length === 1);
    // The file must still be there while the viewer is open; checking it first makes the later
    // wait for an empty list prove a deletion.
    expect(simulatedFilePaths()).toHaveLength(1);

    dismissShownDocument();

    await settled(() => simulatedFilePaths().length === 0);
  });

  it('deletes the file when no viewer can show it', async () => {
    failNextDocumentOpen();

    // True means the letter was written and handed on, not that it was seen: the failed opening
    // still answers true, while a failed write answers false.
    expect(await openPdf(demoLetterBase64, ' 18-03-24 10-15.pdf')).toBe(true);

    await settled(() => simulatedFilePaths().length === 0);
  });

  it("logs a letter's failed write and failed opening without its title", async () => {
    const log = jest.spyOn(logging, 'writeLog');
    // A title can tell of a medical examination, so it must stay out of the log even though it is
    // part of the file name in both failures.
    const title = 'תוצאת בדיקת דימות';
    failNextFileOperation('writeFile');
    expect(await openPdf(demoLetterBase64, `${title} 18-03-24 10-15.pdf`)).toBe(false);
    failNextDocumentOpen();
    expect(await openPdf(demoLetterBase64, `${title} 18-03-24 10-15.pdf`)).toBe(true);
    await settled(() => simulatedFilePaths().length === 0);

    // The calls are searched as one JSON text, so a title nested in a log entry's extra data is
    // found as well as one in the message.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('error in writeFile of a letter');
    expect(logged).toContain('open failed with error: ');
    expect(logged).not.toContain(title);
    log.mockRestore();
  });

  // The last row is text but holds characters outside the base64 alphabet, such as the percent
  // sign, so a check for a non-empty string alone would let it through.
  it.each([
    ['no content', ''],
    ['content that is not text', null],
    ['a PDF as it is, not in base64', '%PDF-1.4\n%âãÏÓ'],
  ])('answers false for %s and shows nothing', async (_case, content) => {
    expect(await openPdf(content, ' 18-03-24 10-15.pdf')).toBe(false);
    expect(shownDocuments()).toEqual([]);
    expect(simulatedFilePaths()).toEqual([]);
  });
});

describe('opening a letter from an address', () => {
  // A function, because describe bodies run while the tests are collected, before any hook; the
  // sandbox's url is thus read inside a running test.
  const letterUrl = () => `${sandbox.current.url}/letters/demo.pdf`;

  it('downloads it into the documents folder without the session and shows it, on iOS as a file address', async () => {
    setSimulatedDevice({ os: 'ios' });

    await openPdfFromUrl(letterUrl());

    const [request] = sandbox.current.requests;
    // The store is signed in, yet the request must carry no bearer: the session token does not go
    // out with a plain download.
    expect(request.headers.authorization).toBeUndefined();
    const path = `${INTERNAL_DOCS_PATH}/temp_${MARCH_18_2024_AT_10_15.getTime()}.pdf`;
    expect(shownDocuments()).toEqual([
      {
        path: `file://${path}`,
        options: expect.objectContaining({ showOpenWithDialog: true, showAppsSuggestions: true }),
      },
    ]);
    expect(fileBase64(path)).toBe(demoLetterBase64);
    dismissShownDocument();
    await settled(() => simulatedFilePaths().length === 0);
  });

  it('shows each of two letters asked for within one millisecond as itself', async () => {
    // the clock stands still: both downloads start in the same millisecond
    setSimulatedDevice({ os: 'android' });
    // One address serves two different texts, told apart by the query, so each shown file can be
    // traced to its own request.
    sandbox.current.answerWith('/letters/demo.pdf', ({ path }) => ({
      status: 200,
      body: path.endsWith('?of=mother') ? 'the mother’s letter' : 'the son’s letter',
    }));

    await Promise.all([
      openPdfFromUrl(`${letterUrl()}?of=mother`),
      openPdfFromUrl(`${letterUrl()}?of=son`),
    ]);

    // Were the names made from the clock alone, both downloads would share one path and one text
    // would appear twice.
    const texts = shownDocuments().map(({ path }) =>
      Buffer.from(simulatedFileBytes(path) ?? []).toString(),
    );
    // Either download may finish first, so the texts are sorted before they are compared.
    expect(texts.sort()).toEqual(['the mother’s letter', 'the son’s letter']);
  });

  it('is swept at the next start where the viewer never tells it closed, as on Android', async () => {
    setSimulatedDevice({ os: 'android' });
    // A file of another kind in the same folder: the sweep must take the temp_ download and leave
    // this one.
    const avatar = `${INTERNAL_DOCS_PATH}/dedicated-7`;
    await fileSystem.writeFile(avatar, 'AQID', 'base64');
    await openPdfFromUrl(letterUrl());
    const [downloaded] = shownDocuments().map(shown => shown.path);
    expect(downloaded).toMatch(new RegExp(`^${INTERNAL_DOCS_PATH}/temp_\\d+\\.pdf$`));

    await sweepLeftoverFiles(Promise.resolve(null));

    expect(simulatedFilePaths()).toEqual([avatar]);
  });

  it('leaves no file and shows nothing when the download answers 404', async () => {
    await openPdfFromUrl(`${sandbox.current.url}/letters/missing.pdf`);

    expect(simulatedFilePaths()).toEqual([]);
    expect(shownDocuments()).toEqual([]);
  });

  it('removes the downloaded file when no viewer can show it', async () => {
    failNextDocumentOpen();

    // Unlike the openPdf tests, nothing is waited for afterwards: the file must be gone by the
    // time this promise resolves.
    await openPdfFromUrl(letterUrl());

    expect(simulatedFilePaths()).toEqual([]);
  });

  // The second address lies in the app's own documents folder and is still refused, as it is not a
  // web address under the app's base.
  it.each([
    ['another host', 'https://evil.example/letter.pdf'],
    ['a file of the phone', `file://${INTERNAL_DOCS_PATH}/offline.json`],
  ])('fetches nothing from %s', async (_case, url) => {
    await openPdfFromUrl(url);

    expect(sandbox.current.requests).toEqual([]);
    expect(shownDocuments()).toEqual([]);
  });
});

describe('a file a page asks to download', () => {
  const letterPath = '/letters/demo.pdf';
  const letterUrl = () => `${sandbox.current.url}${letterPath}`;

  it('opens while the member who asked is the one in front', async () => {
    const signedIn = signedInStore();
    await signedIn.run(openPageFile(letterUrl()));
    expect(shownDocuments()).toHaveLength(1);
  });

  it.each([
    ['a logout', authLogout()],
    ['a member switch', setActiveClient(familyIds.olderChild)],
  ])('that arrives after %s is not shown and leaves no file', async (_case, leave) => {
    // Waiting for the request to arrive before leaving makes sure the download is under way, so
    // the test covers a late answer and not a call stopped before it began.
    const held = sandbox.current.holdNext(letterPath);
    const signedIn = signedInStore();
    const asked = signedIn.dispatch(openPageFile(letterUrl()));
    await held.arrived;
    signedIn.dispatch(leave);
    held.release();
    await asked;
    expect(shownDocuments()).toEqual([]);
    expect(simulatedFilePaths()).toEqual([]);
  });

  it('that never answers raises the document error once the gateway’s wait has run out', async () => {
    sandbox.current.failNext(letterPath, 'noAnswer');
    const signedIn = signedInStore();
    // the sockets stay real; the clock of the download's wait is held
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const asked = signedIn.dispatch(openPageFile(letterUrl()));
    // Fake timers are already on, so a wait built on setTimeout would hang. setImmediate stays
    // real and gives the sockets turns until the request has reached the sandbox.
    while (!sandbox.current.requests.some(({ path }) => path === letterPath)) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // Stops one millisecond short of the limit and gives the event loop a turn, so an error raised
    // too early would show; the last millisecond then has to raise it.
    jest.advanceTimersByTime(GATEWAY_TIME_LIMIT_MS - 1);
    await new Promise(resolve => setImmediate(resolve));
    expect(signedIn.store.getState().getDocumentReducer.pdfError).toBe(false);
    jest.advanceTimersByTime(1);
    await asked;
    expect(signedIn.store.getState().getDocumentReducer.pdfError).toBe(true);
    expect(shownDocuments()).toEqual([]);
    expect(simulatedFilePaths()).toEqual([]);
  });

  // The columns after the name are: whether the caller wants the error raised, whether the member
  // signs out first, and the flag expected. The flag rises only when the first is true and the
  // second false.
  it.each([
    ['a screen that shows the document error', true, false, true],
    ['a screen without that popup', false, false, false],
    ['a member who signed out before the answer', true, true, false],
  ])('that cannot be had raises the document error when asked by %s', async (...c) => {
    const [, raisesError, leaves, raised] = c;
    const missingPath = '/letters/missing.pdf';
    const held = sandbox.current.holdNext(missingPath);
    const signedIn = signedInStore();
    const asked = signedIn.dispatch(
      openPageFile(`${sandbox.current.url}${missingPath}`, raisesError),
    );
    await held.arrived;
    if (leaves) signedIn.dispatch(authLogout());
    held.release();
    await asked;
    expect(signedIn.store.getState().getDocumentReducer.pdfError).toBe(raised);
    expect(simulatedFilePaths()).toEqual([]);
  });
});
