import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { base64ToBytes, utf8Decode } from '../../platform/crypto';
import { initialWindow } from '../theme';
import { DefaultImage } from './DefaultImage';
import { cleanSvg } from './svgSafety';

export const SVG_MEDIA_TYPE = 'image/svg+xml';

const DEFAULT_SIZE = 200;

export type PictureLength = number | `${number}%`;

export interface ImageViewerProps {
  /** The picture's bytes as Base64. */
  src?: string;
  /** Its media type; SVG only when exactly "image/svg+xml". */
  type?: string | null;
  width?: PictureLength;
  height?: PictureLength;
  style?: StyleProp<ImageStyle>;
  isBackground?: boolean;
  children?: ReactNode;
  /** Background mode only. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Backgrounds and bitmaps: the picture has been decoded. */
  onLoad?: ImageProps['onLoad'];
  testID?: string;
  /** The placeholder's test id, while there is no picture to draw. */
  placeholderTestID?: string;
}

/*
 * The media type is written into a data address; a text that is not a plain image type could
 * change how the address reads, so it is replaced. The bitmap's own bytes tell the decoder what
 * it is.
 */
const PLAIN_IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;

function bitmapSource(src: string, type: string | null | undefined) {
  const mediaType = type && PLAIN_IMAGE_TYPE.test(type) ? type : 'image/png';
  return { uri: `data:${mediaType};base64,${src}` };
}

function svgText(src: string): string | null {
  try {
    return cleanSvg(utf8Decode(base64ToBytes(src))) ?? null;
  } catch {
    return null;
  }
}

/** The placeholder is square: it takes the shorter side of the slot, so it never spills out of a
 * wide, low slot (a label picture) over what stands beside it. */
function placeholderSize(width: PictureLength, height: PictureLength): number {
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.min(...sides) : DEFAULT_SIZE;
}

/** Draws a picture from its data: a full-window background, the placeholder, SVG or a bitmap. */
export function ImageViewer({
  src,
  type,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  style,
  isBackground = false,
  children,
  imageStyle,
  onLoad,
  placeholderTestID,
  ...rest
}: ImageViewerProps) {
  if (isBackground) {
    return (
      // the picture lies under the children, as high as the window; across, it takes the width it
      // is given, so a background drawn inside a narrower frame never spills out of it. The frame
      // itself keeps to the height its parent has (a screen above a tab bar), so nothing of the
      // screen's own is drawn under what stands below it
      <View {...rest} style={styles.background}>
        {src ? (
          <Image
            source={bitmapSource(src, type)}
            onLoad={onLoad}
            style={[styles.picture, imageStyle]}
          />
        ) : null}
        {children}
      </View>
    );
  }
  if (!src) {
    return <DefaultImage imgSize={placeholderSize(width, height)} testID={placeholderTestID} />;
  }
  if (type === SVG_MEDIA_TYPE) {
    const xml = svgText(src);
    return xml === null ? (
      <DefaultImage imgSize={placeholderSize(width, height)} testID={placeholderTestID} />
    ) : (
      <SvgXml {...rest} xml={xml} width={width} height={height} style={style} />
    );
  }
  return (
    <Image
      {...rest}
      onLoad={onLoad}
      source={bitmapSource(src, type)}
      style={[style, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  background: {
    width: '100%',
    maxWidth: initialWindow.width,
    height: initialWindow.height,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: initialWindow.height },
});
