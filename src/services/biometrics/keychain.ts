import { isAndroid } from '../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { ACCESSIBLE, ACCESS_CONTROL, keychain } from '../../platform/keychain';
import { bioConsts, FP_REGISTRATION_TOKEN_ACCOUNT } from './bioConsts';
import { failureMessageOf } from './failures';

/**
 * Keeps the biometric registration token in the keychain, behind the biometric set enrolled now,
 * on both platforms: it is a long-lived sign-in credential, so it must never be readable without
 * the member's biometrics, and a change of the enrolled biometrics retires it. It stays on this
 * phone: a backup or a keychain synced to another device never carries it, as the registration
 * belongs to this phone's device record. A new save replaces the entry. A failed write is logged
 * and rejects with its message.
 */
export async function saveCredentialsInKeyChain(token: string): Promise<void> {
  try {
    await keychain.setGenericPassword(FP_REGISTRATION_TOKEN_ACCOUNT, token, {
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
  } catch (failure) {
    writeLog('saveCredentialsInKeyChain: the keychain write failed', eSeverityLevel.Error);
    throw failureMessageOf(failure);
  }
}

/**
 * The registration token, read through the system's biometric prompt. On iOS the prompt's text is
 * `promptText` alone; on Android, where this prompt is the only one the sign-in shows, it carries
 * the sign-in's `title` over `promptText`. No entry, as after a change of the enrolled biometrics,
 * rejects with "FingerPrintChanged"; a failed read is logged and passed on as it came.
 */
export async function getDataFromKeyChain(title: string, promptText: string): Promise<string> {
  let entry: Awaited<ReturnType<typeof keychain.getGenericPassword>>;
  try {
    entry = await keychain.getGenericPassword({
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      authenticationPrompt: isAndroid()
        ? { title, description: promptText }
        : { title: promptText },
    });
  } catch (failure) {
    // the failure tells how the prompt ended, never the secret
    writeLog('getDataFromKeyChain: the keychain read failed', eSeverityLevel.Error, {
      reason: failureMessageOf(failure),
    });
    throw failure;
  }
  if (!entry || entry.password === '') {
    throw bioConsts.FingerPrintChanged;
  }
  return entry.password;
}
