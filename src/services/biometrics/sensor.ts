import { bioEnrollConsts, type BioEnrollResult } from '../../common/constants';
import { biometricSensor } from '../../platform/biometrics';
import { bioConsts, sensorAnswers } from './bioConsts';
import { failureNameOf } from './failures';

const usableAnswers: readonly unknown[] = Object.values(sensorAnswers);

/** Whether the sensor's answer names a biometry the app can sign in with. */
export function isUsableBiometry(answer: unknown): boolean {
  return usableAnswers.includes(answer);
}

/** Whether the phone has biometrics enrolled ("enrolled"), only a sensor ("supported"), or neither. */
export async function isBiometricsEnrolled(): Promise<BioEnrollResult | undefined> {
  let query: Promise<string | null>;
  try {
    query = biometricSensor.isSensorAvailable();
  } catch {
    return bioEnrollConsts.ERROR;
  }
  try {
    return isUsableBiometry(await query) ? bioEnrollConsts.ENROLLED : undefined;
  } catch (failure) {
    switch (failureNameOf(failure)) {
      case bioConsts.FingerprintScannerNotEnrolled:
        return bioEnrollConsts.SUPPORTED;
      case bioConsts.DeviceLockedPermanent:
      case bioConsts.FingerprintScannerNotSupported:
        return bioEnrollConsts.ERROR;
      default:
        return undefined;
    }
  }
}

/**
 * Shows the biometric prompt. Answers true only when the platform reports a success; anything
 * else, a named failure or an outcome the platform does not explain, rejects with a failure name,
 * so that no unclear outcome passes for a biometric check.
 */
export async function bioAutanticate(title: string, description: string): Promise<true> {
  let outcome: unknown;
  try {
    outcome = await biometricSensor.authenticate({ title, description });
  } catch (failure) {
    throw failureNameOf(failure);
  } finally {
    biometricSensor.release();
  }
  if (outcome !== true) {
    throw bioConsts.AuthenticationFailed;
  }
  return true;
}
