type GetState = () => unknown;

/**
 * Calls on their way, kept per store: a call asked for again under the same key while its answer
 * is coming (two screens or cards that read it, every member of a family with the same clinic) is
 * not sent twice; each caller hears the one outcome. Once the answer is in, the next ask goes out.
 * The callers' own checks (is the member or the session still the one asked under) still run on
 * the shared answer, each for itself.
 */
export function sharedInFlight<T>() {
  const onTheirWay = new WeakMap<GetState, Map<string, Promise<T>>>();
  return (getState: GetState, key: string, start: () => Promise<T>): Promise<T> => {
    let calls = onTheirWay.get(getState);
    if (!calls) {
      calls = new Map();
      onTheirWay.set(getState, calls);
    }
    const coming = calls.get(key);
    if (coming) return coming;
    const own = calls;
    const started = start().finally(() => own.delete(key));
    own.set(key, started);
    return started;
  };
}

/**
 * Work kept to one run at a time per store: asked again while it runs, it does nothing. For work
 * whose every caller would repeat what follows its answer (a wallet opened, a phone registered),
 * so that sharing the first answer would not be enough.
 */
export function oneAtATime() {
  const running = new WeakSet<GetState>();
  return async (getState: GetState, run: () => Promise<unknown>): Promise<void> => {
    if (running.has(getState)) return;
    running.add(getState);
    try {
      await run();
    } finally {
      running.delete(getState);
    }
  };
}
