import { runWhenIdle } from '../platform/interactions';

/** What fetches one piece of code; a failed fetch is tried again when its screen is drawn. */
type CodeFetch = () => Promise<unknown>;

const fetches: CodeFetch[] = [];

function fetchAll(): void {
  for (const fetch of fetches) fetch().catch(() => undefined);
}

/**
 * The code a sign-in leads to (the homes). It is asked for while the sign-in screen is shown,
 * once the page is idle, so that the press finds it there: on a phone it comes in the app's
 * bundle, and in the browser a sign-in on a slow network would otherwise share the line with
 * the home's scripts. If it is not there yet (the screen was left at once, a fetch failed), it
 * is asked for again as the family load leaves. Not with the token's request: the code is run
 * as it arrives, and on a slow phone running it then held up the family load the token's answer
 * starts. It is asked for in the task after the family's request has left, so that the request
 * does not wait behind the scripts for a connection. The navigators register what to fetch;
 * this layer cannot name their screens. A fetch asked for twice is asked once.
 */
export const signInCode = {
  register(fetch: CodeFetch): void {
    fetches.push(fetch);
  },
  /** The sign-in screen is shown: the code comes in the page's idle time. */
  fetchWhenIdle(): void {
    runWhenIdle(fetchAll);
  },
  /** A sign-in's family load has left. */
  fetch(): void {
    setTimeout(fetchAll, 0);
  },
};
