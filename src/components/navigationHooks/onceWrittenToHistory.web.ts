import type { ChangesTold } from './onceWrittenToHistory';

export type { ChangesTold } from './onceWrittenToHistory';

/**
 * Runs the next move once the change just made (`changed`) has been written to the browser's
 * history. The history follows the navigation state change by change: two moves in the same moment
 * read as one, and a step back followed by a step on (the side menu closing on the screen it
 * opens) reads as the screen replaced: the entry under it is written over, and the browser's back
 * then leads past the home to the welcome screen.
 */
export function onceWrittenToHistory(told: ChangesTold, changed: boolean, next: () => void): void {
  if (!changed) {
    next();
    return;
  }
  const stop = told.addListener('state', () => {
    stop();
    // the history reads the new state in a task queued on the same change: the next move comes after
    setTimeout(next, 0);
  });
}
