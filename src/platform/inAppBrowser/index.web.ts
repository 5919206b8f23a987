/**
 * The in-app browser in the browser build: a new tab or window, with no way back to this page
 * (`noopener`). A web page cannot tell when that tab closes, so the browser counts as closed at once.
 */
import { pageGlobals } from '../pageGlobals';
import type { InAppBrowser } from './options';

export { inAppBrowserOptions, type InAppBrowser, type InAppBrowserOptions } from './options';

interface PageWithWindows {
  open?: (url: string, target: string, features: string) => unknown;
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(typeof pageGlobals<PageWithWindows>().open === 'function'),
  open: url => {
    pageGlobals<PageWithWindows>().open?.(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
