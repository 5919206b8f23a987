import { demoSessionToken, seniorSessionToken } from '../../fixtures/demoFamily';
import {
  clinicByCode,
  clinicsOpenNow,
  demoClinicCode,
  demoDoctor,
  demoDoctorDetails,
  demoPatientVisit,
  demoSlots,
  eveningDoctorVisit,
  directoryCities,
  onlineDoctorProfession,
  visitInSlot,
} from '../../fixtures/familyDoctor';
import { nightDoctorVisitTypes } from '../../../src/common/codeTables';
import type { PatientVisit, QueueSlot } from '../../../src/common/visits';
import { familyIds } from '../../fixtures/family';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import { demoMemberSession } from './family';
import { openQueueSlot, resetQueueSlots, takeQueueSlot } from './queueSlots';
import { bookFamilyDoctorAppointment, cancelFamilyDoctorAppointment } from './homeCards';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

/**
 * The demo mother's family doctor, clinic and visits, the clinics of any code and the public
 * site's open-now page. A booking or a move changes what the next visits
 * fetch answers; the controls below set the answers the app must also show (a status code of the
 * visits call, an active home-examination device, a visit in the evening doctor's codes).
 */

/** Where the public site's pages sit on the sandbox server. */
export const SITE_PREFIX = '/site/_layouts/15/orvaneservices/';

// Each demo member's session keeps its own visit: the mother's is the fixture's, and so is the
// senior member's (her home shows the mother's appointment card as hers); any other session's is
// none until it books one. The free slots are the clinic's, shared by all.
let bookedVisit: PatientVisit | null = demoPatientVisit();
const otherSessionsVisits = new Map<string, PatientVisit | null>();
let freeSlots: QueueSlot[] = structuredClone(demoSlots);
let visitsStatusCode = 0;
let tytoActive = false;
let bookings = 0;
let cancels: unknown[] = [];
let cancelStatusCode = 0;

/** Back to the fixture's doctor, visit and slots, the device inactive, status 0. */
export function resetDoctors(): void {
  bookedVisit = demoPatientVisit();
  otherSessionsVisits.clear();
  freeSlots = structuredClone(demoSlots);
  visitsStatusCode = 0;
  tytoActive = false;
  bookings = 0;
  cancels = [];
  cancelStatusCode = 0;
  // the slot list's slots that bookings took are free again
  resetQueueSlots();
}

/** From now on the cancel call refuses with this envelope status (0: it cancels). */
export function setCancelStatusCode(statusCode: number): void {
  cancelStatusCode = statusCode;
}

/** The `visitID`s the cancel call received since the last reset, in order. */
export const receivedCancels = () => [...cancels];

/** From now on the visits call answers with this envelope status (0 for the visits). */
export function setVisitsStatusCode(statusCode: number): void {
  visitsStatusCode = statusCode;
}

/** Whether the member's home-examination device counts as active. */
export function setTytoActive(active: boolean): void {
  tytoActive = active;
}

/** The member's booked visit from now on (null: none). */
export function setBookedVisit(visit: PatientVisit | null): void {
  bookedVisit = visit && structuredClone(visit);
}

/** The visit the mother's session holds now, for journeys and tests to check. */
export const currentBookedVisit = () => bookedVisit && structuredClone(bookedVisit);

/** Whether the session is the demo mother's, whose visits and cards the fixtures hold. */
export const isMothersSession = (session: string) => session === demoSessionToken;

function visitOf(session: string): PatientVisit | null {
  if (isMothersSession(session)) return bookedVisit;
  const held = otherSessionsVisits.get(session);
  if (held !== undefined) return held;
  return session === seniorSessionToken ? demoPatientVisit() : null;
}

function keepVisit(session: string, visit: PatientVisit | null) {
  if (isMothersSession(session)) bookedVisit = visit;
  else otherSessionsVisits.set(session, visit);
}

export function badRequest(message: string): SandboxAnswer {
  return { status: 400, body: { statusCode: 400, message } };
}

