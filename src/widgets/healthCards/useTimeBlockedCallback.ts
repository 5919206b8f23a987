import { useCallback, useEffect, useRef } from 'react';

/**
 * A press function that runs `callback` at once and then ignores presses until `blockMs` has
 * passed without one: a double tap opens a card once, and each ignored tap starts the wait again.
 */
export function useTimeBlockedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  blockMs = 500,
): (...args: Args) => void {
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: Args) => {
      if (!blocked.current) {
        latest.current(...args);
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        blocked.current = false;
        timer.current = null;
      }, blockMs);
      blocked.current = true;
    },
    [blockMs],
  );
}
