import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy } from '../../api/gatewayCall';
import { recordOf, recordsOf } from '../../common/pageFields';
import type { SurgeryLetterRequest, SurgeryRecord } from '../../common/surgeries';

export const SURGERIES_PATH = '/surgery/surgeries';
export const SURGERY_LETTER_PATH = 'surgery/SurgeryAppointmentPDF';
export const CLINIC_DIRECTORY_PATH = 'tarnovel/clinic/';

const HEADER = { requestId: 'string' } as const;

/** All of the member's surgeries, or one named by its number and hospital. */
export interface SurgeriesRequest {
  msNituah?: unknown;
  hospitalCodes: unknown[];
}

export interface SurgeriesAnswer {
  surgeries: SurgeryRecord[];
  /** A count of the wrong type reads as missing. */
  surgeriesCount: number | null;
  /** Every hospital answered. */
  isHospitalsSuccess: boolean;
}

export const postSurgeries = (token: string | null, body: SurgeriesRequest) =>
  gatewayCall<SurgeriesAnswer>({
    path: SURGERIES_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, HEADER),
    read: readBy(answer => {
      const record = recordOf(answer);
      if (!record) return undefined;
      return {
        surgeries: recordsOf(record.surgeries) as SurgeryRecord[],
        surgeriesCount: typeof record.surgeriesCount === 'number' ? record.surgeriesCount : null,
        isHospitalsSuccess: record.isHospitalsSuccess === true,
      };
    }),
  });

export const postSurgeryLetter = (token: string | null, body: SurgeryLetterRequest) =>
  gatewayCall<{ fileStream: unknown }>({
    path: SURGERY_LETTER_PATH,
    signedIn: true,
    token,
    data: messageRequest(body, HEADER),
    read: readBy(answer => {
      const record = recordOf(answer);
      return record ? { fileStream: record.fileStream } : undefined;
    }),
  });

/**
 * The directory's entry of one unit, without sign-in: its status is not read, only whether it
 * holds a clinic. `clinic` is undefined when it holds none.
 */
export const postUnitDirectory = (unitCode: number | null, languageCode: number) =>
  gatewayCall<{ clinic: Record<string, unknown> | undefined }>({
    path: CLINIC_DIRECTORY_PATH,
    answer: 'envelopeBody',
    data: messageRequest({ clinicCodes: [unitCode], languageCode }, HEADER),
    read: readBy(answer => {
      const clinics = recordOf(answer)?.clinics;
      return { clinic: Array.isArray(clinics) ? recordOf(clinics[0]) : undefined };
    }),
  });
