import { pageGlobals } from '../pageGlobals';
import { backKeyListeners, markMemberHistoryMove } from './backKeyListeners';

export {
  isMemberHistoryMove,
  pressBrowserBack,
  pressHardwareBack,
  type BackKeyListener,
} from './backKeyListeners';

// A browser has no back key of the phone's: its own back button moves through the page's history,
// which the navigator follows. The listeners stay, for the tests' simulated key.
export const hardwareBack = backKeyListeners(null);

// Heard before the navigator's own listener of the same event, whenever that one was added, so
// that what the navigator does in the move's task is known as the member's move.
pageGlobals<{
  addEventListener?(type: 'popstate', listener: () => void, options: { capture: boolean }): void;
}>().addEventListener?.('popstate', markMemberHistoryMove, { capture: true });
