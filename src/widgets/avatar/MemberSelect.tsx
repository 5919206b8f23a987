/*
 * Shows the family as a wrapping grid in which a member is picked by pressing the avatar or the
 * name. MemberSelect turns each client into a MemberSelectItem and binds its clientId into the
 * press. No selection is kept or shown here: the parent learns of the pick through onMemberPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Client } from '../../common/client';
import { gbSetSensitiveView } from '../../common/helpers';
import { Colors, rtlRow, Typography } from '../../components/theme';
import { Avatar } from './Avatar';

/**
 * The text serves twice, as the visible name and as the accessibility label of both press targets,
 * so an empty text leaves both without a label.
 */
export interface MemberSelectItemProps {
  text: string;
  icoName?: string;
  /** The member's `dedicatedID`, which names their photo. */
  customAvatar?: string | null;
  onPress: () => void;
  testID?: string;
}

/** One member of the picker: the ringed avatar and the name, both pressable. */
export function MemberSelectItem({
  text,
  icoName,
  customAvatar = null,
  onPress,
  testID,
}: MemberSelectItemProps) {
  // Avatar and name are two separate Pressables sharing one onPress, so the gap between them does
  // not react. A null customAvatar becomes undefined because Avatar's prop admits no null.
  return (
    <View testID={testID} style={styles.item}>
      <Pressable
        ref={gbSetSensitiveView}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID && `${testID}.avatar`}
        onPress={onPress}
        style={[styles.ring, Colors.Shadow]}
      >
        <Avatar
          customAvatarName={customAvatar ?? undefined}
          defaultAvatarProps={{ icoName, icoSize: 94, containerStyle: styles.icon }}
          customAvatarProps={{ width: 93, height: 93, style: styles.photo }}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID && `${testID}.name`}
        onPress={onPress}
      >
        <Text ref={gbSetSensitiveView} style={Typography.paragraphBold}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

export interface MemberSelectProps {
  family?: readonly Client[] | null;
  /**
   * Optional: without it the members are still drawn and a press does nothing.
   */
  onMemberPress?: (clientId: string) => void;
}

/** The family as a wrapping grid of avatars, right to left. */
export function MemberSelect({ family, onMemberPress }: MemberSelectProps) {
  // A null or missing family still renders the grid's View, just with no items in it.
  return (
    <View testID="member_select.grid" style={styles.grid}>
      {(family ?? []).map(member => (
        <MemberSelectItem
          key={member.clientId}
          testID={`member_select.member_${member.clientId}`}
          text={member.firstNameForDisplay ?? ''}
          icoName={member.avatar}
          customAvatar={member.dedicatedID}
          onPress={() => onMemberPress?.(member.clientId)}
        />
      ))}
    </View>
  );
}

/**
 * Icon circle and photo are both 93 wide and high, so a photo replacing the icon does not shift
 * the grid. The transparent border still takes its 2 on each side, making the ring 97 across.
 */
const styles = StyleSheet.create({
  grid: {
    ...rtlRow,
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'stretch',
  },
  item: { alignItems: 'center', marginBottom: 16 },
  ring: {
    borderRadius: 200,
    borderWidth: 2,
    borderColor: 'transparent',
    marginBottom: 8,
  },
  icon: { width: 93, height: 93 },
  photo: { borderRadius: 200 },
});
