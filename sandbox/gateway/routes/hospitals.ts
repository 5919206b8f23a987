import { demoSessionToken } from '../../fixtures/demoFamily';
import { familyIds } from '../../fixtures/family';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { sandboxActiveMember } from './family';

/**
 * The hospital stay of the active member: the demo family's older child lies in the internal
 * medicine ward of a hospital; every other member has no stay, which the gateway answers with its
 * "no data" status.
 */
const NO_STAY_STATUS = 2;

export const demoHospitalStay = {
  hospJrInstituteID: 1042,
  hospJrUnitSimulCode: 'IM-B',
  hospJrUnitDesc: 'פנימית ב',
  hospJrHotelUnitCode: 318,
};

function parseHeader(request: ReceivedRequest): Record<string, unknown> | undefined {
  try {
    return (JSON.parse(request.body) as { messageRequestHeader?: Record<string, unknown> })
      .messageRequestHeader;
  } catch {
    return undefined;
  }
}

function answerStay(request: ReceivedRequest): SandboxAnswer {
  if (request.headers.authorization !== `Bearer ${demoSessionToken}`) return unauthorized();
  const header = parseHeader(request);
  if (header?.requestId !== 'string' || typeof header.requestDateTime !== 'string') {
    return { status: 400, body: { statusCode: 400, message: 'requestId "string" needed' } };
  }
  if (sandboxActiveMember() === familyIds.olderChild) return envelopeOk(demoHospitalStay);
  return {
    status: 200,
    body: {
      messageResponseHeader: { statusCode: NO_STAY_STATUS, statusDesc: 'No current stay' },
      messageResponseBody: null,
    },
  };
}

export const hospitalRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('hospitalization/getHospAndUnitData'), answer: answerStay },
];
