/*
 * Answers four kinds of surgery request from fixtures: a member's surgeries, a guideline letter, a
 * hospital unit's contact permission, and the sandbox controls for tests. A handler for the member
 * first checks the sign-in, then has bodyOf read the request, and returns at once if that gives a
 * ready answer instead of fields. Failures come at two levels: HTTP 400 for a malformed request,
 * and HTTP 200 with a status code in the envelope header for a refusal. The log of letter requests
 * is the one state that changes here, and it lasts until the reset.
 */
import { demoLetterBase64 } from '../../fixtures/documents/letters';
import { surgeriesByMember, surgeryUnitContact } from '../../fixtures/surgeries';
import type { PreSurgeryVisit, SurgeryRecord } from '../../../src/common/surgeries';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { activeMemberOf, signedInAsDemoMember } from './family';

/**
 * The surgery service: the active member's future surgeries (all, or one by number and hospital),
 * a stage's guideline letter, and the directory's contact permission of a hospital unit. Letters of
 * a blocked stage, and of a surgery or stage the member lacks, are refused.
 */
export const surgeryStatus = { notFound: 7001, letterBlocked: 7002, missingParams: 7003 } as const;

/** The letter requests received since the reset, in order, for tests and journeys. */
let letterRequests: Record<string, unknown>[] = [];
export const receivedSurgeryLetters = () => letterRequests.map(body => ({ ...body }));
export function resetSurgeries(): void {
  letterRequests = [];
}

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

/**
 * Goes out with HTTP 200, so a client learns of the refusal from the header's statusCode, not from
 * the HTTP status.
 */
const refusal = (statusCode: number): SandboxAnswer => ({
  status: 200,
  body: { messageResponseHeader: { statusCode, statusDesc: 'Refused' }, messageResponseBody: null },
});

/**
 * Gives either the request's fields or a finished 400 answer, so a caller must test the result
 * with isAnswer before it reads a field.
 */
function bodyOf(request: ReceivedRequest): Record<string, unknown> | SandboxAnswer {
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    const header = parsed.messageRequestHeader;
    // The requestId must be the literal text "string", not just a value of that type.
    if (header?.requestId !== 'string' || typeof header.requestDateTime !== 'string') {
      return badRequest('requestId "string" and requestDateTime needed');
    }
    // A missing request body becomes an empty record, so the handler's own checks on its fields
    // decide the answer.
    return parsed.messageRequestBody ?? {};
  } catch {
    // A body of plain null lands here too: it parses, but reading its header throws.
    return badRequest('the body is not JSON');
  }
}

const isAnswer = (value: unknown): value is SandboxAnswer =>
  typeof value === 'object' && value !== null && 'status' in value;

/**
 * Undefined for a member with no entry in the fixtures, which is why callers read it with ?. and a
 * default.
 */
const memberSurgeries = (request: ReceivedRequest) => surgeriesByMember[activeMemberOf(request)];

/**
 * Both sides are compared as text, so 15 and "15" name the same surgery.
 */
const sameSurgery = (surgery: SurgeryRecord, number: unknown, hospital: unknown) =>
  String(surgery.generalSurgeryInfo?.msNituah) === String(number) &&
  String(surgery.generalSurgeryInfo?.kodBaitHolim) === String(hospital);

function answerSurgeries(request: ReceivedRequest): SandboxAnswer {
  if (!signedInAsDemoMember(request)) return unauthorized();
  const body = bodyOf(request);
  if (isAnswer(body)) return body;
  if (!Array.isArray(body.hospitalCodes)) return refusal(surgeryStatus.missingParams);
  const own = memberSurgeries(request);
  const all = own?.surgeries ?? [];
  const hospitals = body.hospitalCodes.map(String);
  const surgeries =
    body.msNituah === undefined
      ? all
      : all.filter(surgery => sameSurgery(surgery, body.msNituah, hospitals[0]));
  // Hospitals that gave no answer, narrowed to those asked about; an empty hospitalCodes asks
  // about them all. With silent hospitals 5 and 8, asking for [8] leaves one and
  // isHospitalsSuccess is false, while asking for [3] leaves none and it is true.
  const silent = (own?.silentHospitals ?? []).filter(
    code => hospitals.length === 0 || hospitals.includes(String(code)),
  );
  return envelopeOk({
    surgeries: structuredClone(surgeries),
    surgeriesCount: surgeries.length,
    isHospitalsSuccess: silent.length === 0,
  });
}

function answerLetter(request: ReceivedRequest): SandboxAnswer {
  if (!signedInAsDemoMember(request)) return unauthorized();
  const body = bodyOf(request);
  if (isAnswer(body)) return body;
  // Logged before the fields are checked, so refused requests show in the log as well.
  letterRequests.push(body);
  const { instituteID, operationID, cardType, appointCommitment } = body;
  if (instituteID == null || operationID == null || typeof appointCommitment !== 'string') {
    return refusal(surgeryStatus.missingParams);
  }
  const surgery = memberSurgeries(request)?.surgeries.find(entry =>
    sameSurgery(entry, operationID, instituteID),
  );
  if (!surgery) return refusal(surgeryStatus.notFound);
  // the service knows a visit's letter by its commitment code; a blocked one is never sent
  const stages: (PreSurgeryVisit | undefined)[] =
    cardType === 'נ' ? [surgery.forSurgery] : (surgery.preSurgery ?? []);
  // A surgery without forSurgery gives a list of one undefined, which the test for a missing stage
  // refuses.
  if (stages.length === 0 || stages.every(stage => !stage || blockedInRecords(stage))) {
    return refusal(surgeryStatus.letterBlocked);
  }
  return envelopeOk({ fileStream: demoLetterBase64 });
}

/** The service's records flag a blocked letter with 1, kept as text or as a number. */
const blockedInRecords = (stage: PreSurgeryVisit) => String(stage.isBlockPDF) === '1';

/**
 * Needs no sign-in and looks at the first clinic code alone. An unknown code gets an empty list,
 * not an error.
 */
function answerDirectory(request: ReceivedRequest): SandboxAnswer {
  const body = bodyOf(request);
  if (isAnswer(body)) return body;
  const [code] = Array.isArray(body.clinicCodes) ? body.clinicCodes : [];
  if (body.languageCode !== 1 && body.languageCode !== 3) return badRequest('languageCode 1 or 3');
  const allowed = typeof code === 'number' ? surgeryUnitContact[code] : undefined;
  return envelopeOk({
    clinics: allowed === undefined ? [] : [{ clinicCode: code, allowContactHospitalUnit: allowed }],
  });
}

export const surgeryRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('surgery/surgeries'), answer: answerSurgeries },
  { method: 'POST', path: gatewayPath('surgery/SurgeryAppointmentPDF'), answer: answerLetter },
  { method: 'POST', path: gatewayPath('tarnovel/clinic/'), answer: answerDirectory },
  {
    method: 'POST',
    path: gatewayPath('sandbox/surgeries/reset'),
    answer: () => {
      resetSurgeries();
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: gatewayPath('sandbox/surgeries/letters'),
    answer: () => ({ status: 200, body: { letters: receivedSurgeryLetters() } }),
  },
];
