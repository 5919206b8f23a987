/**
 * The browser's blur: a CSS backdrop filter over what lies behind the view, and a plain fill when
 * the member's system asks for reduced transparency.
 */
import { pageGlobals } from '../pageGlobals';
import type { ViewStyle } from 'react-native';
import { makeBlurView } from './blurViewCore';

export type { BlurViewProps } from './blurViewCore';

interface MediaQuery {
  matches: boolean;
  addEventListener?(type: 'change', listener: () => void): void;
}

const media = pageGlobals<{ matchMedia?: (query: string) => MediaQuery }>().matchMedia?.(
  '(prefers-reduced-transparency: reduce)',
);

// react-native-web hands the filter to the browser as it is; the types know only native styles
const backdropBlur = (blurAmount: number) =>
  ({
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
    backgroundColor: 'rgba(255,255,255,0.35)',
  }) as unknown as ViewStyle;

const blurView = makeBlurView(backdropBlur, media?.matches === true);
media?.addEventListener?.('change', () => blurView.setReducedTransparency(media.matches));

export const BlurView = blurView.BlurView;
export const useReducedTransparency = blurView.useReducedTransparency;
export const setSimulatedReducedTransparency = blurView.setReducedTransparency;
