/**
 * The phone's hardware back key (Android). A listener answers true when it has taken the press;
 * otherwise the next one is asked, newest first, and at last the navigator. Tests press the key
 * through the control below, on any simulated platform.
 */
export type BackKeyListener = () => boolean;

type SystemSubscription = (listener: BackKeyListener) => { remove: () => void };

const listeners: BackKeyListener[] = [];

/** The key's listeners, each also handed to the system's own key when the platform has one. */
export function backKeyListeners(subscribeToSystem: SystemSubscription | null) {
  return {
    addListener(listener: BackKeyListener): { remove: () => void } {
      listeners.push(listener);
      const subscription = subscribeToSystem?.(listener);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
          subscription?.remove();
        },
      };
    },
  };
}

/** Test control: the member presses the back key; true when a listener took it. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some(listener => listener());
}
