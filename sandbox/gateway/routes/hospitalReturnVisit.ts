/*
 * Keeps a small appointment book in module variables and answers the hospital calls against it. A
 * hospital call first passes envelopeOf for session and request id, then any forced status, then
 * its own checks; the first failing check decides the code, so their order is part of the
 * behaviour. Free slots are not stored but worked out as the diaries less the slots of visits not
 * cancelled, so a booking, move or cancellation shows in the next listing. The state lasts across
 * requests until resetReturnVisits.
 */
import { cancelHospitalQueueStatusCodes } from '../../../src/common/codeTables';
import { demoLetterBase64 } from '../../fixtures/documents/letters';
import {
  RETURN_VISIT_PAGE_SIZE,
  returnVisitClinicsByMember,
  returnVisitDiaries,
  returnVisitDirectory,
  returnVisitMessageCodes,
  type SandboxReturnVisitClinic,
  type SandboxSlot,
} from '../../fixtures/hospitalReturnVisit';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { activeMemberOf, signedInAsDemoMember } from './family';

/**
 * The hospital appointment service's return visits: the clinics that expect the active member,
 * their free slots, booking, moving and cancelling (which change later answers) and the visit's
 * guideline letter. Its refusals are envelope statuses in the 8000s; cancelling a visit of a
 * clinic that bills it answers the payment-permission message code.
 */
export const returnVisitStatus = {
  ...cancelHospitalQueueStatusCodes,
  /** The member holds a visit at that clinic already. */
  visitExists: 8010,
  /** The slot is not offered as that visit type. */
  typeNotOffered: 8011,
} as const;

/**
 * A cancelled visit stays in the list with its flag set, so its process id can still be found. The
 * clinic is the fixture's own object, not a copy, because bookings are compared with clinics by
 * reference.
 */
interface BookedVisit {
  memberId: string;
  clinic: SandboxReturnVisitClinic;
  slot: SandboxSlot;
  typeId: number;
  processId: string;
  cancelled: boolean;
}

/**
 * Slots by the clinic's availableQueueParam. Booked slots stay in here and are only filtered out
 * when free slots are asked for.
 */
let diaries = returnVisitDiaries();
let booked: BookedVisit[] = [];
/**
 * Grows with every booking and is not lowered by a cancellation, so process ids stay unique until
 * the reset, which empties the bookings too.
 */
let nextProcess = 1;
/** A status every call of that kind answers with, until the reset. */
const forcedStatus = new Map<ReturnVisitCall, number>();

export type ReturnVisitCall = 'clinics' | 'queues' | 'create' | 'update' | 'cancel' | 'letter';

/** Tests and journeys: every call of that kind answers with `statusCode` (0 answers again). */
export function setReturnVisitStatus(call: ReturnVisitCall, statusCode: number): void {
  if (statusCode === 0) forcedStatus.delete(call);
  else forcedStatus.set(call, statusCode);
}

/** Tests: a slot another patient books meanwhile, gone from the clinic's free ones until the reset. */
export function takeReturnVisitSlotElsewhere(queueUId: string): void {
  // Only the diary loses the slot. A visit already booked on it keeps its own reference, but
  // cancelling that visit would not make the slot free again.
  diaries = Object.fromEntries(
    Object.entries(diaries).map(([param, slots]) => [
      param,
      slots.filter(slot => slot.queueUId !== queueUId),
    ]),
  );
}

/** The slots, bookings and controls as the fixture has them. */
export function resetReturnVisits(): void {
  diaries = returnVisitDiaries();
  booked = [];
  nextProcess = 1;
  forcedStatus.clear();
}

/** The visits booked and not cancelled, for tests. */
export const bookedReturnVisits = () =>
  booked
    .filter(visit => !visit.cancelled)
    .map(visit => ({ memberId: visit.memberId, queueUId: visit.slot.queueUId }));

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

/**
 * A refusal travels as HTTP 200; the client can tell it from a success only by the statusCode in
 * the response header object.
 */
