import type { ComponentType } from 'react';

let overlay: ComponentType | null = null;

/**
 * What the in-app backgrounds draw above their children (the floating chat-bot). The kit knows
 * no feature: the app fills the slot at start, before anything is drawn.
 */
export function fillBackgroundOverlay(component: ComponentType | null): void {
  overlay = component;
}

/** The overlay the app put in the slot, or nothing. */
export function BackgroundOverlay() {
  const Overlay = overlay;
  return Overlay ? <Overlay /> : null;
}
