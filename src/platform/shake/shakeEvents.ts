export type ShakeListener = () => void;

export interface ShakeSubscription {
  remove(): void;
}

export interface ShakePort {
  /** Whether the phone can tell the app about shakes at all. */
  isAvailable(): boolean;
  addListener(listener: ShakeListener): ShakeSubscription;
}

/** Shake listeners, fed by each implementation from its own sensor and by tests through `shake`. */
export function createShakeSource(available: boolean) {
  let isAvailable = available;
  const listeners = new Set<ShakeListener>();
  const port: ShakePort = {
    isAvailable: () => isAvailable,
    addListener(listener) {
      const entry: ShakeListener = () => listener();
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
  };
  const control = {
    /** The member shakes the phone. */
    shake(): void {
      [...listeners].forEach(listener => listener());
    },
    setAvailable(value: boolean): void {
      isAvailable = value;
    },
    listenerCount: (): number => listeners.size,
    reset(): void {
      isAvailable = available;
      listeners.clear();
    },
  };
  return { port, control };
}
