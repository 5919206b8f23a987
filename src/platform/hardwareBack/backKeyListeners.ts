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

// A browser's back and forward buttons, and its address's history, move the page's history first;
// the navigator then follows it, taking screens off the stack. Such a removal is the member's own,
// as the key's is on a phone, and is told apart from one the app's code makes by this mark.
let isHistoryMoveFollowed = false;

/** Whether the navigator is following, now, a move the member made through the page's history. */
export const isMemberHistoryMove = (): boolean => isHistoryMoveFollowed;

/** Marks what runs in the task of the history's move, and in that task alone, as following it. */
export function markMemberHistoryMove(): void {
  if (isHistoryMoveFollowed) return;
  isHistoryMoveFollowed = true;
  setTimeout(() => {
    isHistoryMoveFollowed = false;
  }, 0);
}

/**
 * Test control: the member presses the browser's back, and the navigator follows with `follow`
 * (as the browser's navigator does, with a back of its own).
 */
export function pressBrowserBack(follow: () => void): void {
  isHistoryMoveFollowed = true;
  try {
    follow();
  } finally {
    isHistoryMoveFollowed = false;
  }
}
