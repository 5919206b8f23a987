import { View } from 'react-native';
import { Ico } from '../icons';

export interface DefaultImageProps {
  imgSize?: number;
  testID?: string;
}

/** What a picture view shows while it has no picture: the placeholder icon, centred across. */
export function DefaultImage({ imgSize = 100, testID = 'defaultImage' }: DefaultImageProps) {
  return (
    <View testID={testID}>
      <Ico name="DefaultImage" size={imgSize} center />
    </View>
  );
}