const refusal = (statusCode: number, body: unknown = null): SandboxAnswer => ({
  status: 200,
  body: {
    messageResponseHeader: { statusCode, statusDesc: 'Refused' },
    messageResponseBody: body,
  },
});

interface Envelope {
  header: Record<string, unknown>;
  body: Record<string, unknown>;
}

/** The request's envelope when it is signed in with the demo session and names its `requestId`. */
function envelopeOf(
  request: ReceivedRequest,
  requestId: 'v1' | 'string',
): Envelope | SandboxAnswer {
  // The session is checked before the body is parsed, so an unsigned request gets 401 even when
  // its body is malformed.
  if (!signedInAsDemoMember(request)) return unauthorized();
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    const header = parsed.messageRequestHeader;
    // The time only has to be a string; its format is not checked.
    if (header?.requestId !== requestId || typeof header.requestDateTime !== 'string') {
      return badRequest(`requestId "${requestId}" and requestDateTime needed`);
    }
    // A missing body becomes an empty object, which leaves it to each handler's field checks to
    // refuse it.
    return { header, body: parsed.messageRequestBody ?? {} };
  } catch {
    return badRequest('the body is not JSON');
  }
}

/**
 * Tells the two results apart by the top-level "status" key, so Envelope must not gain a field of
 * that name.
 */
const isAnswer = (value: Envelope | SandboxAnswer): value is SandboxAnswer => 'status' in value;

const clinicsOfMember = (request: ReceivedRequest) =>
  returnVisitClinicsByMember[activeMemberOf(request)] ?? [];

/**
 * Searches the clinics of all members and returns the fixture object itself. Callers that need it
 * to belong to the active member must check that themselves.
 */
function clinicOfParam(param: unknown): SandboxReturnVisitClinic | undefined {
  return Object.values(returnVisitClinicsByMember)
    .flat()
    .find(clinic => clinic.availableQueueParam === param);
}

/** "DD.MM.YY" and "HH:mm" as one sortable key "YYYY-MM-DD HH:mm". */
function slotKey(slot: SandboxSlot): string {
  // For example "05.03.27" at "09:30" becomes "2027-03-05 09:30". With fixed-width parts, largest
  // first, comparing the strings compares the times.
  const [day, month, year] = slot.date.split('.');
  return `20${year}-${month}-${day} ${slot.time}`;
}

const isoDate = (slot: SandboxSlot) => slotKey(slot).slice(0, 10);

const takenSlots = () => new Set(booked.filter(v => !v.cancelled).map(v => v.slot.queueUId));

function freeSlotsOf(param: string): SandboxSlot[] {
  const taken = takenSlots();
  // A param without a diary gives an empty list. The filter keeps the diary's order, which paging
  // relies on.
  return (diaries[param] ?? []).filter(slot => !taken.has(slot.queueUId));
}

function answerClinics(request: ReceivedRequest): SandboxAnswer {
  const envelope = envelopeOf(request, 'string');
  if (isAnswer(envelope)) return envelope;
  const forced = forcedStatus.get('clinics');
  if (forced !== undefined) return refusal(forced);
  // The clone keeps the shared fixture objects out of the answer.
  return envelopeOk({ clinics: structuredClone(clinicsOfMember(request)) });
}

/** A page from the start date (and time) asked, that slot included, or from the first slot. */
function answerQueues(request: ReceivedRequest): SandboxAnswer {
  const envelope = envelopeOf(request, 'string');
  if (isAnswer(envelope)) return envelope;
  const forced = forcedStatus.get('queues');
  if (forced !== undefined) return refusal(forced);
  const { availableQueueParam, startQueueDate, startQueueTime } = envelope.body;
  const clinic = clinicOfParam(availableQueueParam);
  // An unknown clinic and one that belongs to another member get the same code. The includes check
  // works by reference, so the clinic must not be cloned on the way.
  if (!clinic || !clinicsOfMember(request).includes(clinic)) {
    return refusal(returnVisitStatus.wrongId);
  }
  // A date without a time starts at midnight, and a time without a date is ignored. The empty
  // string sorts before every key, so nothing is filtered out. From "2027-03-05 09:30", a 09:00
  // slot that day is dropped and the 09:30 one kept.
  const from =
    typeof startQueueDate === 'string'
      ? `${startQueueDate} ${typeof startQueueTime === 'string' ? startQueueTime : '00:00'}`
      : '';
  const free = freeSlotsOf(clinic.availableQueueParam).filter(slot => slotKey(slot) >= from);
  // Both values come from the list after the start filter, so when exactly one full page remains,
  // isMoreQueues is false.
  return envelopeOk({
    availableQueues: structuredClone(free.slice(0, RETURN_VISIT_PAGE_SIZE)),
    isMoreQueues: free.length > RETURN_VISIT_PAGE_SIZE,
  });
}

