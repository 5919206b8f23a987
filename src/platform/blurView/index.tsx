/**
 * A view that softens what lies behind it. No blur runs in this build: the view is a light veil,
 * and the reduced-transparency setting is one that tests turn on.
 */
import { makeBlurView } from './blurViewCore';

export type { BlurViewProps } from './blurViewCore';

const veil = { backgroundColor: 'rgba(255,255,255,0.6)' };

const blurView = makeBlurView(() => veil, false);

export const BlurView = blurView.BlurView;
export const useReducedTransparency = blurView.useReducedTransparency;

/** Test control: the member turns the system's reduced-transparency setting on or off. */
export const setSimulatedReducedTransparency = blurView.setReducedTransparency;
