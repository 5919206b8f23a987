/*
 * Serves the gateway's approvals list and approval letters from fixture data, with a control route
 * that forces the list's status. The list belongs to the member that the family routes keep as
 * active for the request's session, so a switch there changes what it returns. The forced status
 * is module state shared by all requests: it affects the list but not the letters, and holds until
 * it is set to 0 or reset.
 */
import { demoLetterBase64 } from '../../fixtures/documents/letters';
import { approvalIds, approvalsOf } from '../../fixtures/approvalsAndSummaries';
import { envelopeOk, envelopeTechnicalError, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { activeMemberOf } from './family';

/** A status the approvals list answers with until the reset (0: the list again). */
let listStatus = 0;

/** Tests and journeys: the approvals list answers with `statusCode` (2, say: a refusal). */
export function setApprovalsStatus(statusCode: number): void {
  listStatus = statusCode;
}

export function resetApprovals(): void {
  listStatus = 0;
}

const signedIn = (request: ReceivedRequest) =>
  /^Bearer .+/.test(request.headers.authorization ?? '');

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

function letterRequestOf(request: ReceivedRequest) {
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    // A missing half becomes `{}`, so the caller's checks find undefined fields and answer 400.
    return { header: parsed.messageRequestHeader ?? {}, body: parsed.messageRequestBody ?? {} };
  } catch {
    // A body of `null` ends here too: it parses, but reading a property of it throws inside the
    // try.
    return { header: {}, body: {} };
  }
}

function answerLetter(request: ReceivedRequest): SandboxAnswer {
  if (!signedIn(request)) return unauthorized();
  const { header, body } = letterRequestOf(request);
  // "2024-05-01T10:00:00" passes; a missing date, a number or "abc" does not.
  const dated =
    typeof header.requestDate === 'string' && !Number.isNaN(Date.parse(header.requestDate));
  if (header.requestId !== 'v1' || !dated) return badRequest('a v1 header with requestDate needed');
  return approvalIds().includes(body.encryptedApprovalId as string)
    ? envelopeOk({ stream: demoLetterBase64 })
    : envelopeTechnicalError();
}

/** The active member's approvals and their letters. */
export const approvalsRoutes: Route[] = [
  {
    method: 'GET',
    path: gatewayPath('approvalsandsummaries'),
    answer: request => {
      if (!signedIn(request)) return unauthorized();
      // Tested after the sign-in, so a request without a token is unauthorized even while a status
      // is forced. The HTTP status stays 200 and the refusal travels in the envelope: 2 gives
      // `statusCode` 2 with a null body.
      if (listStatus !== 0) {
        return {
          status: 200,
          body: {
            messageResponseHeader: { statusCode: listStatus, statusDesc: 'Refused' },
            messageResponseBody: null,
          },
        };
      }
      return envelopeOk({ approvals: approvalsOf(activeMemberOf(request)) });
    },
  },
  { method: 'POST', path: gatewayPath('medicalapprovalletter'), answer: answerLetter },
  {
    method: 'POST',
    path: gatewayPath('sandbox/approvals/status'),
    answer: request => {
      // An empty body reads as `{}` and gets the 400 below, as does "2" sent as a string; the
      // number 0 passes and brings the list back.
      const { statusCode } = JSON.parse(request.body || '{}') as { statusCode?: unknown };
      if (typeof statusCode !== 'number') return badRequest('statusCode needed');
      setApprovalsStatus(statusCode);
      return { status: 200, body: { ok: true } };
    },
  },
];
