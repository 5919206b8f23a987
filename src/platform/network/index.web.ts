import type { NetworkPort } from './index';

export type { NetworkPort } from './index';

const browser = globalThis as { navigator?: { onLine?: boolean } };

/** The browser's own flag: false only when it knows it is offline. */
export const network: NetworkPort = {
  isConnected: () => Promise.resolve(browser.navigator?.onLine !== false),
};

export const simulatedNetwork = {
  setConnected(): void {},
  reset(): void {},
};
