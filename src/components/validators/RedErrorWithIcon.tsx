import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageAdmin } from '../adminImages';
import { Ico } from '../icons';
import { Typography, rtlRow, type TypographyStyle } from '../theme';

export interface RedErrorWithIconProps {
  text?: string;
  icon?: string;
  iconId?: number | string;
  /** Laid first, under the line's own look. */
  customStyle?: StyleProp<ViewStyle>;
}

interface RedErrorLook {
  iconSize: number;
  /** The normal look sits its icon in a holder moved 2 points down. */
  withIconHolder: boolean;
  textStyle: TypographyStyle | undefined;
}

/** The error line of either look; each display exports its own `RedErrorWithIcon`. */
export function RedErrorLine({
  text = '',
  icon = '',
  iconId,
  customStyle,
  look,
}: RedErrorWithIconProps & { look: RedErrorLook }) {
  const picture =
    iconId !== undefined && iconId !== null ? (
      <ImageAdmin imageId={iconId} width={look.iconSize} height={look.iconSize} />
    ) : (
      <Ico name={icon} size={look.iconSize} />
    );
  return (
    <View style={[customStyle, styles.row]} testID="red_error_with_icon">
      {look.withIconHolder ? <View style={styles.iconHolder}>{picture}</View> : picture}
      <Text style={[look.textStyle, styles.text]}>{text}</Text>
    </View>
  );
}

const normalLook: RedErrorLook = {
  iconSize: 18,
  withIconHolder: true,
  textStyle: Typography.textRedCenter,
};

/** The centred red error line, its icon at the right of the text. */
export function RedErrorWithIcon(props: RedErrorWithIconProps) {
  return <RedErrorLine {...props} look={normalLook} />;
}

const styles = StyleSheet.create({
  row: { ...rtlRow, justifyContent: 'center', alignItems: 'flex-start' },
  iconHolder: { top: 2 },
  // a text longer than the row breaks into lines beside the icon instead of running past the edge
  text: { marginRight: 5, flexShrink: 1 },
});
