import type { Sandbox } from '../../sandbox/gateway/server';
import type { FailureMode } from '../../sandbox/gateway/types';
import { setGatewayTimeLimit } from '../api/instance';
import { carriedOutFaults, faults, listFaults } from './failingCallsTable';

/**
 * Each way the servers fail a call's answer, with whether that answer still says the server did
 * what it was asked (its status is a success, in a shape the app can't read).
 */
export const answerFaults: (readonly [FailureMode, boolean])[] = faults
  .filter(mode => !listFaults.has(mode))
  .map(mode => [mode, carriedOutFaults.has(mode)] as const);

/** Whether a call leaving for this address is one of the sandbox's path (its query aside). */
export const isCallOf = (path: string, url: string): boolean => url.split('?')[0].endsWith(path);

/**
 * Fails every call of the path so until the faults are cleared. A call of it left unanswered
 * fails at once here, where the app's own limit is the gateway's 30 seconds; the other calls keep
 * that limit, as on a loaded machine an answer that does come may take longer than a short one.
 * The caller puts the limit back with `setGatewayTimeLimit(null)`.
 */
export function failUntilCleared(
  sandbox: Pick<Sandbox, 'failUntilCleared'>,
  path: string,
  mode: FailureMode,
): void {
  sandbox.failUntilCleared(path, mode);
  if (mode === 'noAnswer') setGatewayTimeLimit(100, ({ url }) => isCallOf(path, url));
}
