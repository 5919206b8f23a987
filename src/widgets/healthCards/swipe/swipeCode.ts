import { useEffect, useState } from 'react';
import { eSeverityLevel, writeLog } from '../../../common/logging';

/** The swipeable rows, with the native animation and gesture libraries they are drawn by. */
export type SwipeCode = typeof import('./SwipeableCard');

let loaded: SwipeCode | undefined;
let loading: Promise<SwipeCode> | undefined;

/** Asks for the rows' code, once while it is on its way; after a failure, again. */
function loadSwipeCode(): Promise<SwipeCode> {
  loading ??= import('./SwipeableCard').then(
    module => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface SwipeCodeState {
  /** The rows' code, once it is here. */
  code?: SwipeCode;
  /** Its fetch failed: the list draws its cards without the swipe. */
  failed: boolean;
}

/**
 * Runs `run` in a task of its own after the next frame; hands back its cancel. The effects of a
 * drawing made for a store change run in the same task as the drawing, before the browser shows
 * it: what is put here waits until the drawing is on the screen.
 */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The swipeable rows' code for a list that swipes, once it is here (asked for again if an earlier
 * try failed): the homes' first screens draw their header and wait for their cards without the
 * animation and gesture libraries. It is asked for once the first rows are on the screen, not in
 * the task that draws them (the import and its preloads took some 7 ms of a slow phone's thread
 * there). A failed fetch is told, so that the list still draws its cards.
 */
export function useSwipeCode(wanted: boolean): SwipeCodeState {
  const [code, setCode] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || code || failed) return undefined;
    let isMounted = true;
    const cancel = afterNextFrame(() => {
      loadSwipeCode().then(
        module => isMounted && setCode(module),
        (error: unknown) => {
          writeLog('swipe code not loaded', eSeverityLevel.Warning, { error: String(error) });
          if (isMounted) setFailed(true);
        },
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [wanted, code, failed]);
  return { code, failed };
}
