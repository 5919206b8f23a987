/**
 * Runs a task once the app's thread is idle, that is after the touch handling and the start of the
 * transition that made a screen focused. React Native no longer ships an interaction manager, so
 * the idle callback stands in for it where the platform has one.
 */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
