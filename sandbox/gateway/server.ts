import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { envelopeTechnicalError, GATEWAY_PREFIX, notFound } from './envelope';
import { routes as defaultRoutes } from './routes';
import type { FailureMode, ReceivedRequest, Route, SandboxAnswer } from './types';

export const DEFAULT_GATEWAY_PORT = 4010;

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  routes?: Route[];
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
  const delays = new Set<NodeJS.Timeout>();

  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk));
    incoming.on('end', () => {
      const received: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: incoming.url ?? '/',
        headers: headerRecord(incoming.headers),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const path = received.path.split('?')[0];
      const answer = () => {
        const route = findRoute(routes, received.method, path);
        send(response, route ? route.answer(received) : notFound());
      };

      const failure = failures.get(path);
      failures.delete(path);
      if (failure === 'noAnswer') {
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
    close: () =>
      new Promise<void>(resolve => {
        delays.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
