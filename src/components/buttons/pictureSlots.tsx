/**
 * What the buttons draw in their icon slot. The icon set and the admin pictures are their own kit
 * pieces; until they are in the kit these stand-ins keep the slot's size so buttons lay out as they
 * will: an icon name draws a small arrow mark, an admin picture id a neutral square. Replace the two
 * bodies with the icon set's `Ico` and the admin pictures' `ImageAdmin` when those arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

export interface ButtonIconProps {
  name?: string;
  size?: number;
}

export function ButtonIcon({ name, size = 12 }: ButtonIconProps) {
  if (!name) return null;
  const white = name.includes('White');
  return (
    <View testID={`icon.${name}`} style={[styles.box, { width: size, height: size }]}>
      <Text
        style={[
          styles.mark,
          { fontSize: size, lineHeight: size, color: white ? Colors.White : Colors.PrimaryBlue },
        ]}
      >
        {name.includes('Left') ? '←' : '•'}
      </Text>
    </View>
  );
}

export interface ButtonPictureProps {
  id: number | string;
  size?: number;
}

export function ButtonPicture({ id, size = 12 }: ButtonPictureProps) {
  return (
    <View
      testID={`adminPicture.${id}`}
      style={[styles.box, styles.picture, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: 'bold', textAlign: 'center' },
  picture: { backgroundColor: Colors.PrimaryLightBlue, borderRadius: 3 },
});
