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

/**
 * Fails every call of the path so until the faults are cleared. A call left unanswered fails at
 * once here, where the app's own limit is the gateway's 30 seconds; the caller puts the limit
 * back with `setGatewayTimeLimit(null)`.
 */
export function failUntilCleared(
  sandbox: Pick<Sandbox, 'failUntilCleared'>,
  path: string,
  mode: FailureMode,
): void {
  sandbox.failUntilCleared(path, mode);
  if (mode === 'noAnswer') setGatewayTimeLimit(100);
}
