import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { Avatar } from '../../../widgets/avatar';
import { Colors, rtlRow, Typography } from '../../../components/theme';
import { gbSetSensitiveView } from '../../../common/helpers';

export interface UserAvatarItemProps {
  text: string;
  icoName?: string;
  cameraIconId?: number | string;
  /** The member's `dedicatedID`, which names their photo. */
  customAvatar?: string;
  onPress: () => void;
  /** The drawer is open: once it closes, this member is no longer the selected one. */
  isVisible: boolean;
  testID?: string;
}

/** One member of the avatars screen: the ringed photo with its camera badge, and the name. */
export function UserAvatarItem({
  text,
  icoName,
  cameraIconId,
  customAvatar,
  onPress,
  isVisible,
  testID,
}: UserAvatarItemProps) {
  const [isSelected, setIsSelected] = useState(false);
  // the drawer closing ends the selection (adjusted while rendering, not after)
  const [drawerWasVisible, setDrawerWasVisible] = useState(isVisible);
  if (drawerWasVisible !== isVisible) {
    setDrawerWasVisible(isVisible);
    if (!isVisible) setIsSelected(false);
  }
  const select = () => {
    setIsSelected(true);
    onPress();
  };

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.avatarSlot}>
        <Pressable
          ref={gbSetSensitiveView}
          accessibilityRole="radio"
          accessibilityLabel={text}
          accessibilityState={{ checked: isSelected }}
          testID={testID && `${testID}.avatar`}
          onPress={select}
          style={[styles.ring, Colors.Shadow, isSelected ? styles.selected : styles.unselected]}
        >
          <Avatar
            customAvatarName={customAvatar}
            defaultAvatarProps={{ icoName, icoSize: 94, containerStyle: styles.icon }}
            customAvatarProps={{ width: 93, height: 93, style: styles.photo }}
          />
        </Pressable>
        {cameraIconId != null && cameraIconId !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={testID && `${testID}.camera_badge`}
            onPress={select}
            style={styles.badge}
          >
            <ImageAdmin imageId={cameraIconId} width={33} height={33} />
          </Pressable>
        ) : null}
      </View>
      <Text ref={gbSetSensitiveView} style={[Typography.paragraphBold, styles.name]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, alignItems: 'center', marginBottom: 16 },
  avatarSlot: { width: 123, height: 110 },
  ring: { borderRadius: 200, borderWidth: 2, alignSelf: 'flex-start' },
  selected: { borderColor: Colors.BorderBlue },
  unselected: { borderColor: 'transparent' },
  icon: { width: 93, height: 93 },
  photo: { borderRadius: 200 },
  // over the ring's lower corner, as on a camera-badged avatar
  badge: { position: 'absolute', left: 90, top: 75, zIndex: 1 },
  name: { marginHorizontal: 12 },
});
