import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelectorWith } from '../../store/hooks';
import { customAvatarSelector } from '../../store/clientDetailsSelectors';
import { Ico } from '../../components/icons';
import { ImageViewer } from '../../components/adminImages';

export interface MaskedAvatarProps {
  icoName?: string;
  icoSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const defaultSide = 35;

/** The member's avatar icon cut to a circle. */
export function MaskedAvatar({ icoName, icoSize = 0, containerStyle }: MaskedAvatarProps) {
  if (!icoName && !icoSize) return null;
  const side = StyleSheet.flatten(containerStyle)?.width ?? defaultSide;
  return (
    <View
      testID="avatar.icon"
      style={[styles.circle, { width: side, height: side }, containerStyle]}
    >
      <Ico name={icoName} size={icoSize} />
    </View>
  );
}

export interface CustomAvatarProps {
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

export interface AvatarProps {
  /** The member's dedicatedID, which names their photo. */
  customAvatarName?: string;
  defaultAvatarProps: MaskedAvatarProps;
  customAvatarProps: CustomAvatarProps;
}

/** A family member's photo when one is on the phone, otherwise their avatar icon. */
export function Avatar({ customAvatarName, defaultAvatarProps, customAvatarProps }: AvatarProps) {
  const photo = useAppSelectorWith(customAvatarSelector, customAvatarName);
  // a photo that could not be read is kept as empty text: show the icon rather than nothing
  if (photo) return <ImageViewer testID="avatar.photo" src={photo} {...customAvatarProps} />;
  return <MaskedAvatar {...defaultAvatarProps} />;
}

const styles = StyleSheet.create({
  circle: { borderRadius: 200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
