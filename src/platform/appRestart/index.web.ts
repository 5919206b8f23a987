import type { AppRestartPort } from './index';

export type { AppRestartPort } from './index';

/** In a browser the page is loaded again: the store is built anew from what storage holds. */
export const appRestart: AppRestartPort = {
  restart() {
    (globalThis as { location?: { reload(): void } }).location?.reload();
  },
};

export const simulatedAppRestart = {
  count: (): number => 0,
  reset(): void {},
};
