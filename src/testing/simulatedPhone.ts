import { bytesToBase64, utf8Encode } from '../platform/crypto';
import { resetSimulatedBiometrics } from '../platform/biometrics';
import { resetSimulatedDevice } from '../platform/device';
import { resetDocumentViewer } from '../platform/documentViewer';
import { resetSimulatedFingerprintChange } from '../platform/fingerprintChange';
import { resetSimulatedKeychain } from '../platform/keychain';
import { resetSimulatedSmsReader } from '../platform/smsCodeReader';
import { resetPurchases } from '../platform/purchase';
import { resetSimulatedPush } from '../platform/push';

/**
 * Puts the simulated phone back as it came: device, biometrics, keychain, the Android module, the
 * document viewer, the purchase module and the push services.
 */
export function resetSimulatedPhone(): void {
  resetSimulatedDevice();
  resetSimulatedBiometrics();
  resetSimulatedKeychain();
  resetSimulatedFingerprintChange();
  resetSimulatedSmsReader();
  resetDocumentViewer();
  resetPurchases();
  resetSimulatedPush();
}

const base64Url = (value: object) =>
  bytesToBase64(utf8Encode(JSON.stringify(value)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An unsigned token of the identity provider's shape; the app reads only its claims. */
export function unsignedToken(claims: object): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.test`;
}
