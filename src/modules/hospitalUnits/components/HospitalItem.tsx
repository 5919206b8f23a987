/*
 * Draws one selectable hospital and hands the whole record back when it is pressed. The row keeps
 * no state: the parent decides which hospital is chosen and passes that in, so a press changes
 * nothing here until the parent renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { Colors, rtlRow, Typography } from '../../../components/theme';
import type { Hospital } from '../../../store/hospitalScreenReducer';

export interface HospitalItemProps {
  hospital: Hospital | undefined;
  onPress: (hospital: Hospital) => void;
  chosen: boolean;
}

/** One hospital as a radio row; nothing without a hospital. */
export function HospitalItem({ hospital, onPress, chosen }: HospitalItemProps) {
  // Also narrows the type, so onPress below receives a Hospital and never undefined.
  if (!hospital) return null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={hospital.hospName}
      onPress={() => onPress(hospital)}
      style={styles.row}
      testID={`hospital_select.item.${String(hospital.hospCode)}`}
    >
      <View style={[styles.radio, chosen ? styles.radioChosen : null]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text ref={gbSetSensitiveView} style={[Typography.textBold, styles.name]}>
        {hospital.hospName}
      </Text>
    </Pressable>
  );
}

/**
 * The radio is a circle because its radius is half its size, 11 of 22. Its 2 point border leaves
 * 18 inside, so the centred dot of 12 has 3 points of space on each side.
 */
const styles = StyleSheet.create({
  row: {
    ...rtlRow,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BorderBlue,
    backgroundColor: Colors.BlueWhite,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 12,
    minHeight: 48,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: Colors.PrimaryBlue },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.PrimaryBlue },
  name: { marginHorizontal: 12, flexShrink: 1 },
});
