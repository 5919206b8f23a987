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

interface PageHistory {
  go(delta?: number): void;
  back(): void;
  forward(): void;
}

const page = pageGlobals<{
  history: PageHistory;
  addEventListener(type: 'popstate', listener: () => void, options: { capture: boolean }): void;
}>();

// The app moves the history itself too (the navigator drops the side menu's entry when the menu
// closes): each such move is counted as it is asked for, so that its event is not taken for one
// the member made.
let movesAskedByTheApp = 0;
const history = page.history;
if (history) {
  const go = history.go.bind(history);
  history.go = (delta = 0) => {
    if (delta !== 0) movesAskedByTheApp += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
}

// Heard before the navigator's own listener of the same event, whenever that one was added, so
// that what the navigator does in the move's task is known as the member's move.
page.addEventListener?.(
  'popstate',
  () => {
    if (movesAskedByTheApp > 0) movesAskedByTheApp -= 1;
    else markMemberHistoryMove();
  },
  { capture: true },
);
