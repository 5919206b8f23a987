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
 * The swipeable rows' code for a list that swipes, once it is here (asked for again if an earlier
 * try failed): the homes' first screens draw their header and wait for their cards without the
 * animation and gesture libraries. A failed fetch is told, so that the list still draws its cards.
 */
export function useSwipeCode(wanted: boolean): SwipeCodeState {
  const [code, setCode] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || code || failed) return undefined;
    let isMounted = true;
    loadSwipeCode().then(
      module => isMounted && setCode(module),
      (error: unknown) => {
        writeLog('swipe code not loaded', eSeverityLevel.Warning, { error: String(error) });
        if (isMounted) setFailed(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [wanted, code, failed]);
  return { code, failed };
}
