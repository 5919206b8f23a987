import { pageGlobals } from '../pageGlobals';
import { createAppStateSource } from './appStateEvents';

export type {
  AppStateListener,
  AppStatePort,
  AppStateStatus,
  AppStateSubscription,
} from './appStateEvents';

interface BrowserDocument {
  visibilityState?: string;
  addEventListener?(type: 'visibilitychange', listener: () => void): void;
}

const browserDocument = pageGlobals<{ document?: BrowserDocument }>().document;

const visibleState = () =>
  browserDocument?.visibilityState === 'hidden' ? 'background' : 'active';

// A page that the browser hides (another tab, a minimised window) is an app in the background.
const source = createAppStateSource(visibleState());
browserDocument?.addEventListener?.('visibilitychange', () => source.control.set(visibleState()));

export const appState = source.port;
export const simulatedAppState = source.control;
