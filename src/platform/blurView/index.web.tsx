/**
 * The browser's blur: a CSS backdrop filter over what lies behind the view, and a plain fill when
 * the member's system asks for reduced transparency.
 */
import { pageGlobals } from '../pageGlobals';
import { webViewStyle } from '../webStyle';
import { makeBlurView } from './blurViewCore';

export type { BlurViewProps } from './blurViewCore';

interface MediaQuery {
  matches: boolean;
  addEventListener?(type: 'change', listener: () => void): void;
}

const media = pageGlobals<{ matchMedia?: (query: string) => MediaQuery }>().matchMedia?.(
  '(prefers-reduced-transparency: reduce)',
);

// react-native-web hands the filter to the browser as it is
const backdropBlur = (blurAmount: number) =>
  webViewStyle({
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
    backgroundColor: 'rgba(255,255,255,0.35)',
  });

const blurView = makeBlurView(backdropBlur, media?.matches === true);
media?.addEventListener?.('change', () => blurView.setReducedTransparency(media.matches));

export const BlurView = blurView.BlurView;
export const useReducedTransparency = blurView.useReducedTransparency;
export const setSimulatedReducedTransparency = blurView.setReducedTransparency;
