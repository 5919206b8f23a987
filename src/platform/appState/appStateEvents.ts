/** Whether the app is in front of the member, as the phone reports it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStatePort {
  currentState(): AppStateStatus;
  addChangeListener(listener: AppStateListener): AppStateSubscription;
}

/**
 * The held state with its listeners. Each implementation feeds it from its own source, and tests
 * drive it through `set`.
 */
export function createAppStateSource(initial: AppStateStatus) {
  let current = initial;
  const listeners = new Set<AppStateListener>();
  const port: AppStatePort = {
    currentState: () => current,
    addChangeListener(listener) {
      // a wrapper per subscription, so one listener added twice is removed once per remove()
      const entry: AppStateListener = state => listener(state);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
  };
  const control = {
    /** The phone reports a change; the same state again is not a change. */
    set(state: AppStateStatus): void {
      if (state === current) return;
      current = state;
      [...listeners].forEach(listener => listener(state));
    },
    listenerCount: (): number => listeners.size,
    reset(): void {
      current = initial;
      listeners.clear();
    },
  };
  return { port, control };
}
