import { beginInteraction } from '../platform/interactions';

/**
 * Each running screen transition counts as an interaction, so work asked for "after the
 * interactions" (a screen drawing its content) waits until the screen has arrived. A transition
 * whose end never comes (its screen removed mid-way) is ended after a bound, so nothing waits for
 * ever.
 */
const LONGEST_TRANSITION_MS = 1000;

const running = new Map<string, () => void>();

function end(routeKey: string): void {
  const finish = running.get(routeKey);
  running.delete(routeKey);
  finish?.();
}

export function transitionStarted(routeKey: string): void {
  end(routeKey);
  const finishInteraction = beginInteraction();
  const bound = setTimeout(() => end(routeKey), LONGEST_TRANSITION_MS);
  running.set(routeKey, () => {
    clearTimeout(bound);
    finishInteraction();
  });
}

export function transitionEnded(routeKey: string): void {
  end(routeKey);
}

/**
 * Every running transition ends now: the stack that ran them is gone (unmounted), and no screen of
 * it will arrive, so nothing waits on them nor on their bound.
 */
export function everyTransitionEnded(): void {
  for (const routeKey of [...running.keys()]) end(routeKey);
}
