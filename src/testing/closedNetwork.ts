import net from 'net';

/**
 * Jest runs on a closed network: every server setting points at this port of 127.0.0.1, where
 * nothing listens, and a connection is let through only to a server that the test file itself
 * started (a sandbox on a free port). Any other connection is refused at once and fails the test
 * that made it, naming the address: a test's result must not depend on what else runs on the
 * machine (such as `npm start` on 4010).
 *
 * The port is one of the reserved range that no service uses, and not one that fetch refuses by
 * itself (such as 9), which would fail the call before this guard could name it.
 */
export const CLOSED_PORT = 2;

/** A server address on the closed port, for a setting that must reach nothing. */
export function closedAddress(path = '/'): string {
  return `http://127.0.0.1:${CLOSED_PORT}${path}`;
}

interface NetworkState {
  /** Servers started in this test file; a connection may reach those still listening. */
  readonly servers: Set<net.Server>;
  /** The ports those servers listened on, closed since or not: refused without a fault. */
  readonly portsUsed: Set<number>;
  /** Addresses reached that no part of the test started, since the last look. */
  readonly strays: string[];
  refusalExpected: boolean;
}

// The `net` module is shared by every test file a worker runs; each file puts its own state here.
const STATE = Symbol.for('orvane.closedNetwork.state');
const PATCHED = Symbol.for('orvane.closedNetwork.patched');
type GuardedNet = typeof net & { [STATE]?: NetworkState; [PATCHED]?: true };
const guarded = net as GuardedNet;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '::ffff:127.0.0.1']);

interface Target {
  host: string;
  port: number;
}

/** Where a `Socket#connect` call goes, whatever form its arguments take; nothing for a pipe. */
function targetOf(args: unknown[]): Target | undefined {
  // `net.connect` hands the socket its arguments already normalised, as one array
  const first = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { path?: unknown; host?: unknown; port?: unknown };
    if (options.path !== undefined) return undefined;
    return {
      host: typeof options.host === 'string' ? options.host : 'localhost',
      port: Number(options.port),
    };
  }
  if (typeof first === 'string' && Number.isNaN(Number(first))) return undefined;
  return { host: typeof args[1] === 'string' ? args[1] : 'localhost', port: Number(first) };
}

function portOf(server: net.Server): number | undefined {
  const address = server.listening ? server.address() : null;
  return address !== null && typeof address === 'object' ? address.port : undefined;
}

/** Whether a server of this test listens there now. */
function listeningHere(state: NetworkState, { host, port }: Target): boolean {
  if (!LOOPBACK.has(host)) return false;
  for (const server of state.servers) {
    if (portOf(server) === port) return true;
  }
  return false;
}

function patchOnce(): void {
  if (guarded[PATCHED]) return;
  guarded[PATCHED] = true;
  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    const state = guarded[STATE];
    if (state) {
      state.servers.add(this);
      this.once('listening', () => {
        const port = portOf(this);
        if (port !== undefined) state.portsUsed.add(port);
      });
    }
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;
  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const state = guarded[STATE];
    const target = targetOf(args);
    if (!state || !target || listeningHere(state, target)) {
      return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
    }
    const address = `${target.host}:${target.port}`;
    // a server the test closed again is refused here, whatever else may have taken its port since
    const expected =
      LOOPBACK.has(target.host) &&
      ((state.refusalExpected && target.port === CLOSED_PORT) || state.portsUsed.has(target.port));
    if (!expected) state.strays.push(address);
    const refused = Object.assign(
      new Error(
        `connect ECONNREFUSED ${address}: the tests run on a closed network and nothing this test started listens there`,
      ),
      { code: 'ECONNREFUSED', syscall: 'connect', address: target.host, port: target.port },
    );
    process.nextTick(() => this.destroy(refused));
    return this;
  } as typeof connect;
}

/** Starts a test file's closed network; called once per file by the Jest set-up. */
export function closeTheNetwork(): void {
  patchOnce();
  guarded[STATE] = { servers: new Set(), portsUsed: new Set(), strays: [], refusalExpected: false };
}

function state(): NetworkState {
  const current = guarded[STATE];
  if (!current) throw new Error('the closed network is not set up (jest.afterEnv.js)');
  return current;
}

/**
 * For a test that checks what a refused connection does: until the test ends, reaching the closed
 * port is the refusal it waits for, not a fault.
 */
export function expectRefusedConnections(): void {
  state().refusalExpected = true;
}

/** The addresses reached since the last call that no part of the test started; clears them. */
export function takeStrayConnections(): string[] {
  const current = state();
  current.refusalExpected = false;
  return current.strays.splice(0);
}
