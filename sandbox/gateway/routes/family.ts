import {
  demoSessionToken,
  fatherSessionToken,
  newMemberSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import {
  clinicAnswerBody,
  familyAnswerBody,
  familyClinicCodes,
  familyIds,
  familyMembers,
  seniorFamilyAnswerBody,
  seniorMemberId,
} from '../../fixtures/family';
import {
  newMemberClinicAnswerBody,
  newMemberClinicCode,
  newMemberFamilyAnswerBody,
  newMemberIds,
} from '../../fixtures/newMemberFamily';
import {
  loneFamilyAnswerBody,
  lonePerson,
  notMemberFamilyAnswerBody,
} from '../../fixtures/notMemberFamily';
import { withCardRoles } from '../../fixtures/digitalCard';
import { identityAccounts } from '../../identity/accounts';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

const signedInAsFather = (request: ReceivedRequest) =>
  request.headers.authorization === `Bearer ${fatherSessionToken}`;

/** Signed in to the demo family, as the mother or as the father. */
const signedIn = (request: ReceivedRequest) =>
  request.headers.authorization === `Bearer ${demoSessionToken}` || signedInAsFather(request);

const signedInAsSenior = (request: ReceivedRequest) =>
  request.headers.authorization === `Bearer ${seniorSessionToken}`;

const signedInAsNewMember = (request: ReceivedRequest) =>
  request.headers.authorization === `Bearer ${newMemberSessionToken}`;

const signedInAsNotMember = (request: ReceivedRequest) =>
  request.headers.authorization === `Bearer ${identityAccounts.notOfTheFund.sessionToken}`;

/**
 * The family of the session the request carries: the demo family's (as the mother or the
 * father signed in), the senior member's, the new member's or the person's who is not a member;
 * null for no known session.
 */
function familyOfSession(request: ReceivedRequest) {
  if (signedIn(request)) {
    const body = familyAnswerBody(
      `0${signedInAsFather(request) ? familyIds.father : familyIds.mother}`,
    );
    return { ...body, family: body.family.map(withCardRoles) };
  }
  if (signedInAsSenior(request)) return seniorFamilyAnswerBody();
  if (signedInAsNewMember(request)) return newMemberFamilyAnswerBody();
  if (signedInAsNotMember(request)) return notMemberFamilyAnswerBody();
  // those who sign in to set a password are alone in their family too
  const { mustChangePassword, candidate } = identityAccounts;
  for (const account of [mustChangePassword, candidate]) {
    const tokens = [account.sessionToken, account.recoveredSessionToken];
    if (tokens.some(token => token && request.headers.authorization === `Bearer ${token}`)) {
      return loneFamilyAnswerBody(lonePerson(account.userId));
    }
  }
  return null;
}

/** The member who signs in with each demo member's session token. */
const signedInMemberOfToken = new Map<string, string>([
  [demoSessionToken, familyIds.mother],
  [fatherSessionToken, familyIds.father],
  [seniorSessionToken, seniorMemberId],
  [newMemberSessionToken, newMemberIds.newMember],
]);

/** The token of a "Bearer <token>" header; nothing for a missing or empty one. */
export function bearerToken(request: ReceivedRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match ? match[1] : undefined;
}

/**
 * The demo member's session token the request is signed in with (the mother's, the father's, the
 * senior member's or the new member's); nothing for any other.
 */
export function demoMemberSession(request: ReceivedRequest): string | undefined {
  const token = bearerToken(request);
  return token !== undefined && signedInMemberOfToken.has(token) ? token : undefined;
}

/** Signed in as one of the demo members, whose calls the gateway answers with her own data. */
export const signedInAsDemoMember = (request: ReceivedRequest) =>
  demoMemberSession(request) !== undefined;

const signedInMember = (token: string) => signedInMemberOfToken.get(token) ?? familyIds.mother;

// The member each demo member's session works for, by its token: the member who signed in, from
// the family load, then the session's last switch. Each session keeps its own, as the fund's
// servers know each session's member apart.
const activeMemberOfSession = new Map<string, string>();
// The demo session that last loaded its family or switched: the one a page that names no session
// works for (a browser's frame sends no headers)
let latestSession = demoSessionToken;

/**
 * The member a demo member's session works for now, by its id as the gateway keeps it; without a
 * token, the mother's session's.
 */
export function sandboxActiveMember(token: string = demoSessionToken): string {
  return activeMemberOfSession.get(token) ?? signedInMember(token);
}

/** The member the request's demo session works for (the mother's session's for any other). */
export const activeMemberOf = (request: ReceivedRequest) =>
  sandboxActiveMember(demoMemberSession(request));

function workFor(token: string, memberId: string) {
  activeMemberOfSession.set(token, memberId);
  latestSession = token;
}

/**
 * The member signed in alone (the senior member or the new member), as her family answer gives
 * her; nothing for the demo family's sessions and any other.
 */
export function memberSignedInAlone(request: ReceivedRequest) {
  if (!signedInAsSenior(request) && !signedInAsNewMember(request)) return undefined;
  return familyOfSession(request)?.family[0];
}

/** Tests: every session works for its own member again, as after its sign-in. */
export function resetSandboxActiveMember(): void {
  activeMemberOfSession.clear();
  latestSession = demoSessionToken;
}

/**
 * The member an online page works for: that of the session its `id_token` header names (the
 * phone's web view sends it), else of the demo session the gateway last heard from.
 */
export function pageActiveMember(request: ReceivedRequest) {
  const named = request.headers.id_token?.trim();
  const token = named && signedInMemberOfToken.has(named) ? named : latestSession;
  const family = familyOfSession({ ...request, headers: { authorization: `Bearer ${token}` } });
  const members = family?.family ?? familyMembers();
  const memberId = sandboxActiveMember(token);
  return members.find(member => member.clientId === memberId) ?? members[0];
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
  // the session works for the member it switched to
  const session = demoMemberSession(request);
  if (known && session !== undefined) workFor(session, withoutLeadingZero(clientId));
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
      if (!family) return unauthorized();
      const session = demoMemberSession(request);
      // a family load is a new start: the session works for the member who signed in
      if (session !== undefined) workFor(session, signedInMember(session));
      return envelopeOk(family);
    },
  },
  { method: 'POST', path: gatewayPath('familydata/updateactiveuser'), answer: switchMember },
  ...familyClinicCodes.map(code => clinicRoute(code, () => clinicAnswerBody(code))),
  clinicRoute(newMemberClinicCode, newMemberClinicAnswerBody),
];
