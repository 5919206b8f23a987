/**
 * A member's photo from its Base64 data. It stands in for the kit's picture view until that
 * exists. The photo carries no media type: the image decoders recognise the format from the
 * bytes whatever type the data address names.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AvatarPhotoProps {
  src: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function AvatarPhoto({ src, width, height, style, testID }: AvatarPhotoProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: `data:image/jpeg;base64,${src}` }}
      style={[style, { width, height }]}
    />
  );
}
