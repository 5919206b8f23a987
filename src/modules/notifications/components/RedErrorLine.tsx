/*
 * Draws one centred error line that is announced politely to screen readers when it appears or
 * changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { Typography, rtlRow } from '../../../components/theme';

/** The settings screens' red line: the page's error text beside its picture. */
export function RedErrorLine({ text, icon }: { text?: string; icon?: number | string }) {
  // The picture is left out only when the icon is undefined, so an id of 0 would still be drawn.
  return (
    <View
      style={[rtlRow, styles.redLine]}
      testID="notifications.red_error"
      accessibilityLiveRegion="polite"
    >
      {icon !== undefined ? <ImageAdmin imageId={icon} width={18} height={18} /> : null}
      <Text style={Typography.textRedCenter}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  redLine: { justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 12 },
});
