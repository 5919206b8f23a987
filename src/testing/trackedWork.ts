import type { Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
// the pure entry: importing it adds no clean-up hook of its own (the set-up orders those)
import { act, cleanup } from '@testing-library/react-native/pure';
import { endFirstCardsRoad, sendCallsBesideFirstCards } from '../store/afterFirstCards';

/**
 * The asynchronous actions of every store a test builds, so that the test (with `idle`) and the
 * Jest set-up (after each test, before the testing library unmounts the screen) can wait for all
 * of them inside `act`: an answer that lands after the test ended would update a screen nobody
 * waits for.
 */
export interface TrackedWork {
  /** Every asynchronous action still running, nested ones included. */
  readonly running: Set<Promise<unknown>>;
  /** Goes before the thunk middleware: it sees each asynchronous action's promise. */
  readonly middleware: Middleware;
}

// kept on the test file's global, so a test that resets its modules still reaches the set-up
function onFileGlobal<T>(name: string, make: () => T): T {
  const holder = globalThis as unknown as Record<symbol, T | undefined>;
  const key = Symbol.for(name);
  holder[key] ??= make();
  return holder[key];
}

const registry = () => onFileGlobal('orvane.trackedWork', () => new Set<TrackedWork>());
const persistors = () => onFileGlobal('orvane.trackedPersistors', () => new Set<Persistor>());
// each tracked store's own `getState`, which its middleware is handed
const stores = () => onFileGlobal('orvane.trackedStores', () => new Set<() => unknown>());

/** A new record of asynchronous actions, registered for the teardown after each test of the file. */
export function trackedWork(): TrackedWork {
  const running = new Set<Promise<unknown>>();
  const middleware: Middleware = ({ getState }) => {
    stores().add(getState);
    return next => action => {
      const result = next(action);
      if (typeof action === 'function' && result instanceof Promise) {
        running.add(result);
        void result.finally(() => running.delete(result)).catch(() => undefined);
      }
      return result;
    };
  };
  const work = { running, middleware };
  registry().add(work);
  return work;
}

async function allEnded(works: Iterable<TrackedWork>): Promise<void> {
  for (;;) {
    const pending = [...works].flatMap(work => [...work.running]);
    if (pending.length === 0) return;
    await Promise.allSettled(pending);
  }
}

/**
 * Resolves once every asynchronous action of `work`, and all they started, ended; inside `act`,
 * so whatever the answers draw is drawn before this resolves.
 */
export async function idleInsideAct(work: TrackedWork): Promise<void> {
  await act(() => allEnded([work]));
}

/** The longest the teardown waits for a test's stores; past it the test fails, saying so. */
const SETTLE_LIMIT_MS = 15_000;
// the real timer, taken before a test can install fake ones
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

/**
 * The teardown after each test: waits, inside `act`, until every store of the test file (those a
 * `beforeAll` built too) has no asynchronous action running, then unmounts what the test drew,
 * all in one act scope, so nothing (an answer, a timer of the screen's) lands between the two
 * outside `act`. Fails naming how many actions still run after the limit.
 */
export async function settleTrackedStores(): Promise<void> {
  const works = [...registry()];
  for (const getState of stores()) sendCallsBesideFirstCards(getState);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>(resolve => {
    timer = realSetTimeout(() => resolve('late'), SETTLE_LIMIT_MS);
  });
  try {
    const outcome = await act(async () => {
      const ended = await Promise.race([allEnded(works).then(() => 'ended' as const), limit]);
      await cleanup();
      return ended;
    });
    if (outcome === 'late') {
      const count = works.reduce((sum, work) => sum + work.running.size, 0);
      throw new Error(
        `${count} asynchronous action(s) of the test's stores were still running ${SETTLE_LIMIT_MS / 1000} s after it ended`,
      );
    }
  } finally {
    realClearTimeout(timer);
  }
}

/**
 * After the file's last test, before the persistence stops: every store's road from a sign-in to
 * its first cards ends, what it held stored. Its bound is a timer of seconds, which would hold the
 * Jest worker open past the end of the run until Jest forces it to exit.
 */
export async function roadsEnded(): Promise<void> {
  const taken = [...stores()];
  stores().clear();
  await act(async () => {
    for (const getState of taken) endFirstCardsRoad(getState);
  });
}

/** Registers a store's persistence (the Jest set-up hands in every one) for the file's end. */
export function trackedPersistor<P extends Persistor>(persistor: P): P {
  persistors().add(persistor);
  return persistor;
}

/**
 * After the file's last test: every store's persistence writes what it still holds and stops. Its
 * writer goes through the changed slices one timer turn each, so a store changed near the end of
 * a file would otherwise still be writing while the next file runs, or hold the Jest worker open
 * past the end of the run until Jest forces it to exit.
 */
export async function persistenceStopped(): Promise<void> {
  const taken = [...persistors()];
  persistors().clear();
  await act(async () => {
    for (const persistor of taken) {
      persistor.pause();
      await persistor.flush();
    }
  });
}