export function envelopeStatus(statusCode: number, statusDesc: string): SandboxAnswer {
  return {
    status: 200,
    body: { messageResponseHeader: { statusCode, statusDesc }, messageResponseBody: null },
  };
}

export interface Envelope {
  header: Record<string, unknown>;
  body: Record<string, unknown>;
}

/**
 * A header's gender form: a number, or none at all for a member whose record has no sex (her
 * phone stores no gender, and her calls leave the field out).
 */
export const genderSentOrNone = (header: Envelope['header']): boolean =>
  header.genderId === undefined || typeof header.genderId === 'number';

function envelopeOf(request: ReceivedRequest): Envelope | null {
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: unknown;
      messageRequestBody?: unknown;
    } | null;
    const header = parsed?.messageRequestHeader;
    const body = parsed?.messageRequestBody;
    if (typeof header !== 'object' || header === null) return null;
    if (typeof body !== 'object' || body === null) return null;
    return { header: header as Record<string, unknown>, body: body as Record<string, unknown> };
  } catch {
    return null;
  }
}

const queryOf = (request: ReceivedRequest) => new URLSearchParams(request.path.split('?')[1] ?? '');

const LANGUAGE = /^[13]$/;

/**
 * A GET of the member's data, signed in as a demo member, which names the language in its query;
 * the answer is given the session's token.
 */
function memberGet(answer: (session: string) => SandboxAnswer) {
  return (request: ReceivedRequest): SandboxAnswer => {
    const session = demoMemberSession(request);
    if (session === undefined) return unauthorized();
    if (!LANGUAGE.test(queryOf(request).get('languageCode') ?? '')) {
      return badRequest('languageCode 1 or 3 needed');
    }
    return answer(session);
  };
}

/**
 * A POST in the envelope, signed in as a demo member, its header's `requestId` as the call names
 * it; the answer is given the session's token.
 */
export function memberPost(
  requestId: string,
  answer: (envelope: Envelope, session: string) => SandboxAnswer,
) {
  return (request: ReceivedRequest): SandboxAnswer => {
    const session = demoMemberSession(request);
    if (session === undefined) return unauthorized();
    const envelope = envelopeOf(request);
    if (!envelope || envelope.header.requestId !== requestId) {
      return badRequest(`messageRequestHeader.requestId "${requestId}" and a body needed`);
    }
    if (typeof envelope.header.requestDateTime !== 'string') {
      return badRequest('messageRequestHeader.requestDateTime needed');
    }
    return answer(envelope, session);
  };
}

/** A directory GET: the language in its query. */
export function directoryGet(answer: () => SandboxAnswer) {
  return (request: ReceivedRequest): SandboxAnswer =>
    LANGUAGE.test(queryOf(request).get('languageCode') ?? '')
      ? answer()
      : badRequest('languageCode 1 or 3 needed');
}

function visitsAnswer(session: string): SandboxAnswer {
  if (visitsStatusCode !== 0) {
    return envelopeStatus(visitsStatusCode, 'No visits');
  }
  const visit = visitOf(session);
  return envelopeOk({
    ...(visit ? { patientVisit: structuredClone(visit) } : {}),
    availableQueues: structuredClone(freeSlots),
  });
}

interface BookingRequest {
  queueID: string;
  visitTypeCode: number;
  visitType: string;
}

/** The booking fields as the app must send them: the code as decimal text, the language. */
function bookingOf(body: Record<string, unknown>): BookingRequest | string {
  const { queueID, visitTypeCode, visitType, languageCode } = body;
  if (typeof queueID !== 'string') return 'queueID needed';
  if (typeof visitTypeCode !== 'string' || !/^\d+$/.test(visitTypeCode)) {
    return 'visitTypeCode as decimal text needed';
  }
  if (typeof visitType !== 'string') return 'visitType needed';
  if (languageCode !== 1 && languageCode !== 3) return 'languageCode 1 or 3 needed';
  return { queueID, visitTypeCode: Number(visitTypeCode), visitType };
}

