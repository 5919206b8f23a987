/*
 * Draws a round frame with the shared Avatar inside, handing it both the member's own picture name
 * and the default icon, so the choice between them is made in Avatar. One size sets the frame, the
 * icon and the picture, which keeps them filling the same circle.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../widgets/avatar';
import { colorByKey, Colors } from '../../../../components/theme';

export interface RemakeCarouselItemProps {
  iconName?: string;
  dedicatedId?: string;
  /**
   * Falls back to 100 points; the family carousel passes its page width.
   */
  size?: number;
}

/** One member in the carousel: their photo when the phone holds one, else their avatar icon. */
export function RemakeCarouselItem({ iconName, dedicatedId, size = 100 }: RemakeCarouselItemProps) {
  return (
    <View style={[styles.circle, Colors.Shadow, { width: size, height: size, borderRadius: size }]}>
      <Avatar
        customAvatarName={dedicatedId}
        defaultAvatarProps={{
          icoName: iconName,
          icoSize: size,
          containerStyle: { width: size, height: size },
        }}
        customAvatarProps={{ width: size, height: size, style: { borderRadius: size / 2 } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorByKey('BorderBlue'),
    backgroundColor: colorByKey('White'),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
