/*
 * Checks the encrypted offline profile on simulated files, keychain and biometrics: what is
 * written, what a read answers, how a save ends when one step fails, and what a sweep leaves.
 * Tests reach their starting state by a real save, or by writing file and key separately when the
 * key has to be known, then read through the module or look straight into the simulated parts.
 * That state is shared, so it is reset before each test, and a failure is armed just before the
 * call it should hit.
 */
import * as crypto from '../../platform/crypto';
import {
  changeSimulatedEnrolment,
  resetSimulatedBiometrics,
  setSimulatedBiometrics,
  simulatedPromptsShown,
} from '../../platform/biometrics';
import {
  failNextFileOperation,
  fileSystem,
  resetSimulatedFiles,
  simulatedFilePaths,
} from '../../platform/fileSystem';
import {
  ACCESSIBLE,
  ACCESS_CONTROL,
  keychain,
  peekSimulatedKeychain,
  resetSimulatedKeychain,
  setSimulatedKeychainWriteFailure,
} from '../../platform/keychain';
import {
  OFFLINE_FILE_PATH,
  OFFLINE_TEMP_FILE_PATH,
  pendingOfflineFilePath,
  deleteOfflineFile,
  generateOfflineKey,
  readScrambledOfflineFile,
  saveOfflineProfileFile,
  sweepLeftoverFiles,
  writeScrambledOfflineFile,
} from './offlineFile';

/**
 * Has to equal the service the module itself uses: the tests store keys here for its reader and
 * look here for the entry a save made.
 */
const SERVICE = 'ujefsi_pclpukd_hpr_atadyww';
const KEY = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';
const IV = 'f0e0d0c0b0a090807060504030201000';
const OTHER_IV = '0102030405060708090a0b0c0d0e0f10';

/**
 * Puts a known key where the reader looks for it. A real save makes a random key, so a file
 * written with `KEY` opens only after this call.
 */
async function storeKey(password = KEY) {
  await keychain.setGenericPassword('offline', password, {
    service: SERVICE,
    accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  });
}

const fileText = () => fileSystem.readFile(OFFLINE_FILE_PATH, 'utf8');

beforeEach(() => {
  resetSimulatedFiles();
  resetSimulatedKeychain();
  resetSimulatedBiometrics();
});

afterEach(() => jest.restoreAllMocks());

describe('the offline file format', () => {
  // written by an independent AES-256-CBC implementation from the key and vector above
  it.each([
    ['an empty list', [], 'UmhObnpkaXJrWjZrYUZXell4a3RCUT09'],
    [
      'Hebrew text with a field the app does not read',
      [{ ClientName: 'נועה לוי', Extra: { x: 1 } }],
      'cUZxbm9pdUM1ank0WkpEQmU1KytTcEVDWXYyNnRUQi9FeHVRSENyeTNuRXZnc1hQZFZ0azdaNTJBNW9qTUNiQzRhYWJoNTRmT1pLVUFNcjdrWlEzK2c9PQ==',
    ],
  ])('writes %s as the exact file text and reads it back', async (_case, profile, expected) => {
    // The path is given because the default is the pending file, which the reader does not open.
    expect(await writeScrambledOfflineFile(profile, KEY, IV, OFFLINE_FILE_PATH)).toBe(true);
    expect(await fileText()).toBe(expected);
    await storeKey();
    expect(await readScrambledOfflineFile(IV)).toBe(JSON.stringify(profile));
  });
});

