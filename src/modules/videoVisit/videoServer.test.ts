/*
 * Runs the visit's appointment request, text tables and dialog choice against a sandbox gateway,
 * so paths, headers and bodies are checked as they arrive there. Before each test the sandbox's
 * visit state, the translation and the stored table are cleared, then a host contract is taken and
 * the server set to production. The calls under test read the session, queue id and language from
 * that contract, so a test that needs another host takes a changed one before it calls. The last
 * block reads the visit's own source files from disk and checks what they import.
 */
import fs from 'node:fs';
import nodePath from 'node:path';
import * as logging from '../../common/logging';
import { keyValueStorage } from '../../platform/storage';
import { dateLocale, setDateLocale } from '../../platform/dateLocale';
import {
  receivedAppointmentRequests,
  receivedTextRequests,
  resetVideoVisit,
  setVideoAppointment,
  setVideoTextsAnswer,
  VIDEO_SERVER_PREFIX,
  VIDEO_TEST_SERVER_PREFIX,
  type TextsAnswer,
} from '../../../sandbox/gateway/routes/videoVisit';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { requestDateTime } from './api';
import { getVideoAppointment } from './appointment';
import { videoEvents } from './events';
import { takeHostContract, type HostContract } from './hostValues';
import { setURL, videoSettings } from './settings';
import { resetTranslation, setLanguage, translate, TRANSLATION_STORAGE_KEY } from './translation';
import { appointmentDialog } from './waitingRoom/appointmentDialog';
import { dateOnlyAt } from '../../testing/dateOnlyClock';

const sandbox = gatewaySandboxForFile();

/**
 * `change` is spread last, so a key given as undefined still replaces its default: `contract({
 * QueuePositionID: undefined })` has no queue id, not 'q-7f3a91'.
 */
const contract = (change: Partial<HostContract> = {}): HostContract => ({
  JWT: demoSessionToken,
  LanguageId: 1,
  QueuePositionID: 'q-7f3a91',
  CallBackKeepAliveFunction: () => true,
  CallBackCloseFunction: () => {},
  env: 'prod',
  ...change,
});

/**
 * One string for each call of the log writer, its arguments joined by spaces. It is emptied before
 * each test, so a search for a token sees that test's lines alone.
 */
let logged: string[];

beforeEach(async () => {
  resetVideoVisit();
  resetTranslation();
  // The downloaded table is also kept in storage. A copy left by an earlier test would break the
  // checks that expect null there.
  await keyValueStorage.removeItem(TRANSLATION_STORAGE_KEY);
  logged = [];
  jest.spyOn(logging, 'writeLog').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
    // Callers of the log writer get a promise here too, so code that waits for it goes on as
    // usual.
    return Promise.resolve();
  });
  takeHostContract(contract());
  // The path checks below compare with the production prefix. The tests of `setURL` choose their
  // own server after this.
  setURL('prod');
});

afterEach(() => jest.restoreAllMocks());

describe('the server of the visit', () => {
  // The match is exact and minds the case: 'prod' gives the production prefix, while 'Prod' and
  // 'production' give the test one, as a missing env does. The report address must be filled in
  // either way.
  it.each([
    ['prod', VIDEO_SERVER_PREFIX],
    ['Prod', VIDEO_TEST_SERVER_PREFIX],
    ['production', VIDEO_TEST_SERVER_PREFIX],
    ['', VIDEO_TEST_SERVER_PREFIX],
    [undefined, VIDEO_TEST_SERVER_PREFIX],
  ])('env %p chooses %s', (env, prefix) => {
    setURL(env);
    expect(videoSettings.serverUrl).toBe(sandbox.current.url + prefix);
    expect(videoSettings.glassBoxReportUrl).toBeTruthy();
  });

  it('tells the two recording ids apart', () => {
    setURL('prod');
    // `setURL` changes the shared `videoSettings`, so the production id has to be read out before
    // the second call replaces it.
    const production = videoSettings.glassBoxAppId;
    setURL('test');
    expect(videoSettings.glassBoxAppId).not.toBe(production);
  });
});

