/**
 * Starting the app again from its first line, as when the member closes and reopens it from its
 * icon: at its start, never at the link it was opened by, which may be what broke it. A phone
 * build backs this with the platform's restart of the JavaScript bundle, the launch link left
 * behind; here it is a simulated phone that counts the restarts, for tests to read back. The
 * browser build uses index.web.ts.
 */
export interface AppRestartPort {
  restart(): void;
}

let restarts = 0;

export const appRestart: AppRestartPort = {
  restart() {
    restarts += 1;
  },
};

/** Test control: how often the app was started again since the last reset. */
export const simulatedAppRestart = {
  count: (): number => restarts,
  reset(): void {
    restarts = 0;
  },
};
