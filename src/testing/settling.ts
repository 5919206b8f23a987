import { act } from '@testing-library/react-native';
import { transitionEnded, transitionStarted } from '../navigations/transitionInteractions';
import { runAfterInteractions } from '../platform/interactions';

/**
 * Waits that tests share, each named by what it waits for and each inside `act`, so whatever the
 * wait lets happen (answers, timers, transitions) is drawn before it resolves. For the asynchronous
 * actions of a store, `idle()` of the recording store; for a sheet's content, `findSheetOnceDrawn`.
 */

/** `turns` turns of the event loop pass: enough for answers that hop a few promises and 0 ms timers. */
export async function eventLoopTurnsPassed(turns: number): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise(resolve => setImmediate(resolve));
  });
}

/** The fake clock moves `ms` on: the timers due run, and the promises they resolve in between. */
export async function fakeTimePassed(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Every fake timer runs, those they set too, until none is left (transitions to their end). */
export async function allFakeTimersRun(): Promise<void> {
  await act(() => jest.runAllTimers());
}

/**
 * The stack's running card transitions reach their end inside `act`. Each one counts as an
 * interaction from the stack's `transitionStart` to its `transitionEnd` (see
 * `navigations/transitionInteractions`), and the stack's own update for the arrived or removed
 * card follows its `transitionEnd` at once, so the wait is over when no interaction is left: a
 * test that goes on outside `act` meanwhile does not leave the stack's update to it. For a real
 * clock; under a fake one the transitions end as the test moves it on (`fakeTimePassed`).
 */
export async function stackTransitionsOver(): Promise<void> {
  await act(() => new Promise<void>(resolve => void runAfterInteractions(resolve)));
}

/**
 * The screen listeners of a stack a test builds for itself, so that its transitions count as the
 * app's stack's do and `stackTransitionsOver` waits for them too.
 */
export const countedTransitions = ({ route }: { route: { key: string } }) => ({
  transitionStart: () => transitionStarted(route.key),
  transitionEnd: () => transitionEnded(route.key),
});
