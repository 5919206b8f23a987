import type { RouteHandler } from '../../sandbox/gateway/types';
import type { TestSandbox } from '../../sandbox/testing';

/**
 * Two asks of one path on their way at once, the earlier answering last: `ask` runs and its
 * request is held, `meanwhile` changes what the server holds, `ask` runs again and is answered by
 * the route (`laterAnswered` is told then), and the held request is then answered with
 * `earlier`, what a server read before would have said. Resolves once the app is idle again.
 */
export async function earlierAskAnsweredLast(
  gateway: TestSandbox,
  path: string,
  earlier: RouteHandler,
  steps: {
    ask: () => Promise<unknown>;
    idle: () => Promise<void>;
    meanwhile?: () => void;
    laterAnswered?: () => void;
  },
): Promise<void> {
  const held = gateway.holdNext(path);
  const first = steps.ask();
  await held.arrived;
  steps.meanwhile?.();
  await steps.ask();
  steps.laterAnswered?.();
  gateway.answerWith(path, earlier);
  held.release();
  await first;
  await steps.idle();
}
