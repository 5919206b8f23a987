/**
 * The video-visit server, under two bases (production and test, as the app's environment
 * chooses): the appointment request, the text files per language, and the hub's negotiate path,
 * which the app must never call (the hub itself is a WebSocket, ../videoHub.ts). The answers are
 * not the gateway's envelope: the appointment comes as `{ data }`. Controls under
 * `<base>/sandbox/` set what the next answers hold, over HTTP, for the journeys.
 */
import { randomUUID } from 'node:crypto';
import {
  demoSessionToken,
  fatherSessionToken,
  newMemberSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import { arabicVideoTexts, hebrewVideoTexts } from '../../fixtures/videoVisit/texts';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import {
  DEMO_FIRST_NAME,
  advanceQueue,
  callIn,
  closeHubConnections,
  doctorEndsCall,
  dropHubConnections,
  hubLog,
  issueHubToken,
  noteNegotiation,
  pushToHub,
  resetVideoHub,
  setHubScript,
} from '../videoHub';
import { memberSignedInAlone } from './family';

export const VIDEO_SERVER_PREFIX = '/orvanelive';
export const VIDEO_TEST_SERVER_PREFIX = '/orvanelive-test';
export const VIDEO_SERVER_PREFIXES = [VIDEO_SERVER_PREFIX, VIDEO_TEST_SERVER_PREFIX] as const;
export const VIDEO_HUB_PATHS = VIDEO_SERVER_PREFIXES.map(prefix => `${prefix}/hubs/patients`);

/** The queue id of the demo mother's video-visit card. */
export const DEMO_VIDEO_QUEUE_ID = 'q-7f3a91';

export type TextsAnswer = 'table' | 'errorJson' | 'notTable' | 'notJson';

interface VideoServerState {
  status: number;
  withToken: boolean;
  /** How long a new hub token opens connections. */
  expiresInMs: number;
  /**
   * How far the server's clock stands behind the machine's: a phone whose clock is ahead of the
   * server's is a server behind the phone. Its answers' times, `expires` and the `Date` header,
   * are on its own clock; the hub takes the token for as long, whatever the clocks say.
   */
  clockBehindMs: number;
  texts: TextsAnswer;
  appointmentRequests: { queueEncryptedID: unknown; authorization: string | undefined }[];
  textRequests: string[];
}

const initialState = (): VideoServerState => ({
  status: 0,
  withToken: true,
  expiresInMs: 60 * 60 * 1000,
  clockBehindMs: 0,
  texts: 'table',
  appointmentRequests: [],
  textRequests: [],
});

let state = initialState();

const SESSION_TOKENS = [
  demoSessionToken,
  fatherSessionToken,
  seniorSessionToken,
  newMemberSessionToken,
];

function queueIdOf(body: string): unknown {
  try {
    const parsed = JSON.parse(body) as { messageRequestBody?: { queueEncryptedID?: unknown } };
    return parsed.messageRequestBody?.queueEncryptedID;
  } catch {
    return undefined;
  }
}

function appointment(request: ReceivedRequest): SandboxAnswer {
  const queueEncryptedID = queueIdOf(request.body);
  state.appointmentRequests.push({
    queueEncryptedID,
    authorization: request.headers.authorization,
  });
  const signedIn = SESSION_TOKENS.some(
    token => request.headers.authorization === `Bearer ${token}`,
  );
  if (!signedIn) return { status: 401, body: { message: 'Unauthorized' } };
  if (queueEncryptedID !== DEMO_VIDEO_QUEUE_ID) {
    return { status: 200, body: { data: { customerHasAppointmentStatus: 1, token: null } } };
  }
  const expiresAt = Date.now() + state.expiresInMs;
  const serverNow = Date.now() - state.clockBehindMs;
  const token = state.status === 0 && state.withToken ? `hub-${randomUUID()}` : null;
  // the video card is the mother's on the demo family's homes, and her own on a member's alone
  const firstName = memberSignedInAlone(request)?.firstName ?? DEMO_FIRST_NAME;
  if (token !== null) issueHubToken(token, expiresAt, firstName);
  return {
    status: 200,
    headers: { date: new Date(serverNow).toUTCString() },
    body: {
      data: {
        customerHasAppointmentStatus: state.status,
        token,
        expires: new Date(expiresAt - state.clockBehindMs).toISOString(),
        processId: 73015,
        appointmentId: 'A-20270101-1600',
      },
      isSuccess: true,
    },
  };
}

function texts(language: 'he' | 'ar') {
  return (request: ReceivedRequest): SandboxAnswer => {
    state.textRequests.push(request.path);
    if (state.texts === 'errorJson') {
      return { status: 404, body: { message: 'Resource not found', statusCode: 404 } };
    }
    if (state.texts === 'notTable') return { status: 200, body: { message: 'maintenance' } };
    if (state.texts === 'notJson') return { status: 200, body: '<html>maintenance</html>' };
    return { status: 200, body: language === 'he' ? hebrewVideoTexts : arabicVideoTexts };
  };
}

const ok: SandboxAnswer = { status: 200, body: { ok: true } };

function jsonOf(body: string): Record<string, unknown> {
  try {
    const parsed = JSON.parse(body) as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Sets what the next appointment answers hold. */
export function setVideoAppointment(change: {
  status?: number;
  withToken?: boolean;
  expiresInMs?: number;
  clockBehindMs?: number;
}): void {
  // a field left out, or sent as no number by a control, keeps its value
  const given = Object.entries(change).filter(([, value]) => value !== undefined);
  state = { ...state, ...Object.fromEntries(given) };
}

export function setVideoTextsAnswer(answer: TextsAnswer): void {
  state.texts = answer;
}

export const receivedAppointmentRequests = () => state.appointmentRequests.map(r => ({ ...r }));
export const receivedTextRequests = () => [...state.textRequests];

export function resetVideoVisit(): void {
  state = initialState();
  resetVideoHub();
}

function controls(prefix: string): Route[] {
  const control = (path: string, run: (body: Record<string, unknown>) => void): Route => ({
    method: 'POST',
    path: `${prefix}/sandbox/${path}`,
    answer: request => {
      run(jsonOf(request.body));
      return ok;
    },
  });
  return [
    control('reset', () => resetVideoVisit()),
    control('appointment', body =>
      setVideoAppointment({
        status: typeof body.status === 'number' ? body.status : undefined,
        withToken: typeof body.withToken === 'boolean' ? body.withToken : undefined,
        expiresInMs: typeof body.expiresInMs === 'number' ? body.expiresInMs : undefined,
        clockBehindMs: typeof body.clockBehindMs === 'number' ? body.clockBehindMs : undefined,
      }),
    ),
    control('texts', body => {
      if (['table', 'errorJson', 'notTable', 'notJson'].includes(String(body.answer))) {
        setVideoTextsAnswer(body.answer as TextsAnswer);
      }
    }),
    control('hub/script', body =>
      setHubScript({
        stepMs: typeof body.stepMs === 'number' ? body.stepMs : undefined,
        startPosition: typeof body.startPosition === 'number' ? body.startPosition : undefined,
        cancelFails: typeof body.cancelFails === 'boolean' ? body.cancelFails : undefined,
        cancelUnanswered:
          typeof body.cancelUnanswered === 'boolean' ? body.cancelUnanswered : undefined,
      }),
    ),
    control('hub/advance', () => advanceQueue()),
    control('hub/call', () => callIn()),
    control('hub/doctor-ends', () => doctorEndsCall()),
    control('hub/drop', () => dropHubConnections()),
    control('hub/close', () => closeHubConnections()),
    control('hub/push', body => {
      if (typeof body.target === 'string' && Array.isArray(body.arguments)) {
        pushToHub(body.target, body.arguments);
      }
    }),
    {
      method: 'GET',
      path: `${prefix}/sandbox/hub/log`,
      answer: () => ({ status: 200, body: hubLog() }),
    },
  ];
}

export const videoVisitRoutes: Route[] = VIDEO_SERVER_PREFIXES.flatMap(prefix => [
  // the hub's token expires on the real clock, which the hub checks it against
  {
    method: 'POST',
    path: `${prefix}/api/Videos/SDKGetVideoAppointment`,
    realClock: true,
    answer: appointment,
  },
  { method: 'GET', path: `${prefix}/Resources/patients/sdk-he-IL.json`, answer: texts('he') },
  { method: 'GET', path: `${prefix}/Resources/patients/sdk-ar-IL.json`, answer: texts('ar') },
  {
    method: 'POST',
    path: `${prefix}/hubs/patients/negotiate`,
    answer: () => {
      noteNegotiation();
      return { status: 404, body: { message: 'negotiation is not offered' } };
    },
  },
  ...controls(prefix),
]);
