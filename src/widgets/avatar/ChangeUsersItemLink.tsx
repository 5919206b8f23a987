/*
 * Draws one family member as a button: the avatar inside a coloured ring, with the name under it.
 * The caller passes two palette keys and a selected flag; ringColorOf picks the key and colorByKey
 * resolves it to the ring's colour. Avatar then decides between photo and icon, so both sets of
 * props are handed to it on every render. Ring and name register through gbSetSensitiveView. The
 * component keeps no state, and a press only calls onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colorByKey,
  Colors,
  heightPercent,
  Typography,
  widthPercent,
} from '../../components/theme';
import { gbSetSensitiveView } from '../../common/helpers';
import { Avatar } from './Avatar';
import { ringColorOf } from './ringColors';

export interface ChangeUsersItemLinkProps {
  text: string;
  icoName?: string;
  onPress: () => void;
  /**
   * A palette key, as is borderColorSelected, not a colour value: it goes through colorByKey
   * before it reaches a style.
   */
  borderColor?: string;
  borderColorSelected?: string;
  /**
   * Has an effect only together with borderColorSelected; without that key a selected member keeps
   * the borderColor ring.
   */
  isSelected?: boolean;
  customAvatarName?: string;
  testID?: string;
}

/** One member of the slider: a ringed avatar to press and the member's name under it. */
export function ChangeUsersItemLink({
  text,
  icoName,
  onPress,
  borderColor,
  borderColorSelected,
  isSelected = false,
  customAvatarName,
  testID,
}: ChangeUsersItemLinkProps) {
  const ringColor = colorByKey(ringColorOf({ isSelected, borderColor, borderColorSelected }));
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.column}>
        <View
          ref={gbSetSensitiveView}
          testID={testID && `${testID}.ring`}
          style={[styles.ring, { borderColor: ringColor }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="changeUserAvatarPressable"
            hitSlop={15}
            onPress={onPress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Avatar
              customAvatarName={customAvatarName}
              defaultAvatarProps={{ icoName, icoSize: 55, containerStyle: styles.icon }}
              customAvatarProps={{ width: 55, height: 55, style: styles.photo }}
            />
          </Pressable>
        </View>
        <Text
          ref={gbSetSensitiveView}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Typography.textCenter, styles.name]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column takes the larger of widthPercent(20) and 75, so where the former gives 64 it is 75
 * wide. The ring has no size and follows its content: the icon's circle takes its side from
 * icon.width, 45, and cuts the 55 icon drawn in it, while a photo is asked for at 55.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, height: '90%', marginHorizontal: 2 },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    width: Math.max(widthPercent(20), 75),
    height: heightPercent(11),
  },
  ring: {
    borderRadius: 200,
    borderWidth: 3,
    backgroundColor: Colors.GrayBlur,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  icon: { width: 45, minWidth: 45, paddingTop: 10 },
  photo: { borderRadius: 200 },
  name: { lineHeight: 15, marginTop: 5 },
});
