/** What fetches one piece of code; a failed fetch is tried again when its screen is drawn. */
type CodeFetch = () => Promise<unknown>;

const fetches: CodeFetch[] = [];

/**
 * The code a sign-in leads to (the homes), asked for as the family load leaves, rather than once
 * the family has loaded and the home is opened: on a slow network it then comes while the family
 * is on its way, not after it. Not earlier, with the token's request: the code is run as it
 * arrives, and on a slow phone running it then held up the family load the token's answer
 * starts. It is asked for in the task after the family's request has left, so that the request
 * does not wait behind the scripts for a connection. The navigators register what to fetch; this
 * layer cannot name their screens.
 */
export const signInCode = {
  register(fetch: CodeFetch): void {
    fetches.push(fetch);
  },
  fetch(): void {
    setTimeout(() => {
      for (const fetch of fetches) fetch().catch(() => undefined);
    }, 0);
  },
};
