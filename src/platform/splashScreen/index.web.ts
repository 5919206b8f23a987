import { pageGlobals } from '../pageGlobals';
import type { SplashScreenPort } from './index';

export type { SplashScreenPort } from './index';

/** The launch picture of web/index.html, drawn over the whole window before the app's code runs. */
export const LAUNCH_ELEMENT_ID = 'launch_splash';

interface BrowserDocument {
  getElementById(id: string): { remove(): void } | null;
}

const page = () => pageGlobals<{ document?: BrowserDocument }>().document;

export const splashScreen: SplashScreenPort = {
  hide() {
    page()?.getElementById(LAUNCH_ELEMENT_ID)?.remove();
  },
};

export const simulatedSplashScreen = {
  isShown: (): boolean => page()?.getElementById(LAUNCH_ELEMENT_ID) != null,
  hideCount: (): number => 0,
  reset(): void {},
};
