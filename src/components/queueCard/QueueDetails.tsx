/*
 * Draws the text and icon column of a slot card from plain props, with the wording and icon order
 * taken from the page's controls. Lines without a text are left out, while the date line and the
 * types row are drawn for every slot. The types row pairs one label, chosen by the number of
 * types, with the icons that `sortIcons` puts in order and `getIconId` turns into picture ids.
 */
import { StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes, doctorTypes } from '../../common/codeTables';
import type { QueueAvailableType } from '../../common/visits';
import { ImageAdmin } from '../adminImages';
import { rtlRow, Typography, widthPercent } from '../theme';
import { QueueDetailsDateAndTime, type DateAndTimeFormatControls } from '../whiteCards';
import { getIconId, sortIcons, type QueueCardControls } from './queueIcons';

export interface QueueDetailsProps {
  doctorGender?: number;
  doctorFullName?: string;
  date: string;
  time: string;
  day: string;
  doctorType?: number;
  availableQueueTypes: readonly QueueAvailableType[];
  dateAndTimeFormatControls: DateAndTimeFormatControls;
  availableVisitDetailsControls: QueueCardControls;
  clinicName?: string;
  showClinicName?: boolean;
  testID?: string;
}

/** The details column of a slot card: doctor, stand-in line, date line, clinic and type icons. */
export function QueueDetails({
  doctorGender,
  doctorFullName,
  date,
  time,
  day,
  doctorType,
  availableQueueTypes,
  dateAndTimeFormatControls,
  availableVisitDetailsControls: controls,
  clinicName,
  showClinicName = false,
  testID,
}: QueueDetailsProps) {
  // No type and one type both read `controls.title`; two or more read `controls.moreThenOneType`.
  const several = availableQueueTypes.length > 1;
  // Only a replacement doctor gets this line. Any gender other than female, a missing one
  // included, takes the male wording, and a wording absent from the controls leaves the line out.
  const replacementLine =
    doctorType === doctorTypes.replacement
      ? doctorGender === doctorGenderTypes.female
        ? controls.replacementDoctorFemale
        : controls.replacementDoctorMale
      : undefined;
  return (
    <View style={styles.column} testID={testID}>
      {doctorFullName ? <Text style={Typography.textBold}>{doctorFullName}</Text> : null}
      {replacementLine ? <Text style={Typography.text}>{replacementLine}</Text> : null}
      <QueueDetailsDateAndTime
        queueDate={date}
        queueTime={time}
        queueDay={day}
        dateAndTimeFormatControls={dateAndTimeFormatControls}
        containerStyle={styles.dateLine}
      />
      {showClinicName && clinicName ? <Text style={Typography.text}>{clinicName}</Text> : null}
      <View style={styles.types}>
        <Text style={Typography.text}>{several ? controls.moreThenOneType : controls.title}</Text>
        {sortIcons(controls.visitTypesOrder, availableQueueTypes).map((type, position) => {
          const imageId = getIconId(controls, type.iconName);
          // The test is against undefined, so an id of 0 is still drawn. The position in the key
          // keeps two types with the same icon name apart, as in 'x-0' and 'x-1'.
          return imageId === undefined ? null : (
            <ImageAdmin
              key={`${type.iconName ?? ''}-${position}`}
              imageId={imageId}
              width={18}
              height={18}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  dateLine: { width: '90%', alignSelf: 'flex-start' },
  types: { ...rtlRow, alignItems: 'center', gap: widthPercent(1.5) },
});
