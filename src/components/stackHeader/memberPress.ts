import { useLayoutEffect, useSyncExternalStore } from 'react';

/**
 * The presses screens give the header's member block in place of its own (the home scrolls its
 * cards back to the top), by the key of the screen's route. A route's params are data that the
 * navigation state keeps and writes to the browser history, so the press lives here instead.
 */
const presses = new Map<string, () => void>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function publish() {
  listeners.forEach(listener => listener());
}

/** Gives the member block of the route `routeKey` the press `press` while the caller is shown. */
export function registerMemberPress(routeKey: string, press: () => void): () => void {
  presses.set(routeKey, press);
  publish();
  return () => {
    if (presses.get(routeKey) !== press) return;
    presses.delete(routeKey);
    publish();
  };
}

/** As `registerMemberPress`, from before the screen's first drawing until it goes. */
export function useOwnMemberPress(routeKey: string, press: () => void): void {
  useLayoutEffect(() => registerMemberPress(routeKey, press), [routeKey, press]);
}

/** The press a screen gave the member block of the route `routeKey`, if any. */
export function memberPressOf(routeKey: string | undefined): (() => void) | undefined {
  return routeKey === undefined ? undefined : presses.get(routeKey);
}

/** As `memberPressOf`, drawn again when the route's press comes or goes. */
export function useMemberPressOf(routeKey: string | undefined): (() => void) | undefined {
  return useSyncExternalStore(
    subscribe,
    () => memberPressOf(routeKey),
    () => memberPressOf(routeKey),
  );
}
