/*
 * Answers the sandbox's hospital calls: the list of hospitals, one hospital's departments and site
 * data, the departments a member visited, the active member's stay, a unit page's address and a
 * logo. The POST handlers check the request's shape before they look in the fixtures: a malformed
 * envelope gets HTTP 400, while a lookup that finds nothing is answered under HTTP 200. Visited
 * departments and the stay need a signed-in demo member; the other POST calls refuse an
 * Authorization header. The handlers change no state, so calls can come in any order.
 */
import { familyIds } from '../../fixtures/family';
import {
  HOSPITAL_LOGOS_PATH,
  demoHospitals,
  departmentTrees,
  hospitalLogoSvg,
  hospitalSites,
  unitPageKeys,
  unitPagePath,
  visitedByHospital,
} from '../../fixtures/hospitals';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { SITE_PREFIX } from './familyDoctor';
import { activeMemberOf, signedInAsDemoMember } from './family';

/**
 * The hospital stay of the active member: the demo family's older child lies in the internal
 * medicine ward of a hospital; every other member has no stay, which the gateway answers with its
 * "no data" status.
 */
const NO_STAY_STATUS = 2;

/**
 * Exported as one object because two answers must agree on it: answerStay sends it whole, and
 * answerUnitPage accepts only its institute ID and unit code.
 */
export const demoHospitalStay = {
  hospJrInstituteID: 1042,
  hospJrUnitSimulCode: 'IM-B',
  hospJrUnitDesc: 'פנימית ב',
  hospJrHotelUnitCode: 318,
};

/**
 * Gives undefined for a body that is not JSON. A body of plain null parses, but reading the
 * property then throws, so it ends in the same catch.
 */
function parseHeader(request: ReceivedRequest): Record<string, unknown> | undefined {
  try {
    return (JSON.parse(request.body) as { messageRequestHeader?: Record<string, unknown> })
      .messageRequestHeader;
  } catch {
    return undefined;
  }
}

