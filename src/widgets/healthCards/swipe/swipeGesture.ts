import { createContext, useContext } from 'react';

/**
 * Asks whether the row around a card is being swiped or stands open. The press that ends a drag
 * (a mouse button let go over the card, in the browser) belongs to the swipe, and a card whose
 * removal panel is showing is not opened by a touch either.
 */
export const SwipeGestureContext = createContext<() => boolean>(() => false);

export const useIsSwiping = () => useContext(SwipeGestureContext);

/** How long after a drag starts or ends a press on the card still counts as part of it. */
export const SWIPE_PRESS_GUARD_MS = 400;
