import { useEffect, useSyncExternalStore } from 'react';

/**
 * Room that controls floating over every screen (the feedback picture) take from the bottom of the
 * window. Each holder says how far up from the bottom edge it reaches; `ScreenContainer` ends its
 * scrolling content with at least that much room, so the last row of any screen can be scrolled
 * out from under the floating control instead of staying covered by it.
 */
const holders = new Map<string, number>();
const listeners = new Set<() => void>();
let reserved = 0;

function publish() {
  reserved = Math.max(0, ...holders.values());
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Holds `reach` points above the bottom edge while the caller is shown and `reach` is above 0. */
export function useFloatingReserve(holder: string, reach: number): void {
  useEffect(() => {
    if (reach <= 0) return undefined;
    holders.set(holder, reach);
    publish();
    return () => {
      holders.delete(holder);
      publish();
    };
  }, [holder, reach]);
}

/** The largest reach held at the moment (0 when nothing floats). */
export function useReservedBottom(): number {
  return useSyncExternalStore(
    subscribe,
    () => reserved,
    () => reserved,
  );
}