describe('the appointment request', () => {
  it('writes the local time the way the server reads it', () => {
    // Months count from zero in the `Date` constructor, so (2025, 1, 1) is the first of February.
    // The quotes round the T are part of the text sent, and short fields are padded: 9 becomes 09
    // and 7 ms becomes 007.
    expect(requestDateTime(new Date(2025, 1, 1, 9, 5, 3, 7))).toBe("2025-02-01'T'09:05:03.007");
    // The last millisecond of a year: month 11 is December, and no field may roll over into 2028.
    expect(requestDateTime(new Date(2027, 11, 31, 23, 59, 59, 999))).toBe(
      "2027-12-31'T'23:59:59.999",
    );
  });

  it('posts the queue id with the session and reads the appointment, never logging its token', async () => {
    const appointment = await getVideoAppointment();
    expect(appointment).toEqual(
      expect.objectContaining({
        customerHasAppointmentStatus: 0,
        token: expect.stringMatching(/^hub-/),
        processId: 73015,
      }),
    );
    // eslint-disable-next-line no-restricted-syntax -- found by its ending, so the full path below is checked
    const [request] = sandbox.current.requests.filter(r =>
      r.path.endsWith('SDKGetVideoAppointment'),
    );
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`${VIDEO_SERVER_PREFIX}/api/Videos/SDKGetVideoAppointment`);
    // The date header is matched by its shape alone, because its value is the moment of the call.
    // The exact writing is checked on `requestDateTime` above.
    expect(request.headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${demoSessionToken}`,
        requestdatetime: expect.stringMatching(/^\d{4}-\d\d-\d\d'T'\d\d:\d\d:\d\d\.\d{3}$/),
      }),
    );
    // The whole body is compared, so a field added to the request fails here until it is expected.
    expect(JSON.parse(request.body)).toEqual({
      messageRequestBody: { queueEncryptedID: 'q-7f3a91' },
    });
    // Shows first that the answer was logged at all: on an empty log the two checks below would
    // pass without proving anything.
    expect(logged.join('\n')).toContain('customerHasAppointmentStatus');
    expect(logged.join('\n')).not.toContain(appointment?.token);
    expect(logged.join('\n')).not.toContain(demoSessionToken);
  });

  it('leaves the queue id out when the host gave none', async () => {
    // Replaces the contract taken in `beforeEach`. The session stays, so the request is still made
    // and the sandbox answers it with status 1.
    takeHostContract(contract({ QueuePositionID: undefined }));
    expect(await getVideoAppointment()).toEqual(
      expect.objectContaining({ customerHasAppointmentStatus: 1 }),
    );
    expect(receivedAppointmentRequests()).toEqual([
      { queueEncryptedID: undefined, authorization: `Bearer ${demoSessionToken}` },
    ]);
    const request = sandbox.current.requests.find(r => r.path.endsWith('SDKGetVideoAppointment'));
    // The parsed body has no `queueEncryptedID` key at all. JSON leaves out keys whose value is
    // undefined, whereas a null would have been sent and would show here.
    expect(JSON.parse(request?.body ?? '')).toEqual({ messageRequestBody: {} });
  });

  // Each case is wrapped in a function because the table is built while the tests are being
  // declared, before `beforeEach` has prepared anything. The cases all end in the same null, so a
  // caller cannot tell a refused connection from a signed-out session.
  it.each([
    ['an error status without data', () => sandbox.current.failNext(path(), 'http500')],
    ['a body that is not JSON', () => sandbox.current.failNext(path(), 'malformed')],
    ['a refused connection', () => sandbox.current.failNext(path(), 'refused')],
    [
      'a JSON null body',
      () => sandbox.current.answerWith(path(), () => ({ status: 200, body: 'null' })),
    ],
    [
      'an answer without data',
      () => sandbox.current.answerWith(path(), () => ({ status: 200, body: { isSuccess: true } })),
    ],
    ['a signed-out session', () => takeHostContract(contract({ JWT: 'expired' }))],
  ])('comes back null for %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so the contract with the expired session replaces the one taken
    // there.
    arrange();
    expect(await getVideoAppointment()).toBeNull();
  });

  // the phone's clock reads 13:00 UTC; the token runs out at 12:00 on the server's clock
  it.each([
    ['two hours behind the phone', 'Mon, 04 Jan 2027 11:00:00 GMT', Date.UTC(2027, 0, 4, 14)],
    ['a minute ahead of it', 'Mon, 04 Jan 2027 13:01:00 GMT', Date.UTC(2027, 0, 4, 11, 59)],
    [
      'three seconds behind it, as good as its own',
      'Mon, 04 Jan 2027 12:59:57 GMT',
      Date.UTC(2027, 0, 4, 12),
    ],
    ['in no form of an HTTP date', '2027-01-04T11:00:00Z', Date.UTC(2027, 0, 4, 12)],
    ['of a month no calendar has', 'Mon, 04 Jnu 2027 11:00:00 GMT', Date.UTC(2027, 0, 4, 12)],
  ])('ends the token on the phone’s clock by the server’s date %s', async (_case, date, end) => {
    // The expected end is the expiry plus the time by which the phone runs ahead of the `date`
    // header. 13:00 against 11:00 is two hours, so 12:00 becomes 14:00; 13:00 against 13:01 is
    // minus one minute, so it becomes 11:59. A gap of three seconds, or a header that is no HTTP
    // date, leaves 12:00 as it is.
    sandbox.current.answerWith(path(), () => ({
      status: 200,
      headers: { date },
      body: { data: { customerHasAppointmentStatus: 0, token: 't', expires: EXPIRES } },
    }));
    dateOnlyAt(Date.UTC(2027, 0, 4, 13));
    try {
      expect((await getVideoAppointment())?.tokenEndOnPhone).toBe(end);
    } finally {
      // In `finally`, so that a failed expectation does not leave the set clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('reads a field of the wrong type as missing', async () => {
    // The status as text and the token as a number are dropped one by one, while `expires` and
    // `processId` have the right types and stay. One bad field does not turn the whole answer into
    // null.
    sandbox.current.answerWith(path(), () => ({
      status: 200,
      body: { data: { customerHasAppointmentStatus: '0', token: 42, expires: 'x', processId: 7 } },
    }));
    // `toEqual` ignores keys that are undefined and takes NaN as equal to NaN, so this checks both
    // the dropped fields and the end that could not be worked out.
    const appointment = await getVideoAppointment();
    // an expiry that is no date has no end: the token counts as spent
    expect(appointment).toEqual({ expires: 'x', processId: 7, tokenEndOnPhone: NaN });
    // With the status dropped the answer counts as an unknown one, not as 0, although the text
    // read '0'.
    expect(appointmentDialog(appointment)).toBe('noAppointment');
  });
});

/**
 * A function declared below the tests that use it: they call it from inside callbacks, which run
 * after the file has been evaluated. Called directly while a table above is being built, it would
 * fail.
 */
const path = () => `${VIDEO_SERVER_PREFIX}/api/Videos/SDKGetVideoAppointment`;
const EXPIRES = '2027-01-04T12:00:00.000Z';

describe('what an appointment leads to', () => {
  // Undefined is the one outcome here that opens no dialog, and it needs both status 0 and a
  // token. A missing answer and a ready one without its token count as a failed call, while status
  // 4 and the unknown 17 fall back to 'noAppointment'.
  it.each([
    ['no answer', null, 'callError'],
    ['ready with a token', { customerHasAppointmentStatus: 0, token: 't' }, undefined],
    ['ready without a token', { customerHasAppointmentStatus: 0, token: null }, 'callError'],
    ['not found', { customerHasAppointmentStatus: 1 }, 'noAppointment'],
    ['later', { customerHasAppointmentStatus: 2 }, 'later'],
    ['passed', { customerHasAppointmentStatus: 3 }, 'passed'],
    ['status 4', { customerHasAppointmentStatus: 4 }, 'noAppointment'],
    ['an unknown status', { customerHasAppointmentStatus: 17 }, 'noAppointment'],
  ])('%s', (_case, appointment, dialog) => {
    expect(appointmentDialog(appointment)).toBe(dialog);
  });

  // The same choice as in the table above, but with answers that have gone through the request and
  // its reading of fields.
  it('answers the server statuses the sandbox is set to', async () => {
    setVideoAppointment({ status: 2 });
    expect(appointmentDialog(await getVideoAppointment())).toBe('later');
    setVideoAppointment({ status: 0, withToken: false });
    expect(appointmentDialog(await getVideoAppointment())).toBe('callError');
  });
});

describe('the texts', () => {
  // Resolves at the first 'translationDownloaded' event. It has to be called before `setLanguage`,
  // since an event that fires earlier is not repeated for a late listener.
  const downloaded = () =>
    new Promise<void>(resolve => {
      const listener = videoEvents.addListener('translationDownloaded', () => {
        // The listener takes itself off, so nothing stays registered for the next test.
        listener.remove();
        resolve();
      });
    });

  it.each([
    [3, 'sdk-ar-IL.json', 'أهلًا بكم في غرفة الانتظار'],
    ['3', 'sdk-ar-IL.json', 'أهلًا بكم في غرفة الانتظار'],
    [1, 'sdk-he-IL.json', 'ברוכים הבאים לחדר ההמתנה'],
    [2, 'sdk-he-IL.json', 'ברוכים הבאים לחדר ההמתנה'],
    [undefined, 'sdk-he-IL.json', 'ברוכים הבאים לחדר ההמתנה'],
  ])(
    'language %p: built in at once, then the server file %s',
    async (languageId, file, heading) => {
      // Begins at another locale, so that the 'he' expected below can only come from
      // `setLanguage`.
      setDateLocale('ar');
      // The cast lets the table pass what the type forbids: the text '3' is taken like the number
      // 3, and undefined like Hebrew.
      takeHostContract(contract({ LanguageId: languageId as number }));
      const arrived = downloaded();
      // Not awaited yet: the next two checks look at the moment between the call and the
      // download's arrival.
      const done = setLanguage();
      // the built-in tables of both languages hold the Hebrew wording
      expect(translate('SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT')).toBe('ברוכים הבאים לחדר המתנה');
      expect(dateLocale()).toBe('he');
      await done;
      await arrived;
      expect(receivedTextRequests()).toEqual([`${VIDEO_SERVER_PREFIX}/Resources/patients/${file}`]);
      // The server's Hebrew heading differs from the built-in one by a single letter, which is
      // enough to tell which table is serving.
      expect(translate('SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT')).toBe(heading);
      const stored = JSON.parse((await keyValueStorage.getItem(TRANSLATION_STORAGE_KEY)) ?? '{}');
      // The stored copy keeps the shape of the server's table, a group holding its keys.
      expect(stored.SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT).toBe(heading);
    },
  );

  it('asks without a session and without a cache', async () => {
    await setLanguage();
    const request = sandbox.current.requests.find(r => r.path.endsWith('.json'));
    expect(request?.method).toBe('GET');
    expect(request?.headers).toEqual(
      expect.objectContaining({
        'cache-control': 'no-cache',
        pragma: 'no-cache',
        accept: 'application/json',
      }),
    );
    // The texts are asked for without the member's session, unlike the appointment, which carries
    // it as a bearer token.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('takes a downloaded table alone: a key it lacks has no text', async () => {
    sandbox.current.answerWith(`${VIDEO_SERVER_PREFIX}/Resources/patients/sdk-he-IL.json`, () => ({
      status: 200,
      body: { SERVICE_CONSOLE_TEXTS: { SC_HEADER_TEXT: 'כותרת השרת' } },
    }));
    // The answer above holds one key. The downloaded table is not merged over the built-in one, so
    // any other key reads as empty text.
    await setLanguage();
    expect(translate('SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT')).toBe('כותרת השרת');
    expect(translate('APPROVAL_TEXTS.YES')).toBe('');
  });

  // The ways a download can fail: a body that is no table, a failed request, and a table with one
  // group as a list. In the last case the well-formed group beside it is not taken either; the
  // table is refused whole.
  it.each<[string, () => void]>([
    ...(['errorJson', 'notTable', 'notJson'] as TextsAnswer[]).map(
      answer => [answer, () => setVideoTextsAnswer(answer)] as [string, () => void],
    ),
    [
      'a server error',
      () =>
        sandbox.current.failNext(
          `${VIDEO_SERVER_PREFIX}/Resources/patients/sdk-he-IL.json`,
          'http500',
        ),
    ],
    [
      'an unreachable server',
      () =>
        sandbox.current.failNext(
          `${VIDEO_SERVER_PREFIX}/Resources/patients/sdk-he-IL.json`,
          'refused',
        ),
    ],
    [
      'groups of the wrong shape',
      () =>
        sandbox.current.answerWith(
          `${VIDEO_SERVER_PREFIX}/Resources/patients/sdk-he-IL.json`,
          () => ({
            status: 200,
            body: { SERVICE_CONSOLE_TEXTS: ['a', 'list'], OTHER: { A: 'b' } },
          }),
        ),
    ],
  ])('keeps the built-in texts after %s: nothing stored, no event', async (_case, arrange) => {
    arrange();
    const heard = jest.fn();
    const listener = videoEvents.addListener('translationDownloaded', heard);
    // Resolves although the download failed, so a caller needs no error handling of its own for
    // the texts.
    await setLanguage();
    listener.remove();
    expect(heard).not.toHaveBeenCalled();
    // Null rather than an older table, because `beforeEach` has emptied the key.
    expect(await keyValueStorage.getItem(TRANSLATION_STORAGE_KEY)).toBeNull();
    expect(translate('SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT')).toBe('ברוכים הבאים לחדר המתנה');
  });

  it('shows the blocked-permission texts of the Hebrew table while the Arabic built-in one serves', async () => {
    takeHostContract(contract({ LanguageId: 3 }));
    sandbox.current.failNext(`${VIDEO_SERVER_PREFIX}/Resources/patients/sdk-ar-IL.json`, 'http500');
    const done = setLanguage();
    // Read once while the download is still on its way and again after it has failed; the text
    // must be the same both times.
    expect(translate('PERMISSIOMSERROR.PE_HEADER_TEXT')).toBe('אין גישה למצלמה או למיקרופון');
    await done;
    expect(translate('PERMISSIOMSERROR.PE_HEADER_TEXT')).toBe('אין גישה למצלמה או למיקרופון');
  });

  it('a second opening downloads again and overwrites the stored copy', async () => {
    await setLanguage();
    takeHostContract(contract({ LanguageId: 3 }));
    await setLanguage();
    // The second opening asks the server again although a table is already stored: the stored copy
    // does not stand in for the request.
    expect(receivedTextRequests()).toHaveLength(2);
    const stored = JSON.parse((await keyValueStorage.getItem(TRANSLATION_STORAGE_KEY)) ?? '{}');
    expect(stored.SERVICE_CONSOLE_TEXTS.SC_HEADER_TEXT).toBe('أهلًا بكم في غرفة الانتظار');
  });
});

/** The visit's own modules, tests left out, below `folder`. */
function visitModules(folder = __dirname): string[] {
  // Goes down through the folders and flattens as it returns: a folder gives its own list, a
  // module a list of one, and anything else an empty list.
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const here = nodePath.join(folder, entry.name);
    if (entry.isDirectory()) return visitModules(here);
    // Keeps `api.ts` and drops `videoServer.test.ts`, which ends in `.ts` as well and so needs the
    // second pattern.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [here] : [];
  });
}

describe("the visit's code", () => {
  // The pattern finds imports from 'zod', 'zod/v4', 'zod/classic' and 'zod/v4/classic'. An import
  // from 'zod/mini' does not match, because the quote must follow directly.
  it("reads its answers with zod's small build, which the app's start has loaded already", () => {
    // the full build would come with the room's script, its JSON-schema writer and messages too
    const fullZod = visitModules().filter(file =>
      /from ['"]zod(\/v4)?(\/classic)?['"]/.test(fs.readFileSync(file, 'utf8')),
    );
    // Comparing the list of names, not its length, makes a failure print which modules import the
    // full build.
    expect(fullZod.map(file => nodePath.relative(__dirname, file))).toEqual([]);
  });
});
