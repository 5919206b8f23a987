import { createAppStateSource } from './appStateEvents';

export type {
  AppStateListener,
  AppStatePort,
  AppStateStatus,
  AppStateSubscription,
} from './appStateEvents';

// A simulated phone: the app stays in front until the control below says otherwise.
const source = createAppStateSource('active');

export const appState = source.port;
export const simulatedAppState = source.control;
