import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall } from '../../api/gatewayCall';
import { fields, listOf, num, trueOnly } from '../../common/pageFields';
import { letterFileSchema } from '../../common/letterFile';
import { surgerySchema, type SurgeryLetterRequest } from '../../common/surgeries';
import { unitDirectorySchema } from '../../common/unitDirectory';

export const SURGERIES_PATH = '/surgery/surgeries';
export const SURGERY_LETTER_PATH = 'surgery/SurgeryAppointmentPDF';
export const CLINIC_DIRECTORY_PATH = 'tarnovel/clinic/';

const HEADER = { requestId: 'string' } as const;

/** All of the member's surgeries, or one named by its number and hospital. */
export interface SurgeriesRequest {
  msNituah?: unknown;
  hospitalCodes: unknown[];
}

/**
 * The surgeries answer: its surgeries (none when the list is missing), the count (null when it is
 * missing or no number) and whether every hospital answered.
 */
export const surgeriesAnswerSchema = z.pipe(
  fields({ surgeries: listOf(surgerySchema), surgeriesCount: num, isHospitalsSuccess: trueOnly }),
  z.transform(answer => ({
    surgeries: answer.surgeries ?? [],
    surgeriesCount: answer.surgeriesCount ?? null,
    isHospitalsSuccess: answer.isHospitalsSuccess,
  })),
);
export type SurgeriesAnswer = z.output<typeof surgeriesAnswerSchema>;

export const postSurgeries = (token: string | null, body: SurgeriesRequest) =>
  gatewayCall({
    path: SURGERIES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, HEADER),
    read: surgeriesAnswerSchema,
  });

export const postSurgeryLetter = (token: string | null, body: SurgeryLetterRequest) =>
  gatewayCall({
    path: SURGERY_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, HEADER),
    read: letterFileSchema,
  });

/**
 * The directory's entry of one unit, without sign-in: its status is not read, only whether it
 * holds a clinic, the first of `clinics`.
 */
export const postUnitDirectory = (unitCode: number | null, languageCode: number) =>
  gatewayCall({
    path: CLINIC_DIRECTORY_PATH,
    answer: 'envelopeBody',
    data: messageRequest({ clinicCodes: [unitCode], languageCode }, HEADER),
    read: unitDirectorySchema,
  });
