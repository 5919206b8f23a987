import {
  STATION_QR_CODE,
  activateCard,
  cardFamilyRoles,
  cardRoles,
  knownStations,
  resetDigitalCard,
  setCardRoles,
  stationQrModules,
  walletIdsAllowed,
} from '../../fixtures/digitalCard';
import { envelopeOk, gatewayPath, unauthorized } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { activeMemberOf } from './family';

export { cardFamilyRoles, resetDigitalCard, setCardRoles, STATION_QR_CODE };

/** The gateway's refusals of an activation. */
export const activationRefusals = {
  /** The active member is not one whom the army or the prison service cares for. */
  notEligible: 2,
  /** The active member's card was activated before. */
  alreadyActivated: 3,
  /** The code names no station of the fund. */
  unknownStation: 4,
} as const;

/** The Google Wallet address that saves the passes named by the signed pass token. */
export const GOOGLE_WALLET_SAVE_URL = 'https://pay.google.com/gp/v/save/';

/** Whether the approval of the wallet terms is refused (`isSucceeded` false) until the reset. */
let termsRefused = false;
/** Whether the Google cards answer comes with an empty `googleJwt` until the reset. */
let emptyGoogleJwt = false;

export function refuseWalletTerms(refused: boolean): void {
  termsRefused = refused;
}

export function answerEmptyGoogleJwt(empty: boolean): void {
  emptyGoogleJwt = empty;
}

export function resetWallet(): void {
  termsRefused = false;
  emptyGoogleJwt = false;
  resetDigitalCard();
}

const signedIn = (request: ReceivedRequest) =>
  /^Bearer .+/.test(request.headers.authorization ?? '');

const badRequest = (message: string): SandboxAnswer => ({
  status: 400,
  body: { statusCode: 400, message },
});

const refused = (statusCode: number, statusDesc: string): SandboxAnswer => ({
  status: 200,
  body: { messageResponseHeader: { statusCode, statusDesc }, messageResponseBody: null },
});

function envelopeOf(request: ReceivedRequest) {
  try {
    const parsed = JSON.parse(request.body) as {
      messageRequestHeader?: Record<string, unknown>;
      messageRequestBody?: Record<string, unknown>;
    };
    return { header: parsed.messageRequestHeader, body: parsed.messageRequestBody };
  } catch {
    return { header: undefined, body: undefined };
  }
}

const isStringHeader = (header: Record<string, unknown> | undefined) =>
  header?.requestId === 'string' &&
  typeof header.requestDateTime === 'string' &&
  !Number.isNaN(Date.parse(header.requestDateTime));

function answerActivation(request: ReceivedRequest): SandboxAnswer {
  if (!signedIn(request)) return unauthorized();
  const { header, body } = envelopeOf(request);
  if (!isStringHeader(header) || typeof body?.stationQRCode !== 'string') {
    return badRequest('a "string" header with requestDateTime and stationQRCode needed');
  }
  if (!knownStations.includes(body.stationQRCode)) {
    return refused(activationRefusals.unknownStation, 'Unknown station');
  }
  const member = activeMemberOf(request);
  if (!cardRoles().serviceMembers.includes(member)) {
    return refused(activationRefusals.notEligible, 'Client not eligible');
  }
  return activateCard(member)
    ? envelopeOk({ isActivated: true })
    : refused(activationRefusals.alreadyActivated, 'Card already activated');
}

function unknownWalletIds(ids: unknown): boolean {
  if (!Array.isArray(ids) || ids.length === 0) return true;
  const allowed = walletIdsAllowed();
  return ids.some(id => typeof id !== 'string' || !allowed.has(id));
}

/** A pass token of the Google answer's form: three base64url parts, signed by the gateway. */
function googlePassToken(ids: string[]): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return [
    part({ alg: 'RS256', typ: 'JWT' }),
    part({ iss: 'wallet@orvane.example', typ: 'savetowallet', payload: { ids } }),
    'c2FuZGJveC1zaWduYXR1cmU',
  ].join('.');
}

function answerGoogleCards(request: ReceivedRequest): SandboxAnswer {
  if (!signedIn(request)) return unauthorized();
  const { header, body } = envelopeOf(request);
  if (!isStringHeader(header) || !Array.isArray(body?.clientIds)) {
    return badRequest('a "string" header with requestDateTime and clientIds needed');
  }
  if (unknownWalletIds(body.clientIds)) return refused(5, 'No wallet card for a client');
  const ids = body.clientIds as string[];
  return envelopeOk({
    googleJwt: emptyGoogleJwt ? '' : GOOGLE_WALLET_SAVE_URL + googlePassToken(ids),
  });
}

/** The Apple passes: the gateway reads the ids and the session token from the query. */
function answerAppleCards(request: ReceivedRequest): SandboxAnswer {
  const query = new URLSearchParams(request.path.split('?')[1] ?? '');
  const ids = (query.get('clients') ?? '').split(',');
  if (!query.get('jwt')) return unauthorized();
  if (unknownWalletIds(ids)) return { status: 404, body: 'No wallet card for a client' };
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><title>Apple Wallet</title></head><body><main><h1>הכרטיסים נוספו לארנק</h1><p data-clients="${ids.join(',')}">${ids.length} כרטיסים</p></main></body></html>`,
  };
}

/** The station's code as a picture (SVG, dark on light with its quiet zone), 8 points a module. */
export function stationQrSvg(): string {
  const size = stationQrModules.length;
  const border = 4;
  const cells = stationQrModules
    .flatMap((row, y) =>
      [...row].map((bit, x) =>
        bit === '1' ? `<rect x="${x + border}" y="${y + border}" width="1" height="1"/>` : '',
      ),
    )
    .join('');
  const full = size + 2 * border;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${full} ${full}" width="${full * 8}" height="${full * 8}" shape-rendering="crispEdges"><rect width="${full}" height="${full}" fill="#fff"/><g fill="#000">${cells}</g></svg>`;
}

/** The card's activation at a station and the wallet cards, with the controls of tests and journeys. */
export const digitalCardRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('insertdigitalcardactivation'), answer: answerActivation },
  {
    method: 'GET',
    path: gatewayPath('extwallet/clientscalcapprove'),
    answer: request => {
      if (!signedIn(request)) return unauthorized();
      return envelopeOk({ isSucceeded: !termsRefused });
    },
  },
  {
    method: 'POST',
    path: gatewayPath('extwallet/creategooglewalletcards'),
    answer: answerGoogleCards,
  },
  {
    method: 'GET',
    path: gatewayPath('extwallet/createapplewalletcards'),
    answer: answerAppleCards,
  },
  {
    method: 'GET',
    path: gatewayPath('sandbox/digitalCard/station-qr.svg'),
    answer: () => ({
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml' },
      body: stationQrSvg(),
    }),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/digitalCard/family'),
    answer: request => {
      const { preset } = JSON.parse(request.body || '{}') as { preset?: unknown };
      if (preset === 'cardFamily') setCardRoles(cardFamilyRoles());
      else if (preset === 'demo') resetDigitalCard();
      else return badRequest('preset "cardFamily" or "demo" needed');
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/wallet/faults'),
    answer: request => {
      const body = JSON.parse(request.body || '{}') as {
        termsRefused?: unknown;
        emptyGoogleJwt?: unknown;
      };
      refuseWalletTerms(body.termsRefused === true);
      answerEmptyGoogleJwt(body.emptyGoogleJwt === true);
      return { status: 200, body: { ok: true } };
    },
  },
];
