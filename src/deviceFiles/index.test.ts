/*
 * Exercises the device file functions against a simulated device: which outside names become
 * paths, plain and encrypted reads and writes, what a failure returns and logs, and whether photo
 * storage may be read. The simulated files, device and permissions are shared state, reset before
 * each test; a test then sets the device or arms a failure before calling the function under test.
 * Plain operations turn a failure into an empty result, while reading an encrypted file rejects,
 * and openssl serves as an independent reference for the cipher.
 */
import { execFileSync } from 'node:child_process';
import * as logging from '../common/logging';
import { resetSimulatedDevice, setSimulatedDevice } from '../platform/device';
import {
  failNextFileOperation,
  resetSimulatedFiles,
  scannedFilePaths,
} from '../platform/fileSystem';
import {
  failPermissionQueries,
  requestedPermissions,
  resetSimulatedPermissions,
  setSimulatedAndroidPermission,
  setSimulatedIosPermission,
} from '../platform/permissions';
import {
  checkReadStoragePermission,
  deleteFile,
  documentFilePath,
  existsFile,
  fileFailureText,
  getDecryptedFile,
  getFile,
  INTERNAL_DOCS_PATH,
  writeEncryptedFile,
  writeFile,
} from './index';

/**
 * 64 hex digits are the 32 bytes AES-256 needs; each vector below is 32 digits, one 16-byte block.
 */
const KEY = '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4';
const IV = '000102030405060708090a0b0c0d0e0f';
const OTHER_IV = '0f0e0d0c0b0a09080706050403020100';
const PROFILE = `${INTERNAL_DOCS_PATH}/offline.json`;
const HEBREW_PROFILE = JSON.stringify({
  name: 'ישראלה כהן',
  allergies: ['פניצילין', 'אגוזים'],
  note: 'רגישות לתרופות — לבדוק לפני מתן',
});

/** The reference: `openssl enc` with the same key and vector, its cipher bytes as Base64. */
function opensslEncrypt(plainText: string): string {
  // -K and -iv take the raw key and vector in hex, so no password derivation or salt header enters
  // the output; -A keeps the Base64 on one line, as a line break would spoil the exact comparison.
  const args = ['enc', '-aes-256-cbc', '-K', KEY, '-iv', IV, '-base64', '-A'];
  return execFileSync('openssl', args, { input: Buffer.from(plainText, 'utf8') })
    .toString()
    .trim();
}

const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

beforeEach(() => {
  resetSimulatedFiles();
  resetSimulatedDevice();
  resetSimulatedPermissions();
});

describe('file names from outside data', () => {
  it.each([
    ['adminPicture', '536', `${INTERNAL_DOCS_PATH}/536`],
    ['adminPicture', 751, `${INTERNAL_DOCS_PATH}/751`],
    ['avatar', 'A7f-3_x9', `${INTERNAL_DOCS_PATH}/A7f-3_x9`],
  ] as const)('a %s named %p lives directly in the documents folder', (kind, name, path) => {
    expect(documentFilePath(kind, name)).toBe(path);
  });

  // Admin pictures take whole, non-negative numbers, and avatars a plain word. `offline.json` must
  // be refused because an avatar of that name would land on the encrypted profile's path. Null and
  // the object with toString would become the acceptable words "null" and "abc" if the name were
  // simply converted to text, so its type has to be checked too.
  it.each([
    ['adminPicture', '../536'],
    ['adminPicture', '53a'],
    ['adminPicture', -1],
    ['adminPicture', 1.5],
    ['adminPicture', ''],
    ['avatar', 'offline.json'],
    ['avatar', '../offline'],
    ['avatar', 'a/b'],
    ['avatar', 'x y'],
    ['avatar', '..'],
    ['avatar', null],
    ['avatar', { toString: () => 'abc' }],
  ] as const)('a %s named %p is refused', (kind, name) => {
    expect(documentFilePath(kind, name)).toBeNull();
  });
});

