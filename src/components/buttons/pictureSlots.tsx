/** What the buttons draw in their icon slot: an icon of the icon set by name, or an admin picture by id. */
import { View } from 'react-native';
import { ImageAdmin } from '../adminImages';
import { Ico } from '../icons';

export interface ButtonIconProps {
  name?: string;
  size?: number;
}

export function ButtonIcon({ name, size = 12 }: ButtonIconProps) {
  if (!name) return null;
  return (
    <View testID={`icon.${name}`}>
      <Ico name={name} size={size} />
    </View>
  );
}

export interface ButtonPictureProps {
  id: number | string;
  size?: number;
}

export function ButtonPicture({ id, size = 12 }: ButtonPictureProps) {
  return (
    <View testID={`adminPicture.${id}`}>
      <ImageAdmin imageId={id} width={size} height={size} />
    </View>
  );
}
