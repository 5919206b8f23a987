import { StyleSheet } from 'react-native';
import { Colors, heightPercent, widthPercent } from '../theme';

/** The top of a kit popup's card, in hundredths of the window's height. */
export const CARD_TOP = 20;
// the card follows its content down to this gap above the window's bottom edge, no further
const CARD_BOTTOM_GAP = 5;

/** The most a card following its content grows to when its top is `top` hundredths down. */
export const cardMaxHeight = (top: number) => heightPercent(100 - top - CARD_BOTTOM_GAP);

/**
 * The frame every kit popup stands in: the see-through layer, the card, its close corner and its
 * body. A server text may be longer than the window: the body then scrolls under the close, so
 * what ends the card (its buttons) stays within reach.
 */
export const popupFrameStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  card: {
    ...Colors.Shadow,
    marginTop: heightPercent(CARD_TOP),
    marginHorizontal: widthPercent(10),
    borderRadius: 30,
    maxHeight: cardMaxHeight(CARD_TOP),
  },
  body: { flexGrow: 0, flexShrink: 1 },
  close: {
    alignSelf: 'flex-start',
    paddingTop: widthPercent(4),
    paddingHorizontal: widthPercent(4),
  },
});
