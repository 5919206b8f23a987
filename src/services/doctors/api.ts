import { messageRequest } from '../../api/envelope';
import { gatewayCall, recordBody } from '../../api/gatewayCall';
import { buildConfig } from '../../config';
import type { ServiceButton } from '../../store/medicalProfessionsReducer';
import type {
  ClinicDetailsData,
  MyDoctorData,
  PatientVisit,
  ProfessionalVisit,
  VisitsData,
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
  gatewayCall<MyDoctorData>({
    path: languageQuery(MY_DOCTOR_PATH, languageId),
    method: 'get',
    signedIn: true,
    token,
    read: recordBody<MyDoctorData>,
  });

/** The member's own clinic. */
export const getMyClinic = (token: string | null, languageId: Language) =>
  gatewayCall<ClinicDetailsData>({
    path: languageQuery(MY_CLINIC_PATH, languageId),
    method: 'get',
    signedIn: true,
    token,
    read: recordBody<ClinicDetailsData>,
  });

/**
 * The member's future visit and the free slots. The body is read whatever the status: a status
 * other than 0 and -1 says why there is nothing to show.
 */
export const getVisits = (token: string | null, languageId: Language) =>
  gatewayCall<VisitsData | null>({
    path: languageQuery(VISITS_PATH, languageId),
    method: 'get',
    signedIn: true,
    token,
    answer: 'envelopeBody',
    read: body => (body === null ? null : recordBody<VisitsData>(body)),
  });

/** Whether the member's home-examination device is active; read whatever the status. */
export const getTytoDevice = (token: string | null) =>
  gatewayCall<{ isActiveTyto?: unknown } | null>({
    path: TYTO_PATH,
    signedIn: true,
    token,
    data: messageRequest({}, { requestId: 'v1' }),
    answer: 'envelopeBody',
    read: body => (body === null ? null : recordBody<{ isActiveTyto?: unknown }>(body)),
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

/** Books a visit with the family doctor in a free slot. */
export const createVisitCall = (token: string | null, booking: BookingRequest) =>
  gatewayCall<PatientVisit>({
    path: CREATE_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest(bookingBody(booking), { requestId: 'v1' }),
    read: recordBody<PatientVisit>,
  });

/** Moves the booked visit to another free slot. */
export const updateVisitCall = (
  token: string | null,
  visitID: string | undefined,
  booking: BookingRequest,
) =>
  gatewayCall<PatientVisit>({
    path: UPDATE_VISIT_PATH,
    signedIn: true,
    token,
    data: messageRequest({ visitID, ...bookingBody(booking) }, { requestId: 'v1' }),
    read: recordBody<PatientVisit>,
  });

/** Whether the online family doctor is offered for the doctor's profession. */
export const getOnlineDoctorDisplay = (token: string | null, professionDescription: string) =>
  gatewayCall<{ displayOnlineDoctor?: unknown }>({
    path: ONLINE_DOCTOR_PATH,
    signedIn: true,
    token,
    // this call names no language or gender: it sends 0 for both
    data: messageRequest(
      { professionDescription },
      { requestId: 'string', languageId: 0, genderId: 0 },
    ),
    read: recordBody<{ displayOnlineDoctor?: unknown }>,
  });

export interface PatientVisitsAnswer {
  patientVisits?: ProfessionalVisit[];
  errorInPatientVisits?: unknown;
}

/** The member's future visits with specialists and nurses. */
export const getPatientVisits = (
  token: string | null,
  clearCache: boolean,
  languageId: Language,
  genderId: Language,
) =>
  gatewayCall<PatientVisitsAnswer>({
    path: PATIENT_VISITS_PATH,
    signedIn: true,
    token,
    data: messageRequest({ clearCache }, { requestId: 'string', languageId, genderId }),
    // an answer without a body counts as an empty record
    read: body => (body == null ? {} : recordBody<PatientVisitsAnswer>(body)),
  });

export const SERVICE_BUTTON_LIST_PATH = 'kelvaropro/myprodoctor/professionalservices';

export interface ServiceButtonListAnswer {
  serviceButtonList?: ServiceButton[];
}

export const getServiceButtonListCall = (
  token: string | null,
  languageId: Language,
  genderId: Language,
) =>
  gatewayCall<ServiceButtonListAnswer>({
    path: SERVICE_BUTTON_LIST_PATH,
    signedIn: true,
    token,
    data: messageRequest(
      { languageId, versionNumber: buildConfig.PRODUCT_VERSION },
      { requestId: 'string', languageId, genderId },
    ),
    read: recordBody<ServiceButtonListAnswer>,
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