/**
 * The empty first entry shifts the names so that type 1 is "clinic". An id outside the list falls
 * back to "clinic".
 */
const typeIcon = (typeId: number) => ['', 'clinic', 'video', 'phone'][typeId] ?? 'clinic';

/** The visit as the service answers a booking or a move. */
function visitRecord(visit: BookedVisit) {
  // The process id, ISO date, time and hospital code given here are what a later move or
  // cancellation must send back unchanged. As an example of the derived values, process
  // "PR-1042-0001" gives encryptedParams "pPR10420001x".
  return {
    typeID: visit.typeId,
    date: isoDate(visit.slot),
    time: visit.slot.time,
    day: visit.slot.day,
    processId: visit.processId,
    serviceId: `SRV-${visit.clinic.unitCode}`,
    hospitalCode: visit.clinic.hospitalCode,
    iconName: typeIcon(visit.typeId),
    customerMobilePhoneNumber: '0501234567',
    patientSex: 2,
    messageCode: returnVisitMessageCodes[visit.clinic.unitCode] ?? 'ל',
    encryptedParams: `p${visit.processId.replace(/\W/g, '')}x`,
    tolvaUnitCode: visit.clinic.unitCode,
    tolvaDiaryCode: 7700 + (visit.clinic.unitCode % 100),
    tolvaSubjectCode: 12,
    tolvaQueueType: visit.typeId,
    tolvaObligIndic: visit.typeId === 1 ? 'כ' : 'ל',
    tolvaVirtualVisit: visit.typeId === 1 ? 0 : 1,
  };
}

/**
 * Looks through every diary, including slots already taken, so the caller must check for that. The
 * clinic is undefined when no clinic has the diary's param.
 */
function findSlot(queueUId: unknown) {
  for (const [param, slots] of Object.entries(diaries)) {
    const slot = slots.find(entry => entry.queueUId === queueUId);
    if (slot) return { slot, clinic: clinicOfParam(param) };
  }
  return undefined;
}

function answerCreate(request: ReceivedRequest): SandboxAnswer {
  const envelope = envelopeOf(request, 'v1');
  if (isAnswer(envelope)) return envelope;
  const forced = forcedStatus.get('create');
  if (forced !== undefined) return refusal(forced);
  const { queueUID, visitTypeCode } = envelope.body;
  if (typeof queueUID !== 'string' || typeof visitTypeCode !== 'number') {
    return refusal(returnVisitStatus.missingParams);
  }
  const found = findSlot(queueUID);
  // An unknown slot and a taken one are refused alike.
  if (!found?.clinic || takenSlots().has(queueUID)) return refusal(returnVisitStatus.queueNotFound);
  const memberId = activeMemberOf(request);
  // A member may hold one visit per clinic at a time; cancelled visits do not count, so booking
  // again after a cancellation works.
  if (booked.some(v => !v.cancelled && v.memberId === memberId && v.clinic === found.clinic)) {
    return refusal(returnVisitStatus.visitExists);
  }
  if (!found.slot.availableQueueTypes.some(type => type.typeId === visitTypeCode)) {
    return refusal(returnVisitStatus.typeNotOffered);
  }
  // The number is drawn only after all checks, so refused bookings use none up. Hospital 1042 with
  // counter 1 gives "PR-1042-0001"; beyond 9999 the number simply grows longer.
  const visit: BookedVisit = {
    memberId,
    clinic: found.clinic,
    slot: found.slot,
    typeId: visitTypeCode,
    processId: `PR-${found.clinic.hospitalCode}-${String(nextProcess++).padStart(4, '0')}`,
    cancelled: false,
  };
  booked.push(visit);
  return envelopeOk(visitRecord(visit));
}

