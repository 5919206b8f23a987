/*
 * Draws the doctor's icon with the name above the title, in one of two layouts picked by
 * `noDoctor`. With a doctor the whole row is one button, and a press asks the parent to open the
 * details drawer by calling the handler with `true`. Without one the same fields stand in a
 * centred column that takes no press. No state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { Typography, rtlRow, widthPercent } from '../../../components/theme';
import { IconCircle } from './IconCircle';

export interface FamilyDoctorNameAndIconProps {
  iconDoctor: number | string | undefined;
  title: string | undefined;
  doctorName?: string;
  /**
   * Optional: without a handler the card still draws as a button, and a press does nothing.
   */
  handleDoctorDetailsDrawer?: (isVisible: boolean) => void;
  noDoctor?: boolean;
}

/** The doctor's icon, name and title line: pressable on the doctor card, plain without a doctor. */
export function FamilyDoctorNameAndIcon({
  iconDoctor,
  title,
  doctorName,
  handleDoctorDetailsDrawer,
  noDoctor = false,
}: FamilyDoctorNameAndIconProps) {
  // This branch leaves the texts without `gbSetSensitiveView`, which the card below puts on its
  // name block.
  if (noDoctor) {
    return (
      <View style={styles.column} testID="family_doctor.no_doctor_name">
        <IconCircle iconId={iconDoctor} size={29} />
        <Text style={Typography.textBoldGreyCenter}>{doctorName}</Text>
        <Text style={Typography.textGreyCenter}>{title}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="family_doctor.doctor_card"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => handleDoctorDetailsDrawer?.(true)}
    >
      <IconCircle iconId={iconDoctor} size={29} />
      <View style={styles.names} ref={gbSetSensitiveView}>
        <Text style={Typography.textBoldCenter}>{doctorName}</Text>
        <Text style={Typography.textBoldGreyCenter}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, alignItems: 'center', justifyContent: 'center' },
  names: { width: widthPercent(35) },
  column: { alignItems: 'center' },
});
