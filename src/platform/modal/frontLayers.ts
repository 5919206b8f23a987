import { useLayoutEffect, useSyncExternalStore } from 'react';

// How many popups, drawers and menus stand in front of the screens right now, so that what opens
// by itself can wait for the member to be done with them.
let shownLayers = 0;
const listeners = new Set<() => void>();

function changeShownLayers(by: number) {
  shownLayers += by;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a popup, a drawer or a menu stands in front of the screens now, for an effect to ask. */
export const isFrontLayerShown = () => shownLayers > 0;

/**
 * Counts the caller as a layer in front of the screens while `shown` holds and it is mounted:
 * from the drawing that shows it, before any effect of that drawing asks whether one is shown.
 */
export function useFrontLayer(shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    changeShownLayers(1);
    return () => changeShownLayers(-1);
  }, [shown]);
}

/** Whether a popup, a drawer or a menu stands in front of the screens. */
export function useIsFrontLayerShown(): boolean {
  return useSyncExternalStore(subscribe, isFrontLayerShown, isFrontLayerShown);
}
