import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';

// The popups, drawers and menus that stand in front of the screens right now, the last shown in
// front, so that what opens by itself can wait for the member to be done with them, and a back
// request goes to the one in front, as a phone hands its back key to the window in front.
interface FrontLayer {
  requestClose: () => void;
}
const shownLayers: FrontLayer[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a popup, a drawer or a menu stands in front of the screens now, for an effect to ask. */
export const isFrontLayerShown = () => shownLayers.length > 0;

/**
 * Counts the caller as a layer in front of the screens while `shown` holds and it is mounted:
 * from the drawing that shows it, before any effect of that drawing asks whether one is shown.
 * `onRequestClose` is what the layer does with a back request (none: it ignores it).
 */
export function useFrontLayer(shown: boolean, onRequestClose?: () => void): void {
  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const layer: FrontLayer = { requestClose: () => requestClose.current?.() };
    shownLayers.push(layer);
    changed();
    return () => {
      shownLayers.splice(shownLayers.indexOf(layer), 1);
      changed();
    };
  }, [shown]);
}

/**
 * A back request, for the layer in front: true when one stands in front of the screens, which then
 * does with it what its back request does, once the task that asks is over (closes, or nothing).
 */
export function handBackToFrontLayer(): boolean {
  const front = shownLayers[shownLayers.length - 1];
  if (!front) return false;
  setTimeout(front.requestClose, 0);
  return true;
}

/** Whether a popup, a drawer or a menu stands in front of the screens. */
export function useIsFrontLayerShown(): boolean {
  return useSyncExternalStore(subscribe, isFrontLayerShown, isFrontLayerShown);
}
