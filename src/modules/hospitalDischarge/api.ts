import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy } from '../../api/gatewayCall';
import { recordOf } from '../../common/pageFields';

export const SUMMARY_LETTER_PATH = 'hospitalletters/SummaryLetterPDF';
export const MEDICAL_APPROVAL_PATH = 'hospitalletters/MedicalApprovalPDF';
export const CLINIC_DIRECTORY_PATH = '/tarnovel/clinic';

type LetterAnswer = { fileStream?: unknown };

/** The discharge letter of one stay. */
export const postSummaryLetter = (
  token: string | null,
  instituteCode: unknown,
  documentId: unknown,
) =>
  gatewayCall<LetterAnswer>({
    path: SUMMARY_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest({ instituteCode, documentId }, { requestId: 'string' }),
    read: readBy(body => recordOf(body)),
  });

/** The medical approval (sick note) of one admission. */
export const postMedicalApproval = (
  token: string | null,
  instituteID: unknown,
  admissionNo: unknown,
) =>
  gatewayCall<LetterAnswer>({
    path: MEDICAL_APPROVAL_PATH,
    signedIn: true,
    token,
    data: messageRequest({ instituteID, admissionNo }, { requestId: 'string' }),
    read: readBy(body => recordOf(body)),
  });

/**
 * Whether the directory lets the unit be contacted from the app, without sign-in: its first
 * clinic's `allowContactHospitalUnit` as a whole number, 0 without a clinic.
 */
export const postUnitContact = (unitCode: number, languageCode: unknown) =>
  gatewayCall<{ allow: number }>({
    path: CLINIC_DIRECTORY_PATH,
    data: messageRequest({ clinicCodes: [unitCode], languageCode }, { requestId: 'string' }),
    read: readBy((body: unknown) => {
      const record = recordOf(body);
      if (!record) return undefined;
      const first = Array.isArray(record.clinics) ? recordOf(record.clinics[0]) : undefined;
      const allow = Number.parseInt(String(first?.allowContactHospitalUnit ?? 0), 10);
      return { allow: Number.isNaN(allow) ? 0 : allow };
    }),
  });
