import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { letterFileSchema } from '../../common/letterFile';
import { unitDirectorySchema } from '../../common/unitDirectory';

export const SUMMARY_LETTER_PATH = 'hospitalletters/SummaryLetterPDF';
export const MEDICAL_APPROVAL_PATH = 'hospitalletters/MedicalApprovalPDF';
export const CLINIC_DIRECTORY_PATH = '/tarnovel/clinic';

/** The discharge letter of one stay. */
export const postSummaryLetter = (
  token: string | null,
  instituteCode: unknown,
  documentId: unknown,
) =>
  gatewayCall({
    path: SUMMARY_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest({ instituteCode, documentId }, { requestId: 'string' }),
    read: letterFileSchema,
  });

/** The medical approval (sick note) of one admission. */
export const postMedicalApproval = (
  token: string | null,
  instituteID: unknown,
  admissionNo: unknown,
) =>
  gatewayCall({
    path: MEDICAL_APPROVAL_PATH,
    signedIn: true,
    token,
    data: messageRequest({ instituteID, admissionNo }, { requestId: 'string' }),
    read: letterFileSchema,
  });

/** The directory's entry of the unit, without sign-in: whether it may be contacted from the app. */
export const postUnitContact = (unitCode: number, languageCode: unknown) =>
  gatewayCall({
    path: CLINIC_DIRECTORY_PATH,
    data: messageRequest({ clinicCodes: [unitCode], languageCode }, { requestId: 'string' }),
    read: unitDirectorySchema,
  });
