import { facilitiesAround } from '../../fixtures/emergencyFacilities/index';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { SITE_PREFIX } from './familyDoctor';

/**
 * The public site's radius search of emergency facilities. It checks the query as the site reads
 * it (a version-4 request id, decimal numbers, kind 1 to 3) and that the app sent no session
 * token, which a public page has no use for. Beside the generic failures, `setFacilitiesAnswer`
 * makes it answer a status other than 0, no header, or a success without a list.
 */
export type FacilitiesAnswerMode = 'found' | 'statusCode' | 'noHeader' | 'noList';

let mode: FacilitiesAnswerMode = 'found';

export function setFacilitiesAnswer(next: FacilitiesAnswerMode): void {
  mode = next;
}

export function resetFacilities(): void {
  mode = 'found';
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

const header = (statusCode: number, statusDesc: string) => ({ statusCode, statusDesc });

function badRequest(message: string): SandboxAnswer {
  return { status: 400, body: { message } };
}

function facilitiesByRadius(request: ReceivedRequest): SandboxAnswer {
  if (request.headers.authorization !== undefined) {
    return badRequest('a public page takes no Authorization header');
  }
  const query = new URLSearchParams(request.path.split('?')[1] ?? '');
  const [reqId, lat, long, maxR, type, top] = ['ReqID', 'Lat', 'Long', 'MaxR', 'Type', 'Top'].map(
    name => query.get(name) ?? '',
  );
  if (!UUID_V4.test(reqId)) return badRequest('ReqID must be a version-4 UUID');
  if (![lat, long, maxR].every(value => DECIMAL.test(value))) {
    return badRequest('Lat, Long and MaxR must be decimal numbers');
  }
  if (!['1', '2', '3'].includes(type)) return badRequest('Type must be 1, 2 or 3');
  if (mode === 'noHeader') return { status: 200, body: { facilities: [] } };
  if (mode === 'statusCode')
    return { status: 200, body: { messageResponseHeader: header(2, 'Error') } };
  if (mode === 'noList') return { status: 200, body: { messageResponseHeader: header(0, 'OK') } };
  const facilities = facilitiesAround(
    { latitude: Number(lat), longitude: Number(long) },
    Number(maxR),
    Number(type),
    /^\d+$/.test(top) ? Number(top) : 20,
  );
  return { status: 200, body: { messageResponseHeader: header(0, 'OK'), facilities } };
}

export const FACILITIES_BY_RADIUS_PATH = `${SITE_PREFIX}EmrgencyAndPharmFacilitiesByRadius.ashx`;

export const facilitiesRoutes: Route[] = [
  { method: 'GET', path: FACILITIES_BY_RADIUS_PATH, answer: facilitiesByRadius },
];
