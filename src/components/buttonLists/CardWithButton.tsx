/*
 * Shows a title with an optional icon, and under them one button that is given the target type and
 * address. The card keeps no state and handles no press itself: the button receives the target
 * props unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DynamicButton } from '../buttons';
import { Ico } from '../icons';
import { Typography, VerticalSpace, physicalRow } from '../theme';

export interface CardWithButtonProps {
  title?: string;
  iconName?: string;
  btnText?: string;
  targetType?: string;
  targetURI?: string;
}

/** A message with its icon at the right and one light-blue button that opens a target. */
export function CardWithButton({
  title,
  iconName,
  btnText,
  targetType,
  targetURI,
}: CardWithButtonProps) {
  // A missing or empty iconName leaves the icon out, and the title is then centred alone in its
  // row.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {iconName ? <Ico name={iconName} size={20} /> : null}
      </View>
      <VerticalSpace height={0.02} />
      <DynamicButton
        linkBlueWithBG
        noIcon
        plain
        withShadow
        textTStyle={styles.buttonText}
        style={styles.button}
        title={btnText}
        targetType={targetType}
        targetURI={targetURI}
      />
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps inside the row instead of pushing the 20-point icon
 * out of it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  titleRow: {
    flexDirection: physicalRow('row'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { ...Typography.text, textAlign: 'right', paddingHorizontal: 10, flexShrink: 1 },
  buttonText: { ...Typography.textCenter, fontSize: 14 },
  button: { paddingVertical: 8, paddingHorizontal: 20, borderRadius: 14 },
});
