import { StyleSheet } from 'react-native';
import { Colors, heightPercent, widthPercent } from '../theme';

/** The frame every kit popup stands in: the see-through layer, the card and its close corner. */
export const popupFrameStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  card: {
    ...Colors.Shadow,
    marginTop: heightPercent(20),
    marginHorizontal: widthPercent(10),
    borderRadius: 30,
  },
  close: {
    alignSelf: 'flex-start',
    paddingTop: widthPercent(4),
    paddingHorizontal: widthPercent(4),
  },
});
