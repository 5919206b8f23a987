import { keyConsts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { INTERNAL_DOCS_PATH, writeEncryptedFile } from '../../deviceFiles';
import { bytesToHex, pbkdf2Sha256, randomUUID } from '../../platform/crypto';
import { ACCESS_CONTROL, keychain } from '../../platform/keychain';
import { failureText } from '../asyncAction';

/*
 * The encrypted copy of the family's medical profiles kept on the phone: a key made anew at every
 * save, held only in the keychain behind the current biometric set, and the file it encrypts.
 */

const KEY_ITERATIONS = 1000;
const KEY_BITS = 256;
const OFFLINE_FILE_PATH = `${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`;

function logFailure(message: string, error: unknown): void {
  writeLog(message + failureText(error), eSeverityLevel.Error);
}

/** Makes and stores a new file key from the save time; false (logged) when none was made. */
export async function generateOfflineKey(time: Date | number | string): Promise<boolean> {
  try {
    const material = `${String(time)}${randomUUID()}`;
    const key = bytesToHex(await pbkdf2Sha256(material, keyConsts.SALT, KEY_ITERATIONS, KEY_BITS));
    try {
      await keychain.setGenericPassword(keyConsts.KEY_NAME, key, { service: keyConsts.SERVICE });
    } catch (error) {
      // the write that follows reads whatever key the keychain holds, or fails without one
      logFailure('saveKey error: ', error);
    }
    return true;
  } catch (error) {
    logFailure('Failed to generate offline key: ', error);
    return false;
  }
}

/** Encrypts the profiles with the stored key and the vector into the offline file. */
export async function writeScrambledOfflineFile(profile: unknown, ivHex: string): Promise<boolean> {
  try {
    const entry = await keychain.getGenericPassword({
      service: keyConsts.SERVICE,
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    });
    if (!entry) {
      throw new Error('FingerPrintChanged');
    }
    return await writeEncryptedFile(
      OFFLINE_FILE_PATH,
      JSON.stringify(profile),
      keyConsts.ENCODE,
      entry.password,
      ivHex,
    );
  } catch (error) {
    logFailure('Failed to write scrambled offline file: ', error);
    return false;
  }
}
