import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import {
  envelopeTechnicalError,
  forbidden,
  GATEWAY_PREFIX,
  notFound,
  unauthorized,
} from './envelope';
import { routes as defaultRoutes } from './routes';
import { onlineSiteNotFound } from './routes/onlinePages';
import type { FailureMode, FaultWhere, ReceivedRequest, Route, SandboxAnswer } from './types';
import { VIDEO_HUB_PATHS } from './routes/videoVisit';
import { dropHubConnections, handleHubUpgrade } from './videoHub';
import { acceptedEncodings, serveWebApp } from './webApp';
import { answerOnDemoWeek, demoWeeksTo, requestOnFixtureWeeks } from './demoCalendar';

export const DEFAULT_GATEWAY_PORT = 4010;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  routes?: Route[];
  /** A built web app to serve at the root, beside the gateway (same origin, so no CORS). */
  webRoot?: string;
  /**
   * Whether JSON answers go compressed when the request takes it (the default). The unit tests'
   * sandbox sends them as they are: their client gains nothing by it, and decoding off the test's
   * thread only makes an answer's arrival later and less even.
   */
  compressAnswers?: boolean;
  /**
   * A day in the week the demo's calendar is moved to (`demoCalendar.ts`): `npm start` gives the
   * day it starts. Without it the dates stay on the diaries' weeks, as the tests read them.
   */
  demoWeekOf?: Date;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** Where `APIM_BASE_URL` points: the gateway prefix, ending with "/". */
  gatewayUrl: string;
  /** Every request received since the start (or the last `clearRequests`), in order. */
  requests: ReceivedRequest[];
  clearRequests(): void;
  /**
   * Answer the next request to the server path (no query) with a failure instead; with `where`,
   * the next one that holds those fields.
   */
  failNext(path: string, mode: FailureMode, where?: FaultWhere): void;
  /** Answer every request to the server path (with `where`: that holds them) so, until `clearFaults`. */
  failUntilCleared(path: string, mode: FailureMode, where?: FaultWhere): void;
  /** The paths answer by their routes again (a `failNext` still pending stays). */
  clearFaults(): void;
  /**
   * Holds the next request to the server path (with `where`: the next one that holds those
   * fields) unanswered until `release()`; then its route answers it. For a test that must see what
   * the app shows while a call runs, however long the machine takes to get there.
   */
  holdNext(path: string, where?: FaultWhere): HeldAnswer;
  /** Drops every `failNext` not yet used. */
  clearPendingFailures(): void;
  /** Stops listening and drops open connections (a request left unanswered fails). */
  close(): Promise<void>;
}

/** A request held by `holdNext`. */
export interface HeldAnswer {
  /** Resolves once the held request has come. */
  readonly arrived: Promise<void>;
  /** Its route answers it now, or as soon as it comes. */
  release(): void;
}

function headerRecord(headers: http.IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) {
      record[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return record;
}

/** The control path that sets a failure over HTTP: POST `{ path, mode }`. */
export const FAIL_NEXT_PATH = `${GATEWAY_PREFIX}sandbox/fail-next`;
/** The same for a failure that holds until cleared: POST `{ path, mode }`. */
export const FAULT_PATH = `${GATEWAY_PREFIX}sandbox/fault`;
/** Clears the faults set through `FAULT_PATH`: POST, no body. */
export const CLEAR_FAULTS_PATH = `${GATEWAY_PREFIX}sandbox/fault/clear`;

// A web app served from another port of this machine may call the sandbox; nothing else may.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'Authorization, Content-Type',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function isFailureMode(value: unknown): value is FailureMode {
  if (value === 'http500' || value === 'statusCodeMinus1' || value === 'wrongShape') return true;
  if (value === 'http401' || value === 'http403') return true;
  if (value === 'malformed' || value === 'noAnswer' || value === 'refused') return true;
  if (value === 'listMissing' || value === 'listNotList' || value === 'bodyMissing') return true;
  const delay = (value as { delayMs?: unknown } | null)?.delayMs;
  return typeof delay === 'number' && delay >= 0;
}

function isWhere(value: unknown): value is FaultWhere | undefined {
  if (value === undefined) return true;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every(
    field => typeof field === 'string' || typeof field === 'number',
  );
}

/** What a request taken by `holdNext` waits on: its arrival is told, its answer waits for `released`. */
interface Hold {
  arrive(): void;
  released: Promise<void>;
}

interface Fault {
  mode: FailureMode | { hold: Hold };
  where?: FaultWhere;
}

/** The request's fields a fault's `where` is matched against: its query, then its body's. */
export function requestFields(
  request: Pick<ReceivedRequest, 'path' | 'body'>,
): Record<string, unknown> {
  const fields: Record<string, unknown> = Object.fromEntries(
    new URLSearchParams(request.path.split('?')[1] ?? ''),
  );
  try {
    const body: unknown = JSON.parse(request.body);
    if (body !== null && typeof body === 'object') {
      const inner = (body as { messageRequestBody?: unknown }).messageRequestBody;
      Object.assign(fields, inner !== null && typeof inner === 'object' ? inner : body);
    }
  } catch {
    // no JSON body: the query alone
  }
  return fields;
}

