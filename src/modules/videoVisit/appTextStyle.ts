/**
 * The video visit's one mark on the rest of the app: from the start, every text the app draws
 * starts from the visit's font and colour, wherever its own style does not say otherwise. Kept
 * apart from the visit's styles so that the start loads only these two values.
 */
import { setDefaultTextStyle } from '../../platform/textDefaults';

export const VIDEO_TEXT_COLOUR = '#061C3F';
export const VIDEO_TEXT_FONT = 'OpenSansHebrew-Regular';

export function applyVideoVisitTextStyle(): void {
  setDefaultTextStyle({ fontFamily: VIDEO_TEXT_FONT, color: VIDEO_TEXT_COLOUR });
}
