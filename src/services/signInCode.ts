/** What fetches one piece of code; a failed fetch is tried again when its screen is drawn. */
type CodeFetch = () => Promise<unknown>;

const fetches: CodeFetch[] = [];

/**
 * The code a sign-in leads to (the homes), asked for as the sign-in's token is, rather than once
 * the family has loaded and the home is opened: on a slow network it then comes while the token
 * and the family are on their way, not after them. It is asked for in the task after the token's
 * request has left, so that the request does not wait behind the scripts for a connection. The
 * navigators register what to fetch; this layer cannot name their screens.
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
