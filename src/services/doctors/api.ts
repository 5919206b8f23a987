import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { buildConfig } from '../../config';
import { anything, fields, listOf, passedOn } from '../../common/pageFields';
import {
  clinicDetailsDataSchema,
  myDoctorDataSchema,
  patientVisitSchema,
  professionalVisitSchema,
  visitsDataSchema,
} from '../../common/visits';

export const MY_DOCTOR_PATH = 'kelvaro/mydoctor';
export const MY_CLINIC_PATH = 'kelvaro/myclinic';
export const VISITS_PATH = 'kelvaro/mydoctor/visits';
export const TYTO_PATH = 'tyto/GetClientTytoGuid';
export const CREATE_VISIT_PATH = 'kelvaro/mydoctor/createvisit';
export const UPDATE_VISIT_PATH = 'kelvaro/mydoctor/updatevisit';
export const ONLINE_DOCTOR_PATH = 'familyonlinedoctor/DisplayOnlineFamilyDoctor';
export const PATIENT_VISITS_PATH = 'kelvaropro/myprodoctor/patientvisits';

type Language = number | null | undefined;

const languageQuery = (path: string, languageId: Language) =>
  `${path}?languageCode=${String(languageId)}`;

/** The member's family doctor. */
export const getMyDoctor = (token: string | null, languageId: Language) =>
  gatewayCall({
    path: languageQuery(MY_DOCTOR_PATH, languageId),
    method: 'get',
    signedIn: true,
    token,
    read: myDoctorDataSchema,
  });

/** The member's own clinic. */
export const getMyClinic = (token: string | null, languageId: Language) =>
  gatewayCall({
    path: languageQuery(MY_CLINIC_PATH, languageId),
    method: 'get',
    signedIn: true,
    token,
    read: clinicDetailsDataSchema,
  });

/**
 * The member's future visit and the free slots. The body is read whatever the status: a status
 * other than 0 and -1 says why there is nothing to show.
 */
export const getVisits = (token: string | null, languageId: Language) =>
  gatewayCall({
    path: languageQuery(VISITS_PATH, languageId),
    method: 'get',
    signedIn: true,
    token,
    answer: 'envelopeBody',
    read: z.nullable(visitsDataSchema),
  });

/** Whether the member's home-examination device is active; read whatever the status. */
export const tytoDeviceSchema = z.nullable(fields({ isActiveTyto: anything }));

export const getTytoDevice = (token: string | null) =>
  gatewayCall({
    path: TYTO_PATH,
    signedIn: true,
    token,
    data: messageRequest({}, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: tytoDeviceSchema,
  });

export interface BookingRequest {
  queueID: string | undefined;
  visitTypeCode: number | string;
  visitType: string | undefined;
  languageCode: Language;
}

const bookingBody = ({ queueID, visitTypeCode, visitType, languageCode }: BookingRequest) => ({
  queueID,
  // the gateway takes the code as decimal text
  visitTypeCode: String(visitTypeCode),
  visitType,
  languageCode,
});

/**
 * A booking's answer. The visit is booked once the envelope says so, whatever the body holds: a
 * body that is not a record reads as a visit with no details, never as a failed booking.
 */
export const bookedVisitSchema = z.catch(patientVisitSchema, {});

/** Books a visit with the family doctor in a free slot. */
export const createVisitCall = (token: string | null, booking: BookingRequest) =>
  gatewayCall({
    path: CREATE_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest(bookingBody(booking), { requestId: 'v1' }),
    read: bookedVisitSchema,
  });

/** Moves the booked visit to another free slot. */
export const updateVisitCall = (
  token: string | null,
  visitID: string | undefined,
  booking: BookingRequest,
) =>
  gatewayCall({
    path: UPDATE_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest({ visitID, ...bookingBody(booking) }, { requestId: 'v1' }),
    read: bookedVisitSchema,
  });

/** Whether the online family doctor is offered for the doctor's profession. */
export const onlineDoctorDisplaySchema = fields({ displayOnlineDoctor: anything });

export const getOnlineDoctorDisplay = (token: string | null, professionDescription: string) =>
  gatewayCall({
    path: ONLINE_DOCTOR_PATH,
    signedIn: true,
    token,
    // this call names no language or gender: it sends 0 for both
    data: messageRequest(
      { professionDescription },
      { requestId: 'string', languageId: 0, genderId: 0 },
    ),
    read: onlineDoctorDisplaySchema,
  });

const patientVisitsAnswerSchema = fields({
  patientVisits: listOf(professionalVisitSchema),
  errorInPatientVisits: anything,
});
export type PatientVisitsAnswer = z.output<typeof patientVisitsAnswerSchema>;

// an answer without a body counts as an empty record
export const patientVisitsBodySchema = z.pipe(
  z.transform((body: unknown) => body ?? {}),
  patientVisitsAnswerSchema,
);

/** The member's future visits with specialists and nurses. */
export const getPatientVisits = (
  token: string | null,
  clearCache: boolean,
  languageId: Language,
  genderId: Language,
) =>
  gatewayCall({
    path: PATIENT_VISITS_PATH,
    signedIn: true,
    token,
    data: messageRequest({ clearCache }, { requestId: 'string', languageId, genderId }),
    read: patientVisitsBodySchema,
  });

export const SERVICE_BUTTON_LIST_PATH = 'kelvaropro/myprodoctor/professionalservices';

// the buttons are drawn by the press dispatcher, which reads each one's own fields
export const serviceButtonListSchema = fields({ serviceButtonList: listOf(passedOn({})) });
export type ServiceButtonListAnswer = z.output<typeof serviceButtonListSchema>;

export const getServiceButtonListCall = (
  token: string | null,
  languageId: Language,
  genderId: Language,
) =>
  gatewayCall({
    path: SERVICE_BUTTON_LIST_PATH,
    signedIn: true,
    token,
    data: messageRequest(
      { languageId, versionNumber: buildConfig.PRODUCT_VERSION },
      { requestId: 'string', languageId, genderId },
    ),
    read: serviceButtonListSchema,
  });

export const CANCEL_VISIT_PATH = 'kelvaro/mydoctor/cancelvisit';

/** Cancels a booked visit at the path the caller's flow names. */
export const cancelVisitByPathCall = (path: string, token: string | null, visitID: unknown) =>
  gatewayCall<unknown>({
    path,
    signedIn: true,
    token,
    data: messageRequest({ visitID }, { requestId: 'string' }),
  });

/** Cancels the member's visit with the family doctor. */
export const cancelVisitCall = (token: string | null, visitID: string) =>
  cancelVisitByPathCall(CANCEL_VISIT_PATH, token, visitID);