describe('plain file operations', () => {
  it('writes, reads in both encodings, checks and deletes a file', async () => {
    const path = `${INTERNAL_DOCS_PATH}/700`;
    await writeFile(path, 'iVBORw0KGgo=', 'base64');

    expect(await existsFile(path)).toBe(true);
    expect(await getFile(path, 'base64')).toBe('iVBORw0KGgo=');
    await writeFile(path, 'שלום', 'utf8');
    expect(await getFile(path, 'utf8')).toBe('שלום');

    await deleteFile(path);
    expect(await existsFile(path)).toBe(false);
  });

  it('gives the empty results, never a failure, when the platform fails', async () => {
    const path = `${INTERNAL_DOCS_PATH}/700`;
    await writeFile(path, 'aGk=', 'base64');

    // Each armed failure is used up by the next operation of that kind, so the real reads and
    // checks further down work again.
    failNextFileOperation('readFile');
    await expect(getFile(path, 'base64')).resolves.toBe('');
    failNextFileOperation('exists');
    await expect(existsFile(path)).resolves.toBe(false);
    failNextFileOperation('writeFile');
    await expect(writeFile(path, 'Ynll', 'base64')).resolves.toBeUndefined();
    // The failed write must leave the earlier content whole: still `aGk=`, not `Ynll`.
    expect(await getFile(path, 'base64')).toBe('aGk=');
    failNextFileOperation('unlink');
    await expect(deleteFile(path)).resolves.toBeUndefined();
    expect(await existsFile(path)).toBe(true);
  });

  it("logs a failure by the file's folder, never by its name, which tells whose file it is", async () => {
    const log = jest.spyOn(logging, 'writeLog');
    const path = `${INTERNAL_DOCS_PATH}/dedicated7f3a`;
    // Each row pairs the platform operation to fail with the exported function's name expected in
    // the log; the two can differ, as with unlink and deleteFile. Row order matters, since log
    // lines are matched by position.
    const operations = [
      ['readFile', 'getFile', () => getFile(path, 'base64')],
      ['writeFile', 'writeFile', () => writeFile(path, 'aGk=', 'base64')],
      ['unlink', 'deleteFile', () => deleteFile(path)],
      ['exists', 'existsFile', () => existsFile(path)],
    ] as const;
    for (const [failing, , run] of operations) {
      failNextFileOperation(failing);
      await run();
    }
    // The malformed vector makes encryption itself fail, which gives the fifth log line without
    // arming a file failure.
    await writeEncryptedFile(path, HEBREW_PROFILE, 'utf8', KEY, 'not a vector');

    // Whole calls are turned into text, so the file name would be found in whichever argument it
    // slipped into.
    const lines = log.mock.calls.map(call => JSON.stringify(call));
    expect(lines).toHaveLength(5);
    [...operations.map(([, name]) => name), 'writeEncryptedFile'].forEach((name, at) => {
      expect(lines[at]).toContain(`error in ${name} of ${INTERNAL_DOCS_PATH}/`);
    });
    expect(lines.join()).not.toContain('dedicated7f3a');
    log.mockRestore();
  });

  it.each([
    [
      'the path',
      "ENOENT: no such file or directory, open '/tmp/a1/תוצאת בדיקת דימות.pdf'",
      "open '/tmp/a1/…'",
    ],
    [
      'the name alone',
      'The file “תוצאת בדיקת דימות.pdf” couldn’t be opened.',
      'The file “…” couldn’t be opened.',
    ],
  ])('leaves the file name out of a failure that quotes %s', (_case, message, kept) => {
    const text = fileFailureText(new Error(message), '/tmp/a1/תוצאת בדיקת דימות.pdf');
    expect(text).toContain(kept);
    // Looks for one word of the name, so a name that was removed in part fails as well.
    expect(text).not.toContain('דימות');
  });

  it('treats missing files and folders as absent', async () => {
    await expect(getFile(`${INTERNAL_DOCS_PATH}/1`, 'utf8')).resolves.toBe('');
    await expect(deleteFile(`${INTERNAL_DOCS_PATH}/1`)).resolves.toBeUndefined();
    expect(await existsFile(`${INTERNAL_DOCS_PATH}/nowhere/1`)).toBe(false);

    // Writing does not create the missing folder: the write fails quietly and the file stays
    // absent.
    await writeFile(`${INTERNAL_DOCS_PATH}/nowhere/1`, 'aGk=', 'base64');
    expect(await existsFile(`${INTERNAL_DOCS_PATH}/nowhere/1`)).toBe(false);
  });

  it('tells the media scanner about a deleted file on Android only', async () => {
    const path = `${INTERNAL_DOCS_PATH}/701`;
    await writeFile(path, 'aGk=', 'base64');
    await deleteFile(path);
    // The device left by the reset is not Android, so the deletion above reports nothing.
    expect(scannedFilePaths()).toEqual([]);

    setSimulatedDevice({ os: 'android', systemVersion: '12' });
    await writeFile(path, 'aGk=', 'base64');
    await deleteFile(path);
    // Exactly one entry: the Android deletion is reported, while the write before it and the
    // earlier deletion are not.
    expect(scannedFilePaths()).toEqual([path]);
  });
});

