/**
 * The in-app browser as the app uses it. No phone browser module runs here: this implementation
 * keeps what it was asked to show, and tests script whether a browser is available, whether it
 * fails, and when the member closes it. The browser build uses index.web.ts instead.
 */
import type { InAppBrowser, InAppBrowserOptions } from './options';

export { inAppBrowserOptions, type InAppBrowser, type InAppBrowserOptions } from './options';

interface Shown {
  url: string;
  options: InAppBrowserOptions;
}

interface Script {
  available: boolean;
  failure: Error | null;
  /** When set, the browser stays open until `closeInAppBrowser` is called. */
  holdOpen: boolean;
}

const defaultScript: Script = { available: true, failure: null, holdOpen: false };

let script: Script = { ...defaultScript };
let shown: Shown[] = [];
let closeCurrent: (() => void) | null = null;

export const inAppBrowser: InAppBrowser = {
  isAvailable: () =>
    script.failure ? Promise.reject(script.failure) : Promise.resolve(script.available),
  open: (url, options) => {
    if (script.failure) return Promise.reject(script.failure);
    shown.push({ url, options });
    if (!script.holdOpen) return Promise.resolve();
    return new Promise<void>(resolve => {
      closeCurrent = resolve;
    });
  },
};

/** Test control: what the browser has shown since the last reset. */
export function shownInAppBrowser(): readonly Shown[] {
  return shown;
}

export function scriptInAppBrowser(changes: Partial<Script>): void {
  script = { ...script, ...changes };
}

/** Test control: the member closes the browser that is open. */
export function closeInAppBrowser(): void {
  closeCurrent?.();
  closeCurrent = null;
}

export function resetInAppBrowser(): void {
  script = { ...defaultScript };
  shown = [];
  closeCurrent = null;
}
