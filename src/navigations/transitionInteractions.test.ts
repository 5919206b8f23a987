/*
 * Runs the transition calls against `runAfterInteractions` on a fake clock: work asked for during
 * a transition waits for its end, for a time limit, or for all transitions to be dropped.
 */
import { resetInteractions, runAfterInteractions } from '../platform/interactions';
import { everyTransitionEnded, transitionEnded, transitionStarted } from './transitionInteractions';

describe('screen transitions as interactions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending interactions are shared between tests, so they are cleared here.
    resetInteractions();
    jest.useRealTimers();
  });

  it('holds work asked for during a transition until the transition ends', () => {
    const drawn = jest.fn();
    transitionStarted('Welcome-1');
    runAfterInteractions(drawn);
    jest.advanceTimersByTime(100);
    expect(drawn).not.toHaveBeenCalled();

    transitionEnded('Welcome-1');
    jest.advanceTimersByTime(0);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('lets the work run when a transition never reports its end', () => {
    const drawn = jest.fn();
    transitionStarted('Login-2');
    transitionStarted('Login-2');
    runAfterInteractions(drawn);
    jest.advanceTimersByTime(999);
    expect(drawn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The limit falls at 999 + 1 = 1000 ms; this further millisecond lets a timer set during that
    // step run.
    jest.advanceTimersByTime(1);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('ends every running transition at once when their stack is gone, leaving no timer behind', () => {
    const drawn = jest.fn();
    transitionStarted('Home-3');
    transitionStarted('Menu-4');
    runAfterInteractions(drawn);
    everyTransitionEnded();
    // The one timer left is the waiting work's own; neither transition's limit remains.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(0);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
