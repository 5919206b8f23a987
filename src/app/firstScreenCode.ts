/**
 * Has the code of the first screen (the navigators and the route they open on) fetched, not run,
 * while the start runs. On the phone that code is in the app's bundle: nothing to fetch.
 */
export function fetchFirstScreenCode(): void {}