describe('the file key', () => {
  it('is 32 bytes of the secure random source as 64 hex digits, never derived', () => {
    const random = jest.spyOn(crypto, 'secureRandomBytes');
    const first = generateOfflineKey();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(random).toHaveBeenCalledWith(32);
    expect(generateOfflineKey()).not.toBe(first);
  });

  it('is stored as "offline" of its service, behind the enrolled set and on this phone only', async () => {
    expect(await saveOfflineProfileFile([], IV)).toBe('saved');
    const entry = peekSimulatedKeychain(SERVICE);
    expect(entry).toEqual({
      username: 'offline',
      password: expect.stringMatching(/^[0-9a-f]{64}$/),
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
  });
});

describe('reading the offline file', () => {
  // Only an entry that is missing or can no longer be opened is told apart as a changed enrolment;
  // the other failures answer null. The wrong key has the right length, 32 bytes of ff, so the
  // read gets as far as the decryption.
  it.each([
    ['no keychain entry', { withKey: false }, 'FingerPrintChanged'],
    [
      'an entry of an earlier enrolment',
      { arrange: changeSimulatedEnrolment },
      'FingerPrintChanged',
    ],
    [
      'a cancelled prompt',
      { arrange: () => setSimulatedBiometrics({ prompt: { kind: 'fail', name: 'UserCancel' } }) },
      null,
    ],
    [
      'a lock-out',
      {
        arrange: () =>
          setSimulatedBiometrics({ prompt: { kind: 'fail', name: 'DeviceLockedPermanent' } }),
      },
      null,
    ],
    ['a wrong key', { key: 'ff'.repeat(32) }, null],
  ])('answers %s as %p and keeps the file', async (_case, setup, expected) => {
    const {
      withKey = true,
      key = KEY,
      arrange,
    } = setup as {
      withKey?: boolean;
      key?: string;
      arrange?: () => void;
    };
    await writeScrambledOfflineFile([{ ClientName: 'א' }], KEY, IV, OFFLINE_FILE_PATH);
    if (withKey) await storeKey(key);
    arrange?.();
    expect(await readScrambledOfflineFile(IV)).toBe(expected);
    // A read must not cost the profile: after a cancelled prompt the same file has to open on the
    // next try.
    expect(await fileSystem.exists(OFFLINE_FILE_PATH)).toBe(true);
  });

  // The key is stored in all three cases, so null comes from the file or the vector. `[]` fits in
  // a single block, and CBC mixes the vector into the first block, so another vector spoils the
  // whole text, padding included.
  it.each([
    ['a missing file', null, IV],
    ['a null vector', [], null],
    ['another vector', [], OTHER_IV],
  ])('answers null for %s', async (_case, written, iv) => {
    if (written) await writeScrambledOfflineFile(written, KEY, IV, OFFLINE_FILE_PATH);
    await storeKey();
    expect(await readScrambledOfflineFile(iv)).toBeNull();
  });

  it('opens the key through the biometric prompt', async () => {
    await saveOfflineProfileFile([], IV);
    expect(simulatedPromptsShown()).toBe(0);
    expect(await readScrambledOfflineFile(IV)).toBe('[]');
    expect(simulatedPromptsShown()).toBe(1);
  });
});

describe('saving the offline file', () => {
  const earlier = [{ ClientName: 'לפני' }];

  async function saveEarlier() {
    expect(await saveOfflineProfileFile(earlier, IV)).toBe('saved');
  }

  it('replaces key and file together: two saves leave one file, readable with the second only', async () => {
    await saveEarlier();
    const firstKey = peekSimulatedKeychain(SERVICE)?.password;
    expect(await saveOfflineProfileFile([{ ClientName: 'אחרי' }], OTHER_IV)).toBe('saved');
    expect(peekSimulatedKeychain(SERVICE)?.password).not.toBe(firstKey);
    expect(simulatedFilePaths()).toEqual([OFFLINE_FILE_PATH]);
    // The keychain holds just the second key by now, so this read fails on the vector alone.
    expect(await readScrambledOfflineFile(IV)).toBeNull();
    expect(await readScrambledOfflineFile(OTHER_IV)).toBe('[{"ClientName":"אחרי"}]');
  });

  // A failing write stops the save before the key is touched, and a refused key leaves the earlier
  // entry in place. Either way the old key still fits the old file.
  it.each([
    ['the encryption fails', () => failNextFileOperation('writeFile')],
    ['the keychain refuses the key', () => setSimulatedKeychainWriteFailure('KeychainError')],
  ])('keeps the earlier profile readable when %s', async (_case, arrange) => {
    await saveEarlier();
    arrange();
    expect(await saveOfflineProfileFile([{ ClientName: 'אחרי' }], OTHER_IV)).toBe('kept');
    expect(await readScrambledOfflineFile(IV)).toBe(JSON.stringify(earlier));
    expect(await fileSystem.exists(pendingOfflineFilePath(OTHER_IV))).toBe(false);
  });

  it('deletes the earlier file when the rename fails after the new key was stored', async () => {
    await saveEarlier();
    // The move is the last step, so by then the new key has replaced the earlier one and the old
    // file can no longer be opened. Both it and the pending file must be gone.
    failNextFileOperation('moveFile');
    expect(await saveOfflineProfileFile([{ ClientName: 'אחרי' }], OTHER_IV)).toBe('lost');
    expect(simulatedFilePaths()).toEqual([]);
  });
});

describe('deleting and sweeping', () => {
  it('deletes the file and leaves the key; deleting nothing changes nothing', async () => {
    await saveOfflineProfileFile([], IV);
    await deleteOfflineFile();
    await deleteOfflineFile();
    expect(simulatedFilePaths()).toEqual([]);
    expect(peekSimulatedKeychain(SERVICE)).toBeDefined();
  });

  it("sweeps the files of unfinished saves, earlier versions' too, and letters, and nothing else", async () => {
    await saveOfflineProfileFile([], IV);
    await fileSystem.writeFile(OFFLINE_TEMP_FILE_PATH, 'half', 'utf8');
    await fileSystem.writeFile(pendingOfflineFilePath(OTHER_IV), 'half', 'utf8');
    await fileSystem.mkdir(`${fileSystem.temporaryPath}/a1`);
    await fileSystem.writeFile(`${fileSystem.temporaryPath}/a1/letter.pdf`, 'JVBE', 'base64');
    // Only a pending file named by the stored vector would be put in place. The one here carries
    // `OTHER_IV` and the older name carries no vector, so both are deleted.
    await sweepLeftoverFiles(Promise.resolve(IV));
    expect(simulatedFilePaths()).toEqual([OFFLINE_FILE_PATH]);
    expect(await readScrambledOfflineFile(IV)).toBe('[]');
  });

  it('puts in place the file of a save that stopped after it had stored its vector', async () => {
    await saveOfflineProfileFile([], IV);
    // Rebuilds the state just before the rename: the new file under its pending name, which is the
    // default path, and then its key in the keychain. The sweep has to finish the move instead of
    // deleting the file.
    await writeScrambledOfflineFile([{ ClientName: 'אחרי' }], KEY, OTHER_IV);
    await storeKey();
    await sweepLeftoverFiles(Promise.resolve(OTHER_IV));
    expect(simulatedFilePaths()).toEqual([OFFLINE_FILE_PATH]);
    expect(await readScrambledOfflineFile(OTHER_IV)).toBe('[{"ClientName":"אחרי"}]');
  });
});
