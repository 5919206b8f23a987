/**
 * Runs work once the interactions and animations running now have finished: a screen's opening
 * transition, a touch being handled. Transitions and gestures that must not be disturbed register
 * as interactions while they run; a task waits until none is left, then runs on the next turn of the
 * event loop, so that a task asked for during a press still waits for the press to be handled.
 */

import { useEffect, useState } from 'react';

export interface PendingTask {
  /** The task will not run; cancelling a task that has run does nothing. */
  cancel(): void;
}

type Task = () => void;

let running = 0;
let waiting: Task[] = [];
let flushTimer: ReturnType<typeof setTimeout> | null = null;

function scheduleFlush(): void {
  if (flushTimer !== null || running > 0 || waiting.length === 0) return;
  flushTimer = setTimeout(() => {
    flushTimer = null;
    if (running > 0) return;
    const due = waiting;
    waiting = [];
    due.forEach(task => task());
  }, 0);
}

export function runAfterInteractions(task: Task): PendingTask {
  let cancelled = false;
  const entry: Task = () => {
    if (!cancelled) task();
  };
  waiting.push(entry);
  scheduleFlush();
  return {
    cancel: () => {
      cancelled = true;
      waiting = waiting.filter(queued => queued !== entry);
    },
  };
}

/**
 * False until the interactions running when the caller is first drawn (its opening transition, a
 * touch in progress) are over, then true for good.
 */
export function useInteractionsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);
  return settled;
}

/** An interaction starts; the returned function ends it. Tasks wait while any is running. */
export function beginInteraction(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    scheduleFlush();
  };
}

/** Test control: how many tasks wait for the running interactions. */
export function waitingTaskCount(): number {
  return waiting.length;
}

export function resetInteractions(): void {
  running = 0;
  waiting = [];
  if (flushTimer !== null) clearTimeout(flushTimer);
  flushTimer = null;
}

/**
 * Runs `work` once the page has nothing more pressing to do, where the platform can tell (the
 * browser's idle callback, at the latest after two seconds); elsewhere on the next turn.
 */
export function runWhenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}
