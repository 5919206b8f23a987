import { labReferralsOf, labResultsOf, prescriptionsOf } from '../../fixtures/medicalRecords';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { activeMemberOf, signedInAsDemoMember } from './family';
import { envelopeStatus } from './familyDoctor';

/**
 * The valid prescriptions, latest lab results and valid lab referrals of the member the demo
 * session works for (the member of its last switch: the calls name nobody). The status each call
 * answers with is a control, so that 2 (results only take it as an answer) can be asked for.
 */

export type MedicalRecordsCall = 'prescriptions' | 'labResults' | 'labReferrals';

const DEFAULT_STATUS: Record<MedicalRecordsCall, number> = {
  prescriptions: 0,
  labResults: 0,
  labReferrals: 0,
};
let statusCodes = { ...DEFAULT_STATUS };

/** Every call answers status 0 with the member's own data again. */
export function resetMedicalRecords(): void {
  statusCodes = { ...DEFAULT_STATUS };
}

/** From now on the call answers with this envelope status (its data too, when 0 or 2). */
export function setMedicalRecordsStatusCode(call: MedicalRecordsCall, statusCode: number): void {
  statusCodes[call] = statusCode;
}

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

function answerWith(call: MedicalRecordsCall, body: () => unknown): SandboxAnswer {
  const statusCode = statusCodes[call];
  if (statusCode === 0) return envelopeOk(body());
  if (statusCode === 2) {
    return {
      status: 200,
      body: {
        messageResponseHeader: { statusCode: 2, statusDesc: 'Partial data' },
        messageResponseBody: body(),
      },
    };
  }
  return envelopeStatus(statusCode, 'Service error');
}

/** A GET that carries nothing: no body, no query. */
function bareGet(call: MedicalRecordsCall, body: (memberId: string) => unknown) {
  return (request: ReceivedRequest): SandboxAnswer => {
    if (!signedInAsDemoMember(request)) return unauthorized();
    if (request.body !== '' || request.path.includes('?')) {
      return badRequest('a GET without body or query');
    }
    return answerWith(call, () => body(activeMemberOf(request)));
  };
}

function labResultsAnswer(request: ReceivedRequest): SandboxAnswer {
  if (!signedInAsDemoMember(request)) return unauthorized();
  let envelope: { messageRequestHeader?: Record<string, unknown>; messageRequestBody?: unknown };
  try {
    envelope = JSON.parse(request.body) as typeof envelope;
  } catch {
    return badRequest('an envelope needed');
  }
  const header = envelope.messageRequestHeader;
  const body = envelope.messageRequestBody as { resultsAmount?: unknown } | undefined;
  if (header?.requestId !== 'string' || typeof header.requestDateTime !== 'string' || !body) {
    return badRequest('messageRequestHeader.requestId "string", requestDateTime and a body needed');
  }
  const amount = Number(body.resultsAmount);
  const orders = labResultsOf(activeMemberOf(request));
  return answerWith('labResults', () => ({
    orders: Number.isInteger(amount) && amount > 0 ? orders.slice(0, amount) : orders,
  }));
}

export const medicalRecordsRoutes: Route[] = [
  {
    method: 'GET',
    path: gatewayPath('medicalprescriptions/ValidPrescriptionsForPatients'),
    realClock: true,
    answer: bareGet('prescriptions', memberId => {
      const prescriptionsDetails = prescriptionsOf(memberId);
      return { validPrescription: prescriptionsDetails.length, prescriptionsDetails };
    }),
  },
  { method: 'POST', path: gatewayPath('clinicresults'), realClock: true, answer: labResultsAnswer },
  {
    method: 'GET',
    path: gatewayPath('medicalreferrals/LabTestsReferrals'),
    realClock: true,
    answer: bareGet('labReferrals', memberId => ({ orders: labReferralsOf(memberId) })),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/medical-records/reset'),
    answer: () => {
      resetMedicalRecords();
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/medical-records/status'),
    answer: request => {
      const { call, statusCode } = JSON.parse(request.body || '{}') as {
        call?: unknown;
        statusCode?: unknown;
      };
      if (
        (call !== 'prescriptions' && call !== 'labResults' && call !== 'labReferrals') ||
        typeof statusCode !== 'number'
      ) {
        return badRequest('{ call, statusCode } needed');
      }
      setMedicalRecordsStatusCode(call, statusCode);
      return { status: 200, body: { call, statusCode } };
    },
  },
];
