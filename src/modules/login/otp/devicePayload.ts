import { getDeviceInfoAsync, type OtpDevicePayload } from '../../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../../common/logging';
import { buildConfig } from '../../../config';
import { RsaBlockTooLongError, rsaEncrypt, utf8Encode } from '../../../platform/crypto';

/** The text encrypted with the identity provider's public key, as base64. */
export function encryptRSA(text: string): Promise<string> {
  return rsaEncrypt(text, buildConfig.B2C_RSA_PUBLIC_KEY);
}

const byteLength = (text: string) => utf8Encode(text).length;

/**
 * The record with the longest start of its device name that lets its JSON take at most `fits`
 * bytes, cut between whole characters; null when even an empty name is too long.
 */
function withDeviceNameFitting(record: OtpDevicePayload, fits: number): OtpDevicePayload | null {
  // by code point, so that neither a multi-byte letter nor a surrogate pair is ever split
  const characters = Array.from(record.deviceName);
  for (let kept = characters.length - 1; kept >= 0; kept -= 1) {
    const cut = { ...record, deviceName: characters.slice(0, kept).join('') };
    if (byteLength(JSON.stringify(cut)) <= fits) return cut;
  }
  return null;
}

/**
 * The record encrypted in one block. The name the owner gave the phone is the one member of free
 * length: the longest model names and ids with a long name in a two-byte script overflow the
 * block, so the name is cut to what fits rather than the code request failing.
 */
async function encryptDeviceRecord(record: OtpDevicePayload): Promise<string> {
  try {
    return await encryptRSA(JSON.stringify(record));
  } catch (error) {
    if (!(error instanceof RsaBlockTooLongError)) throw error;
    const cut = withDeviceNameFitting(record, error.fits);
    if (!cut) throw error;
    // the name is the owner's own words: only the sizes are logged
    writeLog(
      'encryptClientIdentification: the device name was cut to fit',
      eSeverityLevel.Warning,
      {
        recordBytes: error.bytes,
        blockBytes: error.fits,
        nameBytes: byteLength(record.deviceName),
        keptNameBytes: byteLength(cut.deviceName),
      },
    );
    return await encryptRSA(JSON.stringify(cut));
  }
}

/**
 * The device record of a code request for this mobile number, encrypted for the identity
 * provider; null when the device cannot be queried or the record cannot be encrypted. The record
 * is sent exactly as the provider reads it, members in their order.
 */
export async function encryptClientIdentification(mobilePhone: string): Promise<string | null> {
  try {
    const record = await getDeviceInfoAsync(mobilePhone);
    return await encryptDeviceRecord(record);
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
