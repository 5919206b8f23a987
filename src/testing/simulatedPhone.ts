import { bytesToBase64, utf8Encode } from '../platform/crypto';
import { resetSimulatedBiometrics } from '../platform/biometrics';
import { resetSimulatedDevice } from '../platform/device';
import { resetDocumentViewer } from '../platform/documentViewer';
import { resetSimulatedFingerprintChange } from '../platform/fingerprintChange';
import { resetSimulatedKeychain } from '../platform/keychain';
import { resetSimulatedSmsReader } from '../platform/smsCodeReader';
import { resetPurchases } from '../platform/purchase';

/**
 * Puts the simulated phone back as it came: device, biometrics, keychain, the Android module, the
 * document viewer and the purchase module.
 */
export function resetSimulatedPhone(): void {
  resetSimulatedDevice();
  resetSimulatedBiometrics();
  resetSimulatedKeychain();
  resetSimulatedFingerprintChange();
  resetSimulatedSmsReader();
  resetDocumentViewer();
  resetPurchases();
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
