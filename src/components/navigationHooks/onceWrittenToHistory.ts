/** What tells of each change of the navigation state: a screen's navigation, or the container. */
export interface ChangesTold {
  addListener(type: 'state', listener: () => void): () => void;
}

/**
 * Runs the next move once the change just made (`changed`) has been written to the browser's
 * history: at once on the phone, which has none.
 */
export function onceWrittenToHistory(
  _told: ChangesTold,
  _changed: boolean,
  next: () => void,
): void {
  next();
}