function parseBody(request: ReceivedRequest): Record<string, unknown> | undefined {
  try {
    const body = (JSON.parse(request.body) as { messageRequestBody?: unknown }).messageRequestBody;
    // typeof null is 'object', hence the separate null test; without it callers would get null
    // typed as a record.
    return body !== null && typeof body === 'object'
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

/** The hospitals' calls take the header {requestId "v1", requestDateTime} and nothing more. */
function v1Header(request: ReceivedRequest): boolean {
  // The key count makes the header exact: {requestId: "v1", requestDateTime: "..."} passes, and
  // the same header with a languageId added has three keys and fails.
  const header = parseHeader(request);
  return (
    header?.requestId === 'v1' &&
    typeof header.requestDateTime === 'string' &&
    Object.keys(header).length === 2
  );
}

/**
 * A refusal inside the envelope: HTTP stays 200 and the caller has to read statusCode to see that
 * the body is null.
 */
const envelopeStatus = (statusCode: number, statusDesc: string): SandboxAnswer => ({
  status: 200,
  body: { messageResponseHeader: { statusCode, statusDesc }, messageResponseBody: null },
});

function answerHospitals(request: ReceivedRequest): SandboxAnswer {
  if (!v1Header(request)) return badRequest('requestId "v1" and requestDateTime only');
  if (request.headers.authorization) return badRequest('no authorization expected');
  return envelopeOk({ hospitals: demoHospitals });
}

/**
 * Only a JSON number counts, so "1042" in quotes gives undefined and the callers answer 400.
 */
function hospitalCodeOf(request: ReceivedRequest): number | undefined {
  const code = parseBody(request)?.hospitalcode;
  return typeof code === 'number' ? code : undefined;
}

function answerDepartments(request: ReceivedRequest): SandboxAnswer {
  if (!v1Header(request)) return badRequest('requestId "v1" and requestDateTime only');
  if (request.headers.authorization) return badRequest('no authorization expected');
  const code = hospitalCodeOf(request);
  if (code === undefined) return badRequest('hospitalcode needed');
  // An unknown code is a valid question with no data, so it gets envelope status 2 and not the 400
  // of a missing code.
  const tree = departmentTrees[code];
  if (!tree) return envelopeStatus(2, 'Unknown hospital');
  return envelopeOk({ hospitalcode: code, pailuts: tree });
}

function answerVisited(request: ReceivedRequest): SandboxAnswer {
  if (!signedInAsDemoMember(request)) return unauthorized();
  if (!v1Header(request)) return badRequest('requestId "v1" and requestDateTime only');
  const code = hospitalCodeOf(request);
  if (code === undefined) return badRequest('hospitalcode needed');
  // Only the mother has visits. For her a hospital without an entry gives an empty list, so here
  // an unknown code is no error, unlike in answerDepartments.
  const visited =
    activeMemberOf(request) === familyIds.mother ? (visitedByHospital[code] ?? []) : [];
  return envelopeOk({ visitedDepartments: visited });
}

/**
 * Uses the host the caller reached, port included, so the logo address in the answer leads back to
 * this same server.
 */
const originOf = (request: ReceivedRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

function answerHospitalData(request: ReceivedRequest): SandboxAnswer {
  const header = parseHeader(request);
  // The header must carry the literal text "string" as its requestId; this is a comparison with a
  // value, whereas requestDateTime is tested by type.
  if (header?.requestId !== 'string' || typeof header.requestDateTime !== 'string') {
    return badRequest('requestId "string" needed');
  }
  if (request.headers.authorization) return badRequest('no authorization expected');
  const code = parseBody(request)?.hospitalCode;
  // This call spells the field hospitalCode, with a capital C, so hospitalCodeOf cannot read it. A
  // code that is missing, not a number or unknown ends in the same status 2.
  const site = typeof code === 'number' ? hospitalSites[code] : undefined;
  if (!site) return envelopeStatus(2, 'No site data');
  return envelopeOk({
    hospitalCode: code,
    imgURL: `${originOf(request)}${HOSPITAL_LOGOS_PATH}${site.logo}`,
    patientInformationURL: site.patientInformationURL,
    homepageURL: site.homepageURL,
  });
}

/**
 * The public site's unit pages: the address of one page of the stay's unit, by the link's key,
 * in Hebrew ("heb") or Arabic ("arb"); status 1 for another unit, language or key.
 */
function answerUnitPage(request: ReceivedRequest): SandboxAnswer {
  // The request path is relative and URL needs a base to parse it; the host given here is used for
  // nothing else.
  const query = new URL(request.path, 'http://sandbox').searchParams;
  if (request.headers.authorization) return badRequest('no authorization expected');
  const lang = query.get('lang');
  const hash = query.get('hash') ?? '';
  // Query values are text, so the numeric institute ID is turned into a string first. With
  // hid=1042, uid=IM-B, lang=arb and a known key the answer is status 0 with languageId=3;
  // lang=heb gives languageId=1.
  const known =
    query.get('hid') === String(demoHospitalStay.hospJrInstituteID) &&
    query.get('uid') === demoHospitalStay.hospJrUnitSimulCode &&
    (lang === 'heb' || lang === 'arb') &&
    (unitPageKeys as readonly string[]).includes(hash);
  if (!known) return { status: 200, body: { status: 1, message: 'No such unit page' } };
  return {
    status: 200,
    // the online page in the asked language
    body: { status: 0, unitURL: `${unitPagePath(hash)}?languageId=${lang === 'arb' ? 3 : 1}` },
  };
}

function answerLogo(): SandboxAnswer {
  return {
    status: 200,
    body: hospitalLogoSvg,
    headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
  };
}

function answerStay(request: ReceivedRequest): SandboxAnswer {
  if (!signedInAsDemoMember(request)) return unauthorized();
  const header = parseHeader(request);
  if (header?.requestId !== 'string' || typeof header.requestDateTime !== 'string') {
    return { status: 400, body: { statusCode: 400, message: 'requestId "string" needed' } };
  }
  // Depends on the active member, not on who signed in: the same session gets the stay or status 2
  // according to the member it works for.
  if (activeMemberOf(request) === familyIds.olderChild) return envelopeOk(demoHospitalStay);
  return {
    status: 200,
    body: {
      messageResponseHeader: { statusCode: NO_STAY_STATUS, statusDesc: 'No current stay' },
      messageResponseBody: null,
    },
  };
}

export const UNIT_PAGE_PATH = `${SITE_PREFIX}GetUnitPage.ashx`;

export const hospitalRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('hospitalization/getHospAndUnitData'), answer: answerStay },
  { method: 'POST', path: gatewayPath('hospitals/hospitals/hospitals'), answer: answerHospitals },
  {
    method: 'POST',
    path: gatewayPath('hospitals/hospitals/hospitalDepartments'),
    answer: answerDepartments,
  },
  {
    method: 'POST',
    path: gatewayPath('hospitals/visitedDepartments/visitedDepartments'),
    answer: answerVisited,
  },
  {
    method: 'POST',
    path: gatewayPath('hospitals/hospitals/hospitalData'),
    answer: answerHospitalData,
  },
  { method: 'GET', path: UNIT_PAGE_PATH, answer: answerUnitPage },
  { method: 'GET', path: `${HOSPITAL_LOGOS_PATH}sharon.SVG`, answer: answerLogo },
];