/** Whether a request's fields (`requestFields`) hold every value `where` names. */
export const whereMatches = (where: FaultWhere | undefined, fields: Record<string, unknown>) =>
  Object.entries(where ?? {}).every(([name, value]) => String(fields[name]) === String(value));

/** The first fault of the path's list that takes the request, and its place in the list. */
function faultFor(faults: Map<string, Fault[]>, path: string, request: ReceivedRequest) {
  const list = faults.get(path);
  if (!list) return undefined;
  const fields = requestFields(request);
  const index = list.findIndex(fault => whereMatches(fault.where, fields));
  return index < 0 ? undefined : { list, index, fault: list[index] };
}

const addFault = (faults: Map<string, Fault[]>, path: string, fault: Fault) => {
  faults.set(path, [...(faults.get(path) ?? []), fault]);
};

/** The route's answer in another shape: a list holding one text where its body was. */
function reshaped(answer: SandboxAnswer): SandboxAnswer {
  const body = answer.body;
  const other = ['an answer of another shape'];
  if (body !== null && typeof body === 'object' && 'messageResponseHeader' in body) {
    return { ...answer, body: { ...body, messageResponseBody: other } };
  }
  return { ...answer, body: other };
}

const isBodyRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The route's own answer with its lists left out, or a record in place of each. */
function listsChanged(how: 'listMissing' | 'listNotList') {
  const inPlace = (list: unknown[]) =>
    how === 'listMissing' ? undefined : isBodyRecord(list[0]) ? list[0] : {};
  const changed = (body: unknown): unknown => {
    if (Array.isArray(body)) return inPlace(body) ?? null;
    if (!isBodyRecord(body)) return body;
    return Object.fromEntries(
      Object.entries(body).flatMap(([name, value]) => {
        if (!Array.isArray(value)) return [[name, value]];
        const replaced = inPlace(value);
        return replaced === undefined ? [] : [[name, replaced]];
      }),
    );
  };
  return (answer: SandboxAnswer): SandboxAnswer => {
    const body = answer.body;
    if (isBodyRecord(body) && 'messageResponseHeader' in body) {
      return {
        ...answer,
        body: { ...body, messageResponseBody: changed(body.messageResponseBody) },
      };
    }
    return { ...answer, body: changed(body) };
  };
}

/** The route's own envelope with its body left out; an answer outside the envelope as it is. */
function withoutBody(answer: SandboxAnswer): SandboxAnswer {
  const body = answer.body;
  if (!isBodyRecord(body) || !('messageResponseHeader' in body)) return answer;
  const header = Object.fromEntries(
    Object.entries(body).filter(([name]) => name !== 'messageResponseBody'),
  );
  return { ...answer, body: header };
}

// Below this a compressed answer saves less than its headers and the work cost.
const COMPRESSED_FROM_BYTES = 1024;

/**
 * Sends the answer; a JSON answer is compressed, as a gateway in front of services does, when the
 * request accepts it (brotli before gzip) and it is worth it. Pages, files and pictures go as they
 * are.
 */
function send(response: http.ServerResponse, answer: SandboxAnswer, acceptEncoding?: string): void {
  const body =
    typeof answer.body === 'string'
      ? answer.body
      : answer.body === undefined
        ? ''
        : JSON.stringify(answer.body);
  const headers: http.OutgoingHttpHeaders = {
    'content-type': 'application/json; charset=utf-8',
    ...answer.headers,
  };
  const isJson = String(headers['content-type']).startsWith('application/json');
  const bytes = Buffer.from(body, 'utf8');
  if (!isJson || bytes.length < COMPRESSED_FROM_BYTES) {
    response.writeHead(answer.status, headers);
    response.end(body);
    return;
  }
  const accepted = acceptedEncodings(acceptEncoding);
  headers.vary = 'Accept-Encoding';
  let sent = bytes;
  if (accepted.has('br')) {
    headers['content-encoding'] = 'br';
    sent = zlib.brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 },
    });
  } else if (accepted.has('gzip')) {
    headers['content-encoding'] = 'gzip';
    sent = zlib.gzipSync(bytes);
  }
  response.writeHead(answer.status, { ...headers, 'content-length': sent.length });
  response.end(sent);
}

