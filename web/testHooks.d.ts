/** Set only by the browser journeys' build (ORVANE_TEST_HOOKS=1); false in every other build. */
declare const __ORVANE_TEST_HOOKS__: boolean;

interface Window {
  /** The app's store, handed to a browser journey; absent outside the journeys' build. */
  __orvaneStore?: import('../src/store').AppStore;
  /** The navigation container, to read where the member is. */
  __orvaneNavigation?: typeof import('../src/navigations/navigationRef').navigationRef;
  /** Scripts the simulated phone's biometrics. */
  __orvanePhone?: {
    setSimulatedBiometrics: typeof import('../src/platform/biometrics').setSimulatedBiometrics;
    /** How many biometric prompts the phone has shown. */
    simulatedPromptsShown: typeof import('../src/platform/biometrics').simulatedPromptsShown;
    /** Hands the running app a link, as the phone's system does when the member taps one. */
    handLink: typeof import('../src/navigations/openDeepLink').openDeepLink;
  };
  /** The browser's video-call view: the commands it was given and the member's tracks. */
  __orvaneVideoConnector?: typeof import('../src/platform/videoConnector/index.web').browserVideoConnector;
  /** The simulated phone's push services: deliver a token or a notification, answer a permission. */
  __orvanePush?: typeof import('../src/platform/push');
  /** Route names of navigations no navigator took (screens not built yet, among them). */
  __orvaneUnhandledRoutes?: (string | undefined)[];
}
