import { writeLog, eSeverityLevel } from './logging';

const base64urlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Decodes base64url text (padding optional) to bytes; throws on a character outside its alphabet. */
function decodeBase64url(text: string): number[] {
  const unpadded = text.replace(/=+$/, '');
  if (unpadded.length % 4 === 1) {
    throw new Error('truncated base64url text');
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of unpadded) {
    const value = base64urlAlphabet.indexOf(char);
    if (value < 0) {
      throw new Error('character outside base64url');
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Reads bytes as UTF-8; an invalid sequence throws (decodeURIComponent rejects it). */
function utf8Text(bytes: number[]): string {
  return decodeURIComponent(bytes.map(byte => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

export type TokenClaims = Record<string, unknown>;

/**
 * The claims of a session token, or null when the token cannot be read. Claims carry the member's
 * identity and roles, so neither they nor the reason of a failure (a JSON error quotes the text it
 * choked on) are ever logged.
 */
export function parseJwt(token: string | null | undefined): TokenClaims | null {
  try {
    const payload = typeof token === 'string' ? token.split('.')[1] : undefined;
    if (payload === undefined) {
      throw new Error('no payload');
    }
    const claims: unknown = JSON.parse(utf8Text(decodeBase64url(payload)));
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
      throw new Error('payload is not a record');
    }
    return claims as TokenClaims;
  } catch {
    writeLog('parseJwt: the token could not be read', eSeverityLevel.Warning);
    return null;
  }
}
