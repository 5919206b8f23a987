import { createContext, useContext } from 'react';
import { PixelRatio } from 'react-native';
import { maxFontScale } from '../../common/constants';

export { maxFontScale };

export function capFontScale(systemScale: number): number {
  return Math.min(systemScale, maxFontScale);
}

/** The system's font scale, capped, as the app takes it once at start. */
export function readAppFontScale(): number {
  return capFontScale(PixelRatio.getFontScale());
}

/** One font-scale factor for the whole tree; the root of the app provides it. */
export const FontScaleContext = createContext<number | undefined>(undefined);

/**
 * The provided factor. A view drawn outside the root's provider (a gallery, a test) takes the
 * capped system scale rather than multiplying sizes by nothing.
 */
export function useFontScale(): number {
  const provided = useContext(FontScaleContext);
  return provided ?? readAppFontScale();
}
