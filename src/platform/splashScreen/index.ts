/**
 * The phone's native splash screen: the launch picture the platform shows from process start
 * until the app hides it. The implementation here is a simulated phone whose splash is up until
 * `hide` is called; tests read it back through the control.
 */
export interface SplashScreenPort {
  /** Takes the launch picture away; later calls change nothing. */
  hide(): void;
}

let shown = true;
let hideCount = 0;

export const splashScreen: SplashScreenPort = {
  hide() {
    if (!shown) return;
    shown = false;
    hideCount += 1;
  },
};

/** Test control: whether the launch picture is still up, and how often it was taken away. */
export const simulatedSplashScreen = {
  isShown: (): boolean => shown,
  hideCount: (): number => hideCount,
  reset(): void {
    shown = true;
    hideCount = 0;
  },
};
