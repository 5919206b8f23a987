/**
 * The video-visit server's real-time hub for patients: a peer of the SignalR JSON hub protocol over
 * WebSocket (text frames, each message JSON followed by the record separator 0x1e). Clients connect
 * straight to the socket, without the negotiate request, with the appointment's hub token either as
 * the `access_token` query (browsers) or as a bearer Authorization header (Node, React Native); an
 * upgrade without a token the server issued is refused with 401.
 */
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

const SEPARATOR = '\u001e';

export interface HubInvocation {
  target: string;
  arguments: unknown[];
  /** The token the connection was opened with. */
  token: string;
}

interface HubClient {
  socket: WebSocket;
  token: string;
  processId: unknown;
  position: number;
  /** The first name of the member whose appointment issued the connection's token. */
  firstName: string;
  timer?: NodeJS.Timeout;
}

export interface CallRoom {
  host: string;
  roomKey: string;
  resourceId: string;
  displayName: string;
}

interface HubState {
  /**
   * Tokens the appointment answer handed out, with the time each stops opening connections and
   * the first name of the member it was handed to.
   */
  tokens: Map<string, { until: number; firstName: string }>;
  clients: Set<HubClient>;
  invocations: HubInvocation[];
  /** Upgrades refused for a missing or unknown token. */
  refused: number;
  /** Upgrades taken, since the reset. */
  connections: number;
  negotiations: number;
  /** Place in the queue right after "Enqueue". */
  startPosition: number;
  /** 0: the place moves only through `advanceQueue`; otherwise every that many ms. */
  stepMs: number;
  cancelFails: boolean;
  /** "CancelProcess" is taken and never completed, the connection kept open. */
  cancelUnanswered: boolean;
}

const DEFAULT_STEP_MS = 4000;

function initialState(): HubState {
  return {
    tokens: new Map(),
    clients: new Set(),
    invocations: [],
    refused: 0,
    connections: 0,
    negotiations: 0,
    startPosition: 3,
    stepMs: DEFAULT_STEP_MS,
    cancelFails: false,
    cancelUnanswered: false,
  };
}

let state = initialState();

export const DEMO_SERVICE_NAME = 'רפואת עור';
export const DEMO_FIRST_NAME = 'דנה';

/** The room the demo doctor calls the member into, under her first name. */
export const demoCallRoom = (firstName: string = DEMO_FIRST_NAME): CallRoom => ({
  host: 'sandbox.video.portal',
  roomKey: 'room-5c1d',
  resourceId: '4417',
  displayName: firstName,
});

/** A hub token for the member of that first name, good until `expiresAt`. */
export function issueHubToken(
  token: string,
  expiresAt: number,
  firstName: string = DEMO_FIRST_NAME,
): void {
  state.tokens.set(token, { until: expiresAt, firstName });
}

function frame(message: unknown): string {
  return JSON.stringify(message) + SEPARATOR;
}

function invoke(client: HubClient, target: string, args: unknown[]): void {
  if (client.socket.readyState === client.socket.OPEN) {
    client.socket.send(frame({ type: 1, target, arguments: args }));
  }
}

function queueUpdate(client: HubClient) {
  return {
    appointmentDate: '2027-01-01T16:00:00',
    firstName: client.firstName,
    processId: client.processId,
    queuePosition: client.position,
    serviceName: DEMO_SERVICE_NAME,
  };
}

function step(client: HubClient): void {
  if (client.position > 1) {
    client.position -= 1;
    invoke(client, 'UpdateProcessQueue', [queueUpdate(client)]);
    return;
  }
  clearInterval(client.timer);
  client.timer = undefined;
  invoke(client, 'OnProcessInService', [client.processId, DEMO_SERVICE_NAME]);
  invoke(client, 'JoinMeeting', [demoCallRoom(client.firstName)]);
}

function onEnqueue(client: HubClient, processId: unknown): void {
  client.processId = processId;
  client.position = state.startPosition;
  invoke(client, 'ProcessEnqueued', [{ entityStatus: 2 }]);
  invoke(client, 'UpdateProcessQueue', [queueUpdate(client)]);
  clearInterval(client.timer);
  if (state.stepMs > 0) {
    client.timer = setInterval(() => step(client), state.stepMs);
    client.timer.unref();
  }
}

function complete(client: HubClient, invocationId: unknown, outcome: object): void {
  if (typeof invocationId === 'string') {
    client.socket.send(frame({ type: 3, invocationId, ...outcome }));
  }
}

