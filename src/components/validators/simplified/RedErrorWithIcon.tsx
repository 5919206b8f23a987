import { Text, View } from 'react-native';
import { AdminPicture } from '../../formField/AdminPicture';
import { Ico } from '../../icons';
import { Typography } from '../../theme';
import { redErrorLineStyles, type RedErrorWithIconProps } from '../RedErrorWithIcon';

/** The simplified display's error line: a larger icon and text, no icon holder. */
export function RedErrorWithIcon({
  text = '',
  icon = '',
  iconId,
  customStyle,
}: RedErrorWithIconProps) {
  return (
    <View style={[customStyle, redErrorLineStyles.row]} testID="red_error_with_icon">
      {iconId !== undefined && iconId !== null ? (
        <AdminPicture imageId={iconId} width={24} height={24} />
      ) : (
        <Ico name={icon} size={24} />
      )}
      <Text style={[Typography.titleSmallRegularRedCenter, redErrorLineStyles.text]}>{text}</Text>
    </View>
  );
}