/**
 * All of these must be present and not null; zero and the empty string pass this check.
 */
const MOVE_FIELDS = [
  'hospitalCode',
  'processId',
  'prevVisitDate',
  'prevVisitTime',
  'serviceId',
  'appointmentTypeId',
  'newVisitDate',
  'newVisitTime',
  'newVisitType',
] as const;

/**
 * Another member's process id is treated as unknown. Cancelled visits are returned as well, so
 * callers must look at the flag.
 */
const visitOfProcess = (request: ReceivedRequest, processId: unknown) =>
  booked.find(v => v.processId === processId && v.memberId === activeMemberOf(request));

function answerUpdate(request: ReceivedRequest): SandboxAnswer {
  const envelope = envelopeOf(request, 'v1');
  if (isAnswer(envelope)) return envelope;
  const forced = forcedStatus.get('update');
  if (forced !== undefined) return refusal(forced);
  const move = envelope.body;
  if (MOVE_FIELDS.some(field => move[field] === undefined || move[field] === null)) {
    return refusal(returnVisitStatus.missingParams);
  }
  const visit = visitOfProcess(request, move.processId);
  if (!visit) return refusal(returnVisitStatus.wrongId);
  if (visit.cancelled) return refusal(returnVisitStatus.notOccupied);
  if (move.hospitalCode !== visit.clinic.hospitalCode) {
    return refusal(returnVisitStatus.wrongHospital);
  }
  // The request must name the slot the visit holds now. After a move the earlier date and time no
  // longer match.
  if (move.prevVisitDate !== isoDate(visit.slot) || move.prevVisitTime !== visit.slot.time) {
    return refusal(returnVisitStatus.notOccupied);
  }
  // Only the same clinic's free slots are searched. The visit's own slot counts as taken, so a
  // move to its current time is refused, even one meant to change just the type.
  const target = freeSlotsOf(visit.clinic.availableQueueParam).find(
    slot => isoDate(slot) === move.newVisitDate && slot.time === move.newVisitTime,
  );
  if (!target) return refusal(returnVisitStatus.queueNotFound);
  // Number lets "1" match type 1, while text that is no number becomes NaN, matches nothing and
  // ends as typeNotOffered.
  const typeId = Number(move.newVisitType);
  if (!target.availableQueueTypes.some(type => type.typeId === typeId)) {
    return refusal(returnVisitStatus.typeNotOffered);
  }
  // Replacing the slot in place frees the old one and takes the new one in a single step, and the
  // process id stays the same.
  visit.slot = target;
  visit.typeId = typeId;
  return envelopeOk(visitRecord(visit));
}

function answerCancel(request: ReceivedRequest): SandboxAnswer {
  const envelope = envelopeOf(request, 'v1');
  if (isAnswer(envelope)) return envelope;
  const { hospitalCode, queueNumber, visitTime, visitDate, processId } = envelope.body;
  const forced = forcedStatus.get('cancel');
  // Refusals of this call carry a body with a null messageCode, unlike the other calls, whose
  // refusal body is null.
  if (forced !== undefined) return refusal(forced, { messageCode: null });
  // The loose comparison catches both null and undefined but lets a queueNumber of 0 through.
  if ([hospitalCode, queueNumber, visitTime, visitDate, processId].some(v => v == null)) {
    return refusal(returnVisitStatus.missingParams, { messageCode: null });
  }
  const visit = visitOfProcess(request, processId);
  if (!visit) return refusal(returnVisitStatus.wrongId, { messageCode: null });
  if (visit.cancelled) return refusal(returnVisitStatus.notOccupied, { messageCode: null });
  if (hospitalCode !== visit.clinic.hospitalCode) {
    return refusal(returnVisitStatus.wrongHospital, { messageCode: null });
  }
  if (visitDate !== isoDate(visit.slot) || visitTime !== visit.slot.time) {
    return refusal(returnVisitStatus.queueNotFound, { messageCode: null });
  }
  // The visit is flagged and not removed: its slot becomes free at once, while a second
  // cancellation still finds it and answers notOccupied.
  visit.cancelled = true;
  // The visit is already cancelled when the permission code goes out; the code is extra
  // information in a successful answer.
  const billed = returnVisitMessageCodes[visit.clinic.unitCode] === 'נ';
  return envelopeOk({ messageCode: billed ? returnVisitStatus.permissionForPayment : null });
}

