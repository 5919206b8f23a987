/*
 * Checks the order and timing of the interaction queue, first through its plain functions and then
 * through the hook. The queue's counter and waiting list belong to the module, so they outlive a
 * test unless reset. Fake timers let each test decide when the zero-delay flush runs.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import {
  beginInteraction,
  resetInteractions,
  runAfterInteractions,
  useInteractionsSettled,
  waitingTaskCount,
} from '.';

beforeEach(() => jest.useFakeTimers());
// The reset clears a flush timer that may still be set, so it runs while the fake timers that
// issued it are in place.
afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('run after interactions', () => {
  it('runs a task on the next turn when nothing is running, not during the call', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds tasks while an interaction runs and runs them in order once the last one ends', () => {
    const order: string[] = [];
    const endTransition = beginInteraction();
    const endPress = beginInteraction();
    runAfterInteractions(() => order.push('first'));
    runAfterInteractions(() => order.push('second'));
    // One of two interactions is still running (2 down to 1), so no flush is scheduled, however
    // much time passes.
    endTransition();
    jest.advanceTimersByTime(1000);
    expect(order).toEqual([]);
    endPress();
    endPress(); // ending twice counts once
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['first', 'second']);
  });

  it('never runs a cancelled task', () => {
    const end = beginInteraction();
    const task = jest.fn();
    runAfterInteractions(task).cancel();
    expect(waitingTaskCount()).toBe(0);
    end();
    // Cancelling emptied the list, so `end` scheduled no flush and there is no timer to run the
    // task.
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('useInteractionsSettled', () => {
  it('stays false while an interaction runs and turns true once it is over', async () => {
    const endTransition = beginInteraction();
    const { result } = await renderHookAlone(() => useInteractionsSettled());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    endTransition();
    await act(async () => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
  });

  it('leaves nothing waiting once the caller is gone before the interactions end', async () => {
    const end = beginInteraction();
    const { unmount } = await renderHookAlone(() => useInteractionsSettled());
    // The hook's effect has queued its one task; unmounting cancels it through the effect's
    // cleanup.
    expect(waitingTaskCount()).toBe(1);
    await unmount();
    expect(waitingTaskCount()).toBe(0);
    end();
  });
});