/** Books the slot, answering the reply flags of a member with a visit or a slot taken. */
function book(
  session: string,
  booking: BookingRequest,
  moving: PatientVisit | null,
): SandboxAnswer {
  const held = visitOf(session);
  if (held && !moving) {
    return envelopeOk({ ...structuredClone(held), visitExistForPatient: true });
  }
  const slot =
    freeSlots.find(free => free.queueID === booking.queueID) ?? openQueueSlot(booking.queueID);
  const offered = slot?.queueAvailableTypes?.some(
    type => type.queueTypeID === booking.visitTypeCode,
  );
  if (!slot || !offered) {
    return envelopeOk({ queueNotAvailable: true });
  }
  bookings += 1;
  const visit = visitInSlot(slot, booking.visitTypeCode, `V-${booking.queueID}-${bookings}`);
  freeSlots = freeSlots.filter(free => free !== slot);
  takeQueueSlot(booking.queueID);
  if (moving) {
    // the old time is free again
    freeSlots.push({
      queueID: `Q-${moving.visitId ?? ''}`,
      queueDay: moving.visitDay,
      queueDateLongFormat: moving.visitDateLong,
      queueTime: moving.visitTime,
      queueType: 'clinic',
      queueAvailableTypes: [{ queueTypeID: 1, visitType: 'clinic' }],
    });
  }
  keepVisit(session, visit);
  // the fixtures' appointment card is the mother's
  if (isMothersSession(session)) bookFamilyDoctorAppointment(familyIds.mother);
  return envelopeOk(structuredClone(visit));
}

function clinicDetailsAnswer({ body }: Envelope): SandboxAnswer {
  const { clinicCode, languageCode } = body;
  if (typeof clinicCode !== 'number' || (languageCode !== 1 && languageCode !== 3)) {
    return badRequest('clinicCode (a number) and languageCode 1 or 3 needed');
  }
  const clinic = clinicByCode(clinicCode);
  return clinic ? envelopeOk(clinic) : envelopeStatus(2, 'Clinic not found');
}

/** The public site's page: no sign-in; `id` a clinic code, "&old=1" for the old numbering. */
function clinicOpenNow(request: ReceivedRequest): SandboxAnswer {
  const id = Number(queryOf(request).get('id'));
  return id in clinicsOpenNow
    ? { status: 200, body: { isOpen: clinicsOpenNow[id], id } }
    : { status: 404, body: { message: 'Unknown clinic' } };
}

/** Typed letters give the cities whose name (in the asked language) holds them. */
function citySearchAnswer({ header, body }: Envelope): SandboxAnswer {
  const { charForCityName } = body;
  const { languageId } = header;
  if (typeof charForCityName !== 'string' || (languageId !== 1 && languageId !== 3)) {
    return badRequest('charForCityName and languageId 1 or 3 needed');
  }
  if (!genderSentOrNone(header)) return badRequest('genderId a number when sent');
  if (charForCityName.trim() === '') return envelopeStatus(1, 'Search text needed');
  const cities = directoryCities
    .map(city => ({ id: city.id, name: languageId === 3 ? city.ar : city.he }))
    .filter(city => city.name.includes(charForCityName));
  return envelopeOk({ cities });
}

/** The journeys' control of the booked visit: "none", "demo" or "evening" (an evening video visit). */
function visitControl(request: ReceivedRequest): SandboxAnswer {
  let control: { visit?: unknown } = {};
  try {
    control = JSON.parse(request.body) as typeof control;
  } catch {
    return badRequest('a JSON body with "visit" needed');
  }
  const visits: Record<string, () => PatientVisit | null> = {
    none: () => null,
    demo: demoPatientVisit,
    evening: () => eveningDoctorVisit(nightDoctorVisitTypes.videoCisco),
  };
  const chosen = typeof control.visit === 'string' ? visits[control.visit] : undefined;
  if (!chosen) return badRequest('visit "none", "demo" or "evening" needed');
  setBookedVisit(chosen());
  return { status: 200, body: { ok: true } };
}