function answerLetter(request: ReceivedRequest): SandboxAnswer {
  const envelope = envelopeOf(request, 'string');
  if (isAnswer(envelope)) return envelope;
  const forced = forcedStatus.get('letter');
  if (forced !== undefined) return refusal(forced);
  const { instituteId, queueDate, queueTime } = envelope.body;
  // Only the presence of the fields and the string types are checked. No booking is looked up, so
  // the letter does not depend on the visits held.
  if (instituteId == null || typeof queueDate !== 'string' || typeof queueTime !== 'string') {
    return refusal(returnVisitStatus.missingParams);
  }
  return envelopeOk({ fileStream: demoLetterBase64 });
}

/**
 * The value must end at "&" or at the end of the path, so languageCode=13 does not pass as 1.
 */
const LANGUAGE_QUERY = /[?&]languageCode=[13](&|$)/;

/**
 * Control requests are plain JSON without the envelope. Malformed JSON and a literal null both
 * become an empty object, which the status route then refuses.
 */
const controlBody = (request: ReceivedRequest): Record<string, unknown> => {
  try {
    return (JSON.parse(request.body) as Record<string, unknown> | null) ?? {};
  } catch {
    return {};
  }
};

/**
 * The runtime counterpart of ReturnVisitCall. The compiler does not notice a call missing here,
 * and the status route would refuse it.
 */
const CALLS: ReturnVisitCall[] = ['clinics', 'queues', 'create', 'update', 'cancel', 'letter'];

export const hospitalReturnVisitRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('selvanorhospital/ClinicsForReturnVisit'),
    answer: answerClinics,
  },
  {
    method: 'POST',
    path: gatewayPath('selvanorhospital/ClinicAvailableQueues'),
    answer: answerQueues,
  },
  { method: 'POST', path: gatewayPath('selvanorhospital/createvisit'), answer: answerCreate },
  { method: 'POST', path: gatewayPath('selvanorhospital/updateVisit'), answer: answerUpdate },
  { method: 'POST', path: gatewayPath('selvanorhospital/cancelvisit'), answer: answerCancel },
  {
    method: 'POST',
    path: gatewayPath('selvanorhospital/TolvaGuidlinePDF'),
    answer: answerLetter,
  },
  ...Object.entries(returnVisitDirectory).map(([code, entry]): Route => ({
    method: 'GET',
    path: gatewayPath(`tarnovel/clinic/${code}`),
    // One route exists per directory code, and the language is read from the query part of the
    // path. It is only checked: both languages get the same entry.
    answer: request =>
      LANGUAGE_QUERY.test(request.path)
        ? envelopeOk({ clinics: [structuredClone(entry)] })
        : badRequest('languageCode 1 or 3 needed'),
  })),
  {
    method: 'POST',
    path: gatewayPath('sandbox/return-visits/reset'),
    answer: () => {
      resetReturnVisits();
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/return-visits/status'),
    answer: request => {
      const { call, statusCode } = controlBody(request);
      // The call name is tested against the list before the cast is relied on, so an unknown name
      // cannot enter the map of forced statuses.
      if (!CALLS.includes(call as ReturnVisitCall) || typeof statusCode !== 'number') {
        return badRequest(`call (${CALLS.join(', ')}) and statusCode needed`);
      }
      setReturnVisitStatus(call as ReturnVisitCall, statusCode);
      return { status: 200, body: { ok: true } };
    },
  },
];
