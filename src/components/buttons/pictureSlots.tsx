/**
 * What the buttons draw in their icon slot: an icon of the icon set by name, or an admin picture
 * by id. Admin pictures are their own kit piece; until it is in the kit, the stand-in below keeps
 * the slot's size so buttons lay out as they will. Replace its body with `ImageAdmin` then.
 */
import { StyleSheet, View } from 'react-native';
import { Ico } from '../icons';
import { Colors } from '../theme';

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
    <View testID={`adminPicture.${id}`} style={[styles.picture, { width: size, height: size }]} />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.PrimaryLightBlue, borderRadius: 3 },
});