function findRoute(routes: Route[], method: string, path: string): Route | undefined {
  return routes.find(
    route => route.path === path && (route.method === 'ANY' || route.method === method),
  );
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes = options.routes ?? defaultRoutes;
  const compressAnswers = options.compressAnswers ?? true;
  const demoWeeks = options.demoWeekOf ? demoWeeksTo(options.demoWeekOf) : 0;
  const routeAnswer = (route: Route, request: ReceivedRequest): SandboxAnswer =>
    route.realClock
      ? route.answer(request)
      : answerOnDemoWeek(route.answer(requestOnFixtureWeeks(request, demoWeeks)), demoWeeks);
  const requests: ReceivedRequest[] = [];
  const failures = new Map<string, Fault[]>();
  const faults = new Map<string, Fault[]>();
  const delays = new Set<NodeJS.Timeout>();

  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk));
    incoming.on('end', () => {
      const cors = corsHeaders(incoming.headers.origin);
      for (const [name, value] of Object.entries(cors)) response.setHeader(name, value);
      if (incoming.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      const received: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: incoming.url ?? '/',
        headers: headerRecord(incoming.headers),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const path = received.path.split('?')[0];
      const accepts = compressAnswers ? incoming.headers['accept-encoding'] : undefined;
      if (path === CLEAR_FAULTS_PATH && received.method === 'POST') {
        faults.clear();
        send(response, { status: 200, body: { ok: true } });
        return;
      }
      if ((path === FAIL_NEXT_PATH || path === FAULT_PATH) && received.method === 'POST') {
        let control: { path?: unknown; mode?: unknown; where?: unknown } = {};
        try {
          control = JSON.parse(received.body) as typeof control;
        } catch {
          // answered as a bad control below
        }
        if (
          typeof control.path !== 'string' ||
          !isFailureMode(control.mode) ||
          !isWhere(control.where)
        ) {
          send(response, { status: 400, body: { message: 'path and a failure mode are needed' } });
          return;
        }
        addFault(path === FAULT_PATH ? faults : failures, control.path, {
          mode: control.mode,
          where: control.where,
        });
        send(response, { status: 200, body: { ok: true } });
        return;
      }
      const answer = (shape: (answered: SandboxAnswer) => SandboxAnswer = same => same) => {
        const route = findRoute(routes, received.method, path);
        const offSite = route ? undefined : onlineSiteNotFound(received);
        if (route) {
          send(response, shape(routeAnswer(route, received)), accepts);
        } else if (offSite) {
          send(response, offSite, accepts);
        } else if (
          options.webRoot &&
          (received.method === 'GET' || received.method === 'HEAD') &&
          !path.startsWith(GATEWAY_PREFIX)
        ) {
          serveWebApp(options.webRoot, { ...received, headers: incoming.headers }, response);
        } else {
          send(response, notFound(), accepts);
        }
      };

      // a one-time failure goes first, and is used up by the request it takes
      const once = faultFor(failures, path, received);
      if (once) once.list.splice(once.index, 1);
      const failure = (once ?? faultFor(faults, path, received))?.fault.mode;
      if (failure === 'noAnswer') {
        return;
      }
      if (failure === 'refused') {
        incoming.socket.destroy();
        return;
      }
      if (failure === 'http500') {
        send(
          response,
          { status: 500, body: { statusCode: 500, message: 'Internal server error' } },
          accepts,
        );
      } else if (failure === 'http401') {
        send(response, unauthorized(), accepts);
      } else if (failure === 'http403') {
        send(response, forbidden(), accepts);
      } else if (failure === 'statusCodeMinus1') {
        send(response, envelopeTechnicalError(), accepts);
      } else if (failure === 'malformed') {
        send(
          response,
          { status: 200, body: '{"messageResponseHeader": {"statusCode": 0' },
          accepts,
        );
      } else if (failure === 'wrongShape') {
        answer(reshaped);
      } else if (failure === 'listMissing' || failure === 'listNotList') {
        answer(listsChanged(failure));
      } else if (failure === 'bodyMissing') {
        answer(withoutBody);
      } else if (failure !== undefined && 'hold' in failure) {
        failure.hold.arrive();
        void failure.hold.released.then(() => answer());
      } else if (failure !== undefined) {
        const timer = setTimeout(() => {
          delays.delete(timer);
          answer();
        }, failure.delayMs);
        delays.add(timer);
      } else {
        answer();
      }
    });
  });

  // the video-visit server's hub is the one WebSocket the sandbox answers
  server.on('upgrade', (request, socket, head) => {
    if (!handleHubUpgrade(request, socket, head, VIDEO_HUB_PATHS)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_GATEWAY_PORT, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    gatewayUrl: url + GATEWAY_PREFIX,
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    failNext: (path, mode, where) => addFault(failures, path, { mode, where }),
    failUntilCleared: (path, mode, where) => addFault(faults, path, { mode, where }),
    clearFaults: () => faults.clear(),
    holdNext: (path, where) => {
      let arrive = () => {};
      let release = () => {};
      const arrived = new Promise<void>(resolve => (arrive = resolve));
      const released = new Promise<void>(resolve => (release = resolve));
      addFault(failures, path, { mode: { hold: { arrive, released } }, where });
      return { arrived, release };
    },
    clearPendingFailures: () => failures.clear(),
    close: () =>
      new Promise<void>(resolve => {
        delays.forEach(clearTimeout);
        dropHubConnections();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
