import { pageGlobals } from '../pageGlobals';
import type { AppRestartPort } from './index';

export type { AppRestartPort } from './index';

/**
 * In a browser the app's start page is loaded again: the store is built anew from what storage
 * holds. Not the page's own address, which is the link the app was opened by: a link that broke
 * the app would break the new start as well.
 */
export const appRestart: AppRestartPort = {
  restart() {
    pageGlobals<{ location?: { replace(address: string): void } }>().location?.replace('/');
  },
};

export const simulatedAppRestart = {
  count: (): number => 0,
  reset(): void {},
};