function onMessage(client: HubClient, text: string, handshaken: { done: boolean }): void {
  for (const part of text.split(SEPARATOR)) {
    if (part === '') continue;
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(part) as Record<string, unknown>;
    } catch {
      client.socket.close(1003, 'not JSON');
      return;
    }
    if (!handshaken.done) {
      handshaken.done = true;
      const ok = message.protocol === 'json' && message.version === 1;
      client.socket.send(frame(ok ? {} : { error: 'only the json protocol, version 1' }));
      if (!ok) client.socket.close();
      continue;
    }
    if (message.type === 7) {
      client.socket.close();
      return;
    }
    if (message.type !== 1 || typeof message.target !== 'string') continue;
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    state.invocations.push({ target: message.target, arguments: args, token: client.token });
    if (message.target === 'Enqueue') {
      complete(client, message.invocationId, { result: null });
      onEnqueue(client, args[0]);
    } else if (message.target === 'CancelProcess') {
      clearInterval(client.timer);
      if (state.cancelUnanswered) continue;
      complete(
        client,
        message.invocationId,
        state.cancelFails ? { error: 'the process could not be cancelled' } : { result: true },
      );
    } else {
      complete(client, message.invocationId, {
        error: `Unknown hub method '${message.target}'`,
      });
    }
  }
}

function tokenOf(request: http.IncomingMessage): string | undefined {
  const query = new URL(request.url ?? '/', 'http://hub').searchParams.get('access_token');
  if (query) return query;
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const wss = new WebSocketServer({ noServer: true });

/** Takes the upgrade when it is for a hub under one of `hubPaths`; false when not the hub's. */
export function handleHubUpgrade(
  request: http.IncomingMessage,
  socket: Duplex,
  head: Buffer,
  hubPaths: readonly string[],
): boolean {
  const path = (request.url ?? '/').split('?')[0];
  if (!hubPaths.includes(path)) return false;
  const token = tokenOf(request);
  const issued = token === undefined ? undefined : state.tokens.get(token);
  if (token === undefined || issued === undefined || issued.until < Date.now()) {
    state.refused += 1;
    socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
    return true;
  }
  wss.handleUpgrade(request, socket, head, ws => {
    state.connections += 1;
    const client: HubClient = {
      socket: ws,
      token,
      processId: undefined,
      position: 0,
      firstName: issued.firstName,
    };
    const handshaken = { done: false };
    state.clients.add(client);
    ws.on('message', data => onMessage(client, String(data), handshaken));
    ws.on('close', () => {
      clearInterval(client.timer);
      state.clients.delete(client);
    });
    ws.on('error', () => ws.terminate());
  });
  return true;
}

/** A negotiate request reached the hub (the app must never send one). */
export function noteNegotiation(): void {
  state.negotiations += 1;
}

const eachClient = (run: (client: HubClient) => void) => [...state.clients].forEach(run);

/** Sends every connected client an invocation of `target`. */
export function pushToHub(target: string, args: unknown[]): number {
  eachClient(client => invoke(client, target, args));
  return state.clients.size;
}

/** Moves every queued member one place up; at the first place, the doctor calls them in. */
export function advanceQueue(): void {
  eachClient(step);
}

/** The doctor calls every connected member in now. */
export function callIn(): void {
  eachClient(client => {
    clearInterval(client.timer);
    client.position = 0;
    invoke(client, 'JoinMeeting', [demoCallRoom(client.firstName)]);
  });
}

/** The doctor ends the call ("Disconnect"). */
export function doctorEndsCall(): void {
  pushToHub('Disconnect', []);
}

/** Drops every socket without a close message, as a lost connection. */
export function dropHubConnections(): void {
  eachClient(client => client.socket.terminate());
}

/** Closes every connection with a close message that forbids reconnecting. */
export function closeHubConnections(): void {
  eachClient(client => {
    client.socket.send(frame({ type: 7, error: 'closed by the server', allowReconnect: false }));
    client.socket.close();
  });
}

export function setHubScript(script: {
  stepMs?: number;
  startPosition?: number;
  cancelFails?: boolean;
  cancelUnanswered?: boolean;
}): void {
  if (script.stepMs !== undefined) state.stepMs = script.stepMs;
  if (script.startPosition !== undefined) state.startPosition = script.startPosition;
  if (script.cancelFails !== undefined) state.cancelFails = script.cancelFails;
  if (script.cancelUnanswered !== undefined) state.cancelUnanswered = script.cancelUnanswered;
}

/** What the hub saw since the reset. */
export function hubLog() {
  return {
    invocations: state.invocations.map(entry => ({ ...entry, arguments: [...entry.arguments] })),
    connections: state.connections,
    open: state.clients.size,
    refused: state.refused,
    negotiations: state.negotiations,
  };
}

export function resetVideoHub(): void {
  eachClient(client => {
    clearInterval(client.timer);
    client.socket.terminate();
  });
  state = initialState();
}
