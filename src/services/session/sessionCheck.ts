import { useSyncExternalStore } from 'react';

// How many checks of whether the session still lives are on their way, so that what only a live
// session may do can wait for the server's word.
let checks = 0;
const listeners = new Set<() => void>();

function changeChecks(by: number): void {
  checks += by;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a check of the session is on its way now. */
export const isSessionBeingChecked = (): boolean => checks > 0;

/**
 * Counts `check` as a check of the session until it settles: a session that fails it has ended
 * (logged out) by then, one that passes it is renewed.
 */
export async function whileSessionChecked(check: Promise<unknown>): Promise<void> {
  changeChecks(1);
  try {
    await check;
  } finally {
    changeChecks(-1);
  }
}

/** Whether a check of the session is on its way. */
export function useIsSessionBeingChecked(): boolean {
  return useSyncExternalStore(subscribe, isSessionBeingChecked, isSessionBeingChecked);
}
