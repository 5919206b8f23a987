import { bioConsts } from '../biometrics/bioConsts';
import { keyConsts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  INTERNAL_DOCS_PATH,
  deleteFile,
  existsFile,
  getDecryptedFile,
  writeEncryptedFile,
} from '../../deviceFiles';
import { bytesToHex, secureRandomBytes } from '../../platform/crypto';
import { fileSystem } from '../../platform/fileSystem';
import { ACCESSIBLE, ACCESS_CONTROL, keychain } from '../../platform/keychain';
import { failureText } from '../asyncAction';
import { removeLeftoverLetters } from '../pdf/leftoverLetters';

/*
 * The encrypted copy of the family's medical profiles kept on the phone: a key made anew at every
 * save, held only in the keychain behind the currently enrolled biometrics, and the file it
 * encrypts. A save is one transaction: until the new vector is stored and the new key is in the
 * keychain, the earlier file, key and vector stay as they were and readable.
 */

const KEY_BYTES = 32;
export const OFFLINE_FILE_PATH = `${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`;
/** Where saves of earlier versions encrypted before they replaced the file; only swept now. */
export const OFFLINE_TEMP_FILE_PATH = `${OFFLINE_FILE_PATH}.saving`;
const isSaveFile = (path: string) =>
  path.startsWith(`${OFFLINE_FILE_PATH}.`) && path.endsWith('.saving');

/**
 * Where a save encrypts before it replaces the file, named by the save's vector: a start after a
 * save that stopped halfway tells by the name whether that save had stored its vector.
 */
export function pendingOfflineFilePath(ivHex: string): string {
  return `${OFFLINE_FILE_PATH}.${ivHex}.saving`;
}

function logFailure(message: string, error: unknown): void {
  writeLog(message + failureText(error), eSeverityLevel.Error);
}

/** A new file key: 32 bytes of the secure random source as 64 hexadecimal digits. */
export function generateOfflineKey(): string {
  return bytesToHex(secureRandomBytes(KEY_BYTES));
}

/**
 * Stores the key as the only entry of the service, readable only through biometrics of the set
 * enrolled now and only on this phone. False (logged) when the keychain refused it.
 */
export async function saveOfflineKey(keyHex: string): Promise<boolean> {
  try {
    await keychain.setGenericPassword(keyConsts.KEY_NAME, keyHex, {
      service: keyConsts.SERVICE,
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
    return true;
  } catch (error) {
    logFailure('saveKey error: ', error);
    return false;
  }
}

/** The stored key; fails with "FingerPrintChanged" when the keychain holds none it can open. */
async function getKeyByServiceName(service: string): Promise<string> {
  const entry = await keychain.getGenericPassword({
    service,
    accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  });
  if (!entry) throw new Error(bioConsts.FingerPrintChanged);
  return entry.password;
}

/** Encrypts the profiles with the key and the vector into the path; false (logged) on failure. */
export function writeScrambledOfflineFile(
  profile: unknown,
  keyHex: string,
  ivHex: string,
  path: string = pendingOfflineFilePath(ivHex),
): Promise<boolean> {
  return writeEncryptedFile(path, JSON.stringify(profile), keyConsts.ENCODE, keyHex, ivHex);
}

/**
 * The file's plain JSON text (not parsed); "FingerPrintChanged" when the keychain no longer holds
 * the key (the enrolled biometrics changed); null on any other failure, a cancelled prompt too.
 */
export async function readScrambledOfflineFile(ivHex: unknown): Promise<string | null> {
  try {
    const key = await getKeyByServiceName(keyConsts.SERVICE);
    if (typeof ivHex !== 'string') throw new Error('no initialisation vector is stored');
    return await getDecryptedFile(OFFLINE_FILE_PATH, keyConsts.ENCODE, key, ivHex);
  } catch (error) {
    const reason = failureText(error);
    logFailure('Failed to read scrambled offline file: ', reason);
    return reason.includes(bioConsts.FingerPrintChanged) ? bioConsts.FingerPrintChanged : null;
  }
}

async function removeIfThere(path: string): Promise<void> {
  if (await existsFile(path)) await deleteFile(path);
}

/** Deletes the file; the keychain entry and the options stay. Never fails. */
export async function deleteOfflineFile(): Promise<void> {
  try {
    await removeIfThere(OFFLINE_FILE_PATH);
  } catch (error) {
    logFailure('Failed to delete offline file: ', error);
  }
}

/**
 * How a save ended: `saved`; `kept` when it failed before the new key was stored (the earlier
 * profile is still readable); `lost` when it failed after (the earlier file is deleted, since its
 * key is gone).
 */
export type OfflineFileSaveOutcome = 'saved' | 'kept' | 'lost';

/** Where the save's vector is kept beside the file: the caller's, as the options are the store's. */
export interface OfflineVectorRecord {
  /**
   * Records the new vector, once the new file is written and before the new key replaces the
   * earlier one; true only once it is kept where a restart finds it.
   */
  record(): Promise<boolean>;
  /** Puts back what `record` changed: the save goes no further. */
  undo(): void;
}

const vectorKeptByCaller: OfflineVectorRecord = { record: async () => true, undo: () => {} };

/**
 * The save transaction: temporary file, then the vector, then the key, then the file renamed over
 * the earlier one. The vector goes before the key: the earlier file needs the earlier key, and a
 * key stored beside a vector that storage refused would leave neither file readable after a
 * restart.
 */
export async function saveOfflineProfileFile(
  profile: unknown,
  ivHex: string,
  vector: OfflineVectorRecord = vectorKeptByCaller,
): Promise<OfflineFileSaveOutcome> {
  const pending = pendingOfflineFilePath(ivHex);
  let key: string;
  try {
    key = generateOfflineKey();
  } catch (error) {
    logFailure('Failed to generate offline key: ', error);
    return 'kept';
  }
  if (!(await writeScrambledOfflineFile(profile, key, ivHex, pending))) {
    await removeIfThere(pending);
    return 'kept';
  }
  const isRecorded = await vector.record();
  if (!isRecorded) writeLog('the offline profile vector could not be stored', eSeverityLevel.Error);
  if (!isRecorded || !(await saveOfflineKey(key))) {
    vector.undo();
    await removeIfThere(pending);
    return 'kept';
  }
  try {
    await fileSystem.moveFile(pending, OFFLINE_FILE_PATH);
    return 'saved';
  } catch (error) {
    logFailure('Failed to write scrambled offline file: ', error);
    vector.undo();
    await removeIfThere(pending);
    await deleteOfflineFile();
    return 'lost';
  }
}

/**
 * What a save that stopped halfway (the app closed or killed) and an unclosed letter left behind,
 * once the stored options are back (`storedVector`, the restored vector): a save's file named by
 * the stored vector is put in place, since that save had stored its vector and the earlier file no
 * longer opens with it; every other save's file, and the letters left for the viewer, are
 * deleted. Never fails.
 */
export async function sweepLeftoverFiles(storedVector: Promise<unknown>): Promise<void> {
  try {
    // the letters go at once, before the app can open one; the saves' files wait for the vector
    await removeLeftoverLetters();
    const vector = await storedVector;
    if (typeof vector === 'string' && (await existsFile(pendingOfflineFilePath(vector)))) {
      await fileSystem.moveFile(pendingOfflineFilePath(vector), OFFLINE_FILE_PATH);
    }
    // the files of earlier versions' saves are among them
    const saves = (await fileSystem.listFiles(fileSystem.documentsPath)).filter(isSaveFile);
    await Promise.all(saves.map(removeIfThere));
  } catch (error) {
    logFailure('Failed to sweep leftover files: ', error);
  }
}
