import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdminPicture } from '../formField/AdminPicture';
import { Ico } from '../icons';
import { Typography, rtlRow } from '../theme';

export interface RedErrorWithIconProps {
  text?: string;
  icon?: string;
  iconId?: number | string;
  /** Laid first, under the line's own look. */
  customStyle?: StyleProp<ViewStyle>;
}

/** The centred red error line, its icon at the right of the text. */
export function RedErrorWithIcon({
  text = '',
  icon = '',
  iconId,
  customStyle,
}: RedErrorWithIconProps) {
  return (
    <View style={[customStyle, redErrorLineStyles.row]} testID="red_error_with_icon">
      <View style={styles.iconHolder}>
        {iconId !== undefined && iconId !== null ? (
          <AdminPicture imageId={iconId} width={18} height={18} />
        ) : (
          <Ico name={icon} size={18} />
        )}
      </View>
      <Text style={[Typography.textRedCenter, redErrorLineStyles.text]}>{text}</Text>
    </View>
  );
}

/** Shared by both looks: right to left, centred, items aligned to their tops. */
export const redErrorLineStyles = StyleSheet.create({
  row: { ...rtlRow, justifyContent: 'center', alignItems: 'flex-start' },
  text: { marginRight: 5 },
});

const styles = StyleSheet.create({
  iconHolder: { top: 2 },
});