export const doctorsRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('sandbox/doctors/visit'), answer: visitControl },

  {
    method: 'GET',
    path: gatewayPath('kelvaro/mydoctor'),
    answer: memberGet(() => envelopeOk(demoDoctor)),
  },
  {
    method: 'GET',
    path: gatewayPath('kelvaro/myclinic'),
    answer: memberGet(() => envelopeOk(clinicByCode(demoClinicCode))),
  },
  {
    method: 'POST',
    path: gatewayPath('kelvaro/myclinic'),
    answer: memberPost('string', clinicDetailsAnswer),
  },
  { method: 'GET', path: gatewayPath('kelvaro/mydoctor/visits'), answer: memberGet(visitsAnswer) },
  {
    method: 'POST',
    path: gatewayPath('tyto/GetClientTytoGuid'),
    answer: memberPost('v1', () =>
      envelopeOk(
        tytoActive
          ? { isActiveTyto: true, tytoGuid: 'tyto-sandbox-0001' }
          : { isActiveTyto: false },
      ),
    ),
  },
  {
    method: 'POST',
    path: gatewayPath('kelvaro/mydoctor/createvisit'),
    answer: memberPost('v1', ({ body }, session) => {
      const booking = bookingOf(body);
      return typeof booking === 'string' ? badRequest(booking) : book(session, booking, null);
    }),
  },
  {
    method: 'POST',
    path: gatewayPath('kelvaro/mydoctor/updatevisit'),
    answer: memberPost('v1', ({ body }, session) => {
      const booking = bookingOf(body);
      if (typeof booking === 'string') return badRequest(booking);
      const held = visitOf(session);
      if (!held || body.visitID !== held.visitId) {
        return envelopeStatus(-1, 'Visit not found');
      }
      return book(session, booking, held);
    }),
  },
  {
    method: 'POST',
    path: gatewayPath('familyonlinedoctor/DisplayOnlineFamilyDoctor'),
    answer: memberPost('string', ({ header, body }) => {
      if (header.languageId !== 0 || header.genderId !== 0) {
        return badRequest('languageId 0 and genderId 0 needed');
      }
      return envelopeOk({
        displayOnlineDoctor: body.professionDescription === onlineDoctorProfession,
      });
    }),
  },
  { method: 'GET', path: `${SITE_PREFIX}ClinicOpenNow.ashx`, answer: clinicOpenNow },
  {
    method: 'POST',
    path: gatewayPath('tarnovel/CitySearch'),
    answer: memberPost('string', citySearchAnswer),
  },
  {
    method: 'POST',
    path: gatewayPath('kelvaro/mydoctor/cancelvisit'),
    answer: memberPost('string', ({ body }, session) => {
      cancels.push(body.visitID);
      if (cancelStatusCode !== 0) {
        return envelopeStatus(cancelStatusCode, 'The visit cannot be cancelled now');
      }
      const held = visitOf(session);
      if (!held || typeof body.visitID !== 'string' || body.visitID !== held.visitId) {
        return envelopeStatus(3, 'Visit not found');
      }
      keepVisit(session, null);
      if (isMothersSession(session)) cancelFamilyDoctorAppointment(familyIds.mother);
      return envelopeOk(null);
    }),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/doctors/reset'),
    answer: () => {
      resetDoctors();
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/doctors/cancel-status'),
    answer: request => {
      const { statusCode } = JSON.parse(request.body || '{}') as { statusCode?: unknown };
      if (typeof statusCode !== 'number') return badRequest('statusCode (a number) needed');
      setCancelStatusCode(statusCode);
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/doctors/no-visit'),
    answer: () => {
      setBookedVisit(null);
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: gatewayPath('sandbox/doctors/cancels'),
    answer: () => ({ status: 200, body: { cancels: receivedCancels() } }),
  },
  {
    method: 'POST',
    path: gatewayPath('kelvaro/mydoctor/clinicdetails'),
    answer: memberPost('string', ({ body }) => {
      if (typeof body.licenseNumber !== 'number' || !LANGUAGE.test(String(body.languageCode))) {
        return badRequest('licenseNumber (a number) and languageCode 1 or 3 needed');
      }
      // 0 names the member's own family doctor
      return body.licenseNumber === 0
        ? envelopeOk(demoDoctorDetails())
        : envelopeStatus(2, 'Doctor not found');
    }),
  },
];