describe('encrypted files', () => {
  it('reads back Hebrew text written under the same key and vector', async () => {
    expect(await writeEncryptedFile(PROFILE, HEBREW_PROFILE, 'utf8', KEY, IV)).toBe(true);

    expect(await getDecryptedFile(PROFILE, 'utf8', KEY, IV)).toBe(HEBREW_PROFILE);
  });

  // The file carries two layers of Base64: the cipher bytes as Base64 text, and that text encoded
  // once more. Taking off the outer layer must give openssl's output character for character,
  // which is possible because a fixed key and vector make the cipher repeatable.
  it('stores Base64 of the Base64 of what openssl makes of the same text', async () => {
    await writeEncryptedFile(PROFILE, HEBREW_PROFILE, 'utf8', KEY, IV);
    const opensslCipher = opensslEncrypt(HEBREW_PROFILE);

    const stored = await getFile(PROFILE, 'utf8');

    expect(fromBase64(stored)).toBe(opensslCipher);
  });

  it('decrypts a file made with openssl', async () => {
    const opensslCipher = opensslEncrypt(HEBREW_PROFILE);
    // Adds the outer Base64 layer by hand, since openssl's output has just the inner one.
    await writeFile(PROFILE, Buffer.from(opensslCipher).toString('base64'), 'utf8');

    expect(await getDecryptedFile(PROFILE, 'utf8', KEY, IV)).toBe(HEBREW_PROFILE);
  });

  it('does not give the text back under another vector', async () => {
    await writeEncryptedFile(PROFILE, HEBREW_PROFILE, 'utf8', KEY, IV);

    // In CBC mode a wrong vector garbles just the first 16 bytes and leaves the padding at the end
    // intact, so decryption may either yield damaged text or fail on invalid UTF-8. Both outcomes
    // are accepted; the original text is not.
    const outcome = await getDecryptedFile(PROFILE, 'utf8', KEY, OTHER_IV).then(
      text => ({ text }),
      () => 'failed',
    );

    expect(outcome).not.toEqual({ text: HEBREW_PROFILE });
  });

  // The reads are wrapped in functions because the table is built before the test body writes the
  // file. `ff` repeated 32 times has a valid length but the wrong value, whereas KEY.slice(2)
  // drops a byte and leaves 31. A missing file rejects here, unlike getFile, which gives an empty
  // text for it.
  it.each([
    ['another key', () => getDecryptedFile(PROFILE, 'utf8', 'ff'.repeat(32), IV)],
    ['a missing file', () => getDecryptedFile(`${INTERNAL_DOCS_PATH}/none.json`, 'utf8', KEY, IV)],
    ['a key of the wrong length', () => getDecryptedFile(PROFILE, 'utf8', KEY.slice(2), IV)],
  ])('fails to read with %s', async (_case, read) => {
    await writeEncryptedFile(PROFILE, HEBREW_PROFILE, 'utf8', KEY, IV);

    await expect(read()).rejects.toThrow();
  });

  it('fails to read content that is not Base64', async () => {
    await writeFile(PROFILE, '{"plain": "not encrypted"}', 'utf8');

    await expect(getDecryptedFile(PROFILE, 'utf8', KEY, IV)).rejects.toThrow();
  });

  it('reports false and writes nothing when encrypting or writing fails', async () => {
    // A key that is not hex fails before anything is written; the next case encrypts properly and
    // fails at the write. Unlike writeFile, which hides the failure, this function reports it as
    // false.
    expect(await writeEncryptedFile(PROFILE, 'x', 'utf8', 'not hex', IV)).toBe(false);
    failNextFileOperation('writeFile');
    expect(await writeEncryptedFile(PROFILE, 'x', 'utf8', KEY, IV)).toBe(false);

    expect(await existsFile(PROFILE)).toBe(false);
  });
});

describe('reading the photo storage', () => {
  // On iOS full access counts and "limited" does not. On Android 13 and later the answer is true
  // even when the permission is not held; below that it follows the permission. Versions must be
  // compared as numbers: as text, "8.1.0" would sort after "13" and wrongly give true.
  it.each([
    ['ios', '17.4', { ios: 'granted' }, true],
    ['ios', '17.4', { ios: 'limited' }, false],
    ['ios', '17.4', { ios: 'denied' }, false],
    ['android', '13', { held: false }, true],
    ['android', '14.1', { held: false }, true],
    ['android', '12', { held: true }, true],
    ['android', '12', { held: false }, false],
    ['android', '8.1.0', { held: false }, false],
  ] as const)('on %s %s with %p the check gives %p', async (os, systemVersion, held, expected) => {
    setSimulatedDevice({ os, systemVersion });
    if ('ios' in held) {
      setSimulatedIosPermission('photoLibrary', { status: held.ios });
    } else {
      setSimulatedAndroidPermission('readExternalStorage', { held: held.held });
    }

    expect(await checkReadStoragePermission()).toBe(expected);
    // The check may look at a permission but must not ask the user for it.
    expect(requestedPermissions()).toEqual([]);
  });

  it.each([
    ['ios', 'photoLibrary'],
    ['android', 'readExternalStorage'],
  ] as const)('gives false on %s when the platform cannot be asked', async (os, permission) => {
    // Version 12 matters for the Android row: from 13 on the answer is true without the
    // permission, so a failed query would not show.
    setSimulatedDevice({ os, systemVersion: '12' });
    failPermissionQueries(permission);

    expect(await checkReadStoragePermission()).toBe(false);
  });
});
