/** One report of the phone's network reachability. */
export interface ReachabilityReport {
  isConnected: boolean;
}

export type ReachabilityListener = (report: ReachabilityReport) => void;

export interface ReachabilitySubscription {
  remove(): void;
}

/**
 * Whether the phone is connected: asked at a given moment, or reported as it changes. A new
 * listener hears the current state once, soon after it subscribes, and then every report.
 */
export interface NetworkPort {
  isConnected(): Promise<boolean>;
  addReachabilityListener(listener: ReachabilityListener): ReachabilitySubscription;
}

/** The held state with its listeners; each implementation feeds it from its own source. */
export function createReachabilitySource(initial: boolean) {
  let connected = initial;
  const listeners = new Set<ReachabilityListener>();
  const port: NetworkPort = {
    isConnected: () => Promise.resolve(connected),
    addReachabilityListener(listener) {
      const entry: ReachabilityListener = report => listener(report);
      listeners.add(entry);
      // the phone's first report arrives after the subscription, never inside it
      void Promise.resolve().then(() => {
        if (listeners.has(entry)) entry({ isConnected: connected });
      });
      return { remove: () => listeners.delete(entry) };
    },
  };
  const control = {
    /** The phone reports its state; a report of the same state again is still a report. */
    setConnected(value: boolean): void {
      connected = value;
      [...listeners].forEach(listener => listener({ isConnected: value }));
    },
    listenerCount: (): number => listeners.size,
    reset(): void {
      connected = initial;
      listeners.clear();
    },
  };
  return { port, control };
}
