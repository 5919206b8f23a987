import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { clinicDetailsSchema, familyAnswerSchema } from '../../common/client';

export const FAMILY_DATA_PATH = 'familydata';
export const CLINIC_PATH = 'tarnovel/clinic/';
export const UPDATE_ACTIVE_USER_PATH = 'familydata/updateactiveuser';

/** A clinic code as the decimal text of the path; null when the member's value is not one. */
export function clinicCodeText(clinicCode: unknown): string | null {
  if (typeof clinicCode === 'number' && Number.isSafeInteger(clinicCode) && clinicCode >= 0) {
    return String(clinicCode);
  }
  // the code reaches a path, so only plain digits pass
  return typeof clinicCode === 'string' && /^[0-9]+$/.test(clinicCode) ? clinicCode : null;
}

/** The signed-in member's family, each member with what the app shows of them. */
export const familyDataCall = (token: string | null) =>
  gatewayCall({
    path: FAMILY_DATA_PATH,
    signedIn: true,
    token,
    answer: 'envelopeBody',
    read: familyAnswerSchema,
  });

/** A clinic's details by its code (the decimal text `clinicCodeText` gives), in the language. */
export const clinicDetailsCall = (code: string, languageId: unknown) =>
  gatewayCall({
    path: `${CLINIC_PATH}${code}?languageCode=${encodeURIComponent(String(languageId))}`,
    method: 'get',
    answer: 'envelopeBody',
    read: clinicDetailsSchema,
  });

/** Makes a family member the active one on the gateway. */
export const updateActiveUserCall = (token: string | null, clientId: string) =>
  gatewayCall({
    path: UPDATE_ACTIVE_USER_PATH,
    signedIn: true,
    token,
    data: messageRequest({ clientId }, { requestId: 'v1' }),
  });
