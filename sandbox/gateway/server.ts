import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { envelopeTechnicalError, GATEWAY_PREFIX, notFound } from './envelope';
import { routes as defaultRoutes } from './routes';
import { onlineSiteNotFound } from './routes/onlinePages';
import type { FailureMode, ReceivedRequest, Route, SandboxAnswer } from './types';
import { serveWebApp } from './webApp';

export const DEFAULT_GATEWAY_PORT = 4010;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  routes?: Route[];
  /** A built web app to serve at the root, beside the gateway (same origin, so no CORS). */
  webRoot?: string;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** Where `APIM_BASE_URL` points: the gateway prefix, ending with "/". */
  gatewayUrl: string;
  /** Every request received since the start (or the last `clearRequests`), in order. */
  requests: ReceivedRequest[];
  clearRequests(): void;
  /** Answer the next request to the server path (no query) with a failure instead. */
  failNext(path: string, mode: FailureMode): void;
  /** Answer every request to the server path with a failure, until `clearFaults`. */
  failUntilCleared(path: string, mode: FailureMode): void;
  /** The paths answer by their routes again (a `failNext` still pending stays). */
  clearFaults(): void;
  /** Stops listening and drops open connections (a request left unanswered fails). */
  close(): Promise<void>;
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
  if (value === 'http500' || value === 'statusCodeMinus1') return true;
  if (value === 'malformed' || value === 'noAnswer' || value === 'refused') return true;
  const delay = (value as { delayMs?: unknown } | null)?.delayMs;
  return typeof delay === 'number' && delay >= 0;
}

function send(response: http.ServerResponse, answer: SandboxAnswer): void {
  const isText = typeof answer.body === 'string';
  const body = answer.body === undefined ? '' : isText ? answer.body : JSON.stringify(answer.body);
  response.writeHead(answer.status, {
    'content-type': 'application/json; charset=utf-8',
    ...answer.headers,
  });
  response.end(body);
}

function findRoute(routes: Route[], method: string, path: string): Route | undefined {
  return routes.find(
    route => route.path === path && (route.method === 'ANY' || route.method === method),
  );
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes = options.routes ?? defaultRoutes;
  const requests: ReceivedRequest[] = [];
  const failures = new Map<string, FailureMode>();
  const faults = new Map<string, FailureMode>();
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
      if (path === CLEAR_FAULTS_PATH && received.method === 'POST') {
        faults.clear();
        send(response, { status: 200, body: { ok: true } });
        return;
      }
      if ((path === FAIL_NEXT_PATH || path === FAULT_PATH) && received.method === 'POST') {
        let control: { path?: unknown; mode?: unknown } = {};
        try {
          control = JSON.parse(received.body) as typeof control;
        } catch {
          // answered as a bad control below
        }
        if (typeof control.path !== 'string' || !isFailureMode(control.mode)) {
          send(response, { status: 400, body: { message: 'path and a failure mode are needed' } });
          return;
        }
        (path === FAULT_PATH ? faults : failures).set(control.path, control.mode);
        send(response, { status: 200, body: { ok: true } });
        return;
      }
      const answer = () => {
        const route = findRoute(routes, received.method, path);
        const offSite = route ? undefined : onlineSiteNotFound(received);
        if (route) {
          send(response, route.answer(received));
        } else if (offSite) {
          send(response, offSite);
        } else if (
          options.webRoot &&
          received.method === 'GET' &&
          !path.startsWith(GATEWAY_PREFIX)
        ) {
          serveWebApp(options.webRoot, received.path, response);
        } else {
          send(response, notFound());
        }
      };

      const failure = failures.get(path) ?? faults.get(path);
      failures.delete(path);
      if (failure === 'noAnswer') {
        return;
      }
      if (failure === 'refused') {
        incoming.socket.destroy();
        return;
      }
      if (failure === 'http500') {
        send(response, {
          status: 500,
          body: { statusCode: 500, message: 'Internal server error' },
        });
      } else if (failure === 'statusCodeMinus1') {
        send(response, envelopeTechnicalError());
      } else if (failure === 'malformed') {
        send(response, { status: 200, body: '{"messageResponseHeader": {"statusCode": 0' });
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
    failNext: (path, mode) => {
      failures.set(path, mode);
    },
    failUntilCleared: (path, mode) => {
      faults.set(path, mode);
    },
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>(resolve => {
        delays.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
