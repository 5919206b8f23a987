/**
 * The visit's own sizes and cards. Font sizes scale with the window's width (350 wide is 1:1),
 * read once when the module loads.
 */
import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import { VIDEO_TEXT_COLOUR, VIDEO_TEXT_FONT } from './appTextStyle';

const scale = Dimensions.get('window').width / 350;

export function normalize(size: number, os: string = Platform.OS, widthScale = scale): number {
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * widthScale));
  return os === 'ios' ? rounded : rounded - 2;
}

export { VIDEO_TEXT_COLOUR };
// dark enough for its text on white, and for white text on it
export const LIGHT_BLUE = '#1A5DB8';

const windowWidth = Dimensions.get('window').width;

export const VideoStyles = StyleSheet.create({
  text: { fontFamily: VIDEO_TEXT_FONT, color: VIDEO_TEXT_COLOUR, textAlign: 'center' },
  mini: { fontSize: normalize(12) },
  small: { fontSize: normalize(14) },
  medium: { fontSize: normalize(16) },
  large: { fontSize: normalize(18) },
  xlarge: { fontSize: normalize(20) },
  xxlarge: { fontSize: normalize(22) },
  xxxlarge: { fontSize: normalize(50) },
  bold: { fontFamily: 'OpenSansHebrew-Bold' },
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    marginHorizontal: windowWidth / 10,
  },
  cardView: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  /** The module's background, in place of its picture: a soft blue wash. */
  background: { flex: 1, backgroundColor: '#E8F1FB' },
});
