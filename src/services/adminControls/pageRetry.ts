const LONGEST_WAIT_MS = 15_000;

/**
 * The wait before each automatic try after a failed fetch of a page: after the n-th failure in a
 * row, the n-th wait, growing to at most 15 s, so a server back from a short outage is seen
 * within that. Once the list is used up (about two minutes) nothing asks by itself any more; a
 * focus, a reconnect or the member's own "try again" still does, and starts the list again.
 */
export const PAGE_RETRY_WAITS_MS: readonly number[] = [
  1_000,
  2_000,
  4_000,
  8_000,
  ...Array.from({ length: 8 }, () => LONGEST_WAIT_MS),
];

/** Sends one fetch of the page (through the store of whoever needs it). */
export type AskForPage = () => void;

export interface PageRetry {
  /**
   * Something on screen needs the page for as long as it is shown; `ask` fetches it. Hands back
   * the release. While nothing needs a page, nothing asks for it again and its failures are
   * forgotten.
   */
  need(pageName: string, ask: AskForPage): () => void;
  /** A fetch of the page was sent (by anyone). */
  fetchStarted(pageName: string): void;
  /** That fetch ended: `stored` when an answer was stored, false when it failed. */
  fetchEnded(pageName: string, stored: boolean): void;
  /**
   * A screen regained focus, the app came back to the front, the network returned or the member
   * pressed "try again": a page whose last fetch failed is asked for once, now, unless a fetch of
   * it is already on its way. Hands back whether it asked.
   */
  askAgain(pageName: string): boolean;
  /** The page's last fetch failed and no new one is on its way. */
  isFailed(pageName: string): boolean;
  /** A fetch of the page is on its way. */
  isFetching(pageName: string): boolean;
  /** Told whenever `isFailed` of some page may have changed. */
  subscribe(listener: () => void): () => void;
}

interface PageEntry {
  /** Who needs the page, in the order they came; the first one asks. */
  askers: AskForPage[];
  /** Fetches on their way. */
  fetching: number;
  /** Failed fetches since the last stored answer. */
  failures: number;
  /** Failed fetches since then or since the last focus, reconnect or press: picks the wait. */
  inSeries: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * When a page whose fetch failed is asked for again: after a growing wait while something still
 * needs it, and once per focus, reconnect or press. Never in a loop: a try is sent only when none
 * is on its way, and the automatic ones stop when the waits are used up.
 */
export function createPageRetry(waits: readonly number[] = PAGE_RETRY_WAITS_MS): PageRetry {
  const entries = new Map<string, PageEntry>();
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach(listener => listener());

  const entryOf = (pageName: string): PageEntry => {
    let entry = entries.get(pageName);
    if (!entry) {
      entry = { askers: [], fetching: 0, failures: 0, inSeries: 0, timer: undefined };
      entries.set(pageName, entry);
    }
    return entry;
  };

  const stopTimer = (entry: PageEntry) => {
    clearTimeout(entry.timer);
    entry.timer = undefined;
  };

  const forgetIfUnneeded = (pageName: string, entry: PageEntry) => {
    if (entry.askers.length === 0 && entry.fetching === 0) {
      stopTimer(entry);
      entries.delete(pageName);
    }
  };

  const askNow = (entry: PageEntry, startsSeries: boolean): boolean => {
    const [ask] = entry.askers;
    if (!ask || entry.fetching > 0 || entry.failures === 0) return false;
    stopTimer(entry);
    if (startsSeries) entry.inSeries = 0;
    ask();
    return true;
  };

  const scheduleTry = (entry: PageEntry) => {
    const wait = waits[entry.inSeries - 1];
    if (wait === undefined || entry.askers.length === 0 || entry.timer !== undefined) return;
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      askNow(entry, false);
    }, wait);
  };

  return {
    need(pageName, ask) {
      const entry = entryOf(pageName);
      // a wrapper per need, so the same function needed twice is released once per release
      const asker: AskForPage = () => ask();
      entry.askers.push(asker);
      if (entry.fetching === 0 && entry.inSeries > 0) scheduleTry(entry);
      return () => {
        entry.askers = entry.askers.filter(other => other !== asker);
        if (entry.askers.length === 0) stopTimer(entry);
        forgetIfUnneeded(pageName, entry);
        notify();
      };
    },

    fetchStarted(pageName) {
      const entry = entryOf(pageName);
      entry.fetching += 1;
      // the try on its way takes the place of the one waiting
      stopTimer(entry);
      notify();
    },

    fetchEnded(pageName, stored) {
      const entry = entries.get(pageName);
      if (!entry) return;
      entry.fetching = Math.max(0, entry.fetching - 1);
      if (stored) {
        entry.failures = 0;
        entry.inSeries = 0;
        stopTimer(entry);
      } else {
        entry.failures += 1;
        entry.inSeries += 1;
        if (entry.fetching === 0) scheduleTry(entry);
      }
      forgetIfUnneeded(pageName, entry);
      notify();
    },

    askAgain(pageName) {
      const entry = entries.get(pageName);
      return entry ? askNow(entry, true) : false;
    },

    isFailed(pageName) {
      const entry = entries.get(pageName);
      return entry !== undefined && entry.failures > 0 && entry.fetching === 0;
    },

    isFetching(pageName) {
      return (entries.get(pageName)?.fetching ?? 0) > 0;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one rule: every store's page fetches report here, by page name. */
export const pageRetry = createPageRetry();
