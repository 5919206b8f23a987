/** Set only by the browser journeys' build (ORVANE_TEST_HOOKS=1); false in every other build. */
declare const __ORVANE_TEST_HOOKS__: boolean;

interface Window {
  /** The app's store, handed to a browser journey; absent outside the journeys' build. */
  __orvaneStore?: import('../src/store').AppStore;
}
