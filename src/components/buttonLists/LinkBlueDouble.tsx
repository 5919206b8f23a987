import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Typography, rtlRow, widthPercent } from '../theme';

export interface LinkBlueDoubleProps {
  firstButton?: ReactNode;
  secondButton?: ReactNode;
  withoutDivider?: boolean;
}

/** Two buttons side by side, the first at the right, with a divider that keeps its width. */
export function LinkBlueDouble({ firstButton, secondButton, withoutDivider }: LinkBlueDoubleProps) {
  return (
    <View style={styles.row}>
      {firstButton}
      <Text testID="link_blue_double.divider" style={styles.divider}>
        {withoutDivider ? ' ' : '|'}
      </Text>
      {secondButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { ...Typography.textGreyCenter, color: Colors.MainDividerLight, width: widthPercent(5) },
});
