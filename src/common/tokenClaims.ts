import { passedOn, readAs } from './pageFields';
import { base64UrlToBytes, utf8Decode } from '../platform/crypto';
import { writeLog, eSeverityLevel } from './logging';

// the claims are kept whole: the one-time code's sign-in keeps them beside its token
const claimsSchema = passedOn({});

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
    const claims = readAs(claimsSchema, JSON.parse(utf8Decode(base64UrlToBytes(payload))));
    if (!claims) {
      throw new Error('payload is not a record');
    }
    return claims;
  } catch {
    writeLog('parseJwt: the token could not be read', eSeverityLevel.Warning);
    return null;
  }
}
