/**
 * The system's URL handler: hands a URL to whichever app on the phone opens it (the browser, the
 * dialler, a store). In the browser build react-native-web opens a new window with `noopener`.
 * Callers never wait for it and never see a failure: a URL that no app opens simply does nothing.
 */
import { Linking } from 'react-native';

type UrlOpener = (url: string) => Promise<unknown>;
type UrlChecker = (url: string) => Promise<boolean>;

const systemOpener: UrlOpener = url => Linking.openURL(url);
const systemChecker: UrlChecker = url => Linking.canOpenURL(url);

let opener: UrlOpener = systemOpener;
let checker: UrlChecker = systemChecker;
let handedUrls: string[] = [];
let settingsOpenings = 0;
let sentIntents: string[] = [];

/** The test log keeps only the latest addresses, so a long run does not grow it without end. */
export const HANDED_URLS_LIMIT = 50;

export const linking = {
  openURL(url: string): void {
    handedUrls.push(url);
    if (handedUrls.length > HANDED_URLS_LIMIT) handedUrls.shift();
    Promise.resolve()
      .then(() => opener(url))
      .catch(() => {
        // no app handles this URL: nothing is shown
      });
  },
  /** The app's own page in the system settings (Android); a browser has none, so nothing opens. */
  openSettings(): void {
    settingsOpenings += 1;
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => {
        // no settings page to open here
      });
  },
  /** Opens a system screen named by an Android intent action; no such screen here does nothing. */
  sendIntent(action: string): void {
    sentIntents.push(action);
    Promise.resolve()
      .then(() => Linking.sendIntent(action))
      .catch(() => {
        // no system screen answers this action here
      });
  },
  /** Whether some app on the phone opens the URL; a failed question counts as no. */
  async canOpenURL(url: string): Promise<boolean> {
    try {
      return (await checker(url)) === true;
    } catch {
      return false;
    }
  },
};

/** Test control: how often the app's settings page was asked for since the last reset. */
export function settingsOpened(): number {
  return settingsOpenings;
}

/** Test control: the intent actions sent since the last reset, oldest first. */
export function intentsSent(): readonly string[] {
  return sentIntents;
}

/** Test control: let the system answer whether a URL can be opened. */
export function scriptCanOpenUrl(answer: UrlChecker): void {
  checker = answer;
}

/** Test control: the URLs handed to the system since the last reset, oldest first. */
export function handedToSystem(): readonly string[] {
  return handedUrls;
}

/** Test control: let the system answer every URL with `outcome` (for instance a rejection). */
export function scriptSystemUrlHandler(outcome: UrlOpener): void {
  opener = outcome;
}

export function resetSystemUrlHandler(): void {
  opener = systemOpener;
  checker = systemChecker;
  handedUrls = [];
  settingsOpenings = 0;
  sentIntents = [];
}
