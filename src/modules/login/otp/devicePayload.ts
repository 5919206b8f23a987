import { getDeviceInfoAsync } from '../../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../../common/logging';
import { buildConfig } from '../../../config';
import { RsaBlockTooLongError, rsaEncrypt } from '../../../platform/crypto';

/** The text encrypted with the identity provider's public key, as base64. */
export function encryptRSA(text: string): Promise<string> {
  return rsaEncrypt(text, buildConfig.B2C_RSA_PUBLIC_KEY);
}

/**
 * The device record of a code request for this mobile number, encrypted for the identity
 * provider; null when the device cannot be queried or the record cannot be encrypted. The record
 * is sent exactly as the provider reads it, members in their order.
 */
export async function encryptClientIdentification(mobilePhone: string): Promise<string | null> {
  try {
    const record = await getDeviceInfoAsync(mobilePhone);
    return await encryptRSA(JSON.stringify(record));
  } catch (error) {
    // the record holds the member's phone number: only the fact, and the sizes, are logged
    writeLog(
      'encryptClientIdentification: the device record could not be encrypted',
      eSeverityLevel.Error,
      error instanceof RsaBlockTooLongError
        ? { recordBytes: error.bytes, blockBytes: error.fits }
        : undefined,
    );
    return null;
  }
}
