/*
 * Feeds the reachability source from the browser's online flag, read once at load for the starting
 * state and again at each online or offline event, when the listeners are told.
 */
import { pageGlobals } from '../pageGlobals';
import { createReachabilitySource } from './reachabilityEvents';

export type {
  NetworkPort,
  ReachabilityListener,
  ReachabilityReport,
  ReachabilitySubscription,
} from './reachabilityEvents';

interface BrowserWindow {
  navigator?: { onLine?: boolean };
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
}

const browser = pageGlobals<BrowserWindow>();

// The browser's own flag: false only when it knows it is offline.
const isOnline = () => browser.navigator?.onLine !== false;

/**
 * This first reading is also what `reset` returns to.
 */
const source = createReachabilitySource(isOnline());
browser.addEventListener?.('online', () => source.control.setConnected(isOnline()));
browser.addEventListener?.('offline', () => source.control.setConnected(isOnline()));

export const network = source.port;
export const simulatedNetwork = source.control;
