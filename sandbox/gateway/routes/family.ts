import { demoSessionToken, newMemberSessionToken } from '../../fixtures/demoFamily';
import { clinicAnswerBody, familyAnswerBody, familyClinicCodes } from '../../fixtures/family';
import {
  newMemberClinicAnswerBody,
  newMemberClinicCode,
  newMemberFamilyAnswerBody,
} from '../../fixtures/newMemberFamily';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

/** The family of the session the request carries: the demo family's, or the new member's. */
function familyOfSession(request: ReceivedRequest) {
  switch (request.headers.authorization) {
    case `Bearer ${demoSessionToken}`:
      return familyAnswerBody();
    case `Bearer ${newMemberSessionToken}`:
      return newMemberFamilyAnswerBody();
    default:
      return null;
  }
}

function badRequest(message: string): SandboxAnswer {
  return { status: 400, body: { statusCode: 400, message } };
}

function jsonBody(request: ReceivedRequest): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(request.body);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The gateway drops one leading "0" of an id, as the app does. */
const withoutLeadingZero = (id: string) => (id.startsWith('0') ? id.slice(1) : id);

/**
 * The member switch: envelope `statusCode` 0 for a member of the demo family; 2, the gateway's
 * "no such member", for any other id.
 */
function switchMember(request: ReceivedRequest): SandboxAnswer {
  const family = familyOfSession(request);
  if (!family) {
    return unauthorized();
  }
  const envelope = jsonBody(request);
  const header = envelope?.messageRequestHeader as { requestId?: unknown } | undefined;
  const clientId = (envelope?.messageRequestBody as { clientId?: unknown } | undefined)?.clientId;
  if (header?.requestId !== 'v1' || typeof clientId !== 'string') {
    return badRequest('messageRequestHeader.requestId "v1" and messageRequestBody.clientId needed');
  }
  const known = family.family.some(member => member.clientId === withoutLeadingZero(clientId));
  return known
    ? envelopeOk(null)
    : {
        status: 200,
        body: {
          messageResponseHeader: { statusCode: 2, statusDesc: 'Client not in family' },
          messageResponseBody: null,
        },
      };
}

function clinicRoute(clinicCode: number, body: () => unknown): Route {
  return {
    method: 'GET',
    path: gatewayPath(`tarnovel/clinic/${clinicCode}`),
    answer: request =>
      /[?&]languageCode=\d+(&|$)/.test(request.path)
        ? envelopeOk(body())
        : badRequest('languageCode needed'),
  };
}

/**
 * The family of the signed-in demo mother, the switch of the active member and the family's
 * clinics. Clinic codes the family does not use get the gateway's 404.
 */
export const familyRoutes: Route[] = [
  {
    method: 'POST',
    path: gatewayPath('familydata'),
    answer: request => {
      const family = familyOfSession(request);
      return family ? envelopeOk(family) : unauthorized();
    },
  },
  { method: 'POST', path: gatewayPath('familydata/updateactiveuser'), answer: switchMember },
  ...familyClinicCodes.map(code => clinicRoute(code, () => clinicAnswerBody(code))),
  clinicRoute(newMemberClinicCode, newMemberClinicAnswerBody),
];
