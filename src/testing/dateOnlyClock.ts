/** Every timer of the test's world: a fake clock that leaves them real moves only the date. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * The date the app reads from now on (`Date.now()`, `new Date()`), standing still at `now`; the
 * timers, the sockets and the sandbox's answers stay real. `jest.useRealTimers()` gives it back.
 */
export function dateOnlyAt(now: Date | number): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now });
}

/** The date of each test of the block that calls it standing at `now`, given back after each. */
export function dateOnlyInEachTest(now: Date | number): void {
  beforeEach(() => dateOnlyAt(now));
  afterEach(() => jest.useRealTimers());
}
