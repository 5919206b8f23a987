type IdleWork = Parameters<typeof requestIdleCallback>[0];

/**
 * The page's thread as a test scripts it: work asked for at its idle moments (the browser's idle
 * callback, which Jest has not) waits until the test calls `idleMoment`, as on a thread kept busy
 * until then. `restore` takes the script away.
 */
export function scriptedIdleThread() {
  const waiting: IdleWork[] = [];
  const scope = globalThis as { requestIdleCallback?: typeof requestIdleCallback };
  const own = scope.requestIdleCallback;
  scope.requestIdleCallback = work => waiting.push(work);
  return {
    idleMoment: () => {
      for (const work of waiting.splice(0)) work({ didTimeout: false, timeRemaining: () => 50 });
    },
    restore: () => {
      if (own) scope.requestIdleCallback = own;
      else delete scope.requestIdleCallback;
    },
  };
}

/**
 * A scripted thread for each test of the block that calls it, taken away after each: its
 * `idleMoment` is the running test's.
 */
export function scriptedIdleInEachTest(): { idleMoment: () => void } {
  let thread: ReturnType<typeof scriptedIdleThread> | undefined;
  beforeEach(() => {
    thread = scriptedIdleThread();
  });
  afterEach(() => {
    thread?.restore();
    thread = undefined;
  });
  return { idleMoment: () => thread?.idleMoment() };
}
