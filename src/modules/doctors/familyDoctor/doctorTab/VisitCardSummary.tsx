import { StyleSheet, Text, View } from 'react-native';
import { buildAddress } from '../../../../common/address';
import { fieldAt, recordOf, textOf } from '../../../../common/pageFields';
import type { PatientVisit } from '../../../../common/visits';
import { Typography } from '../../../../components/theme';
import {
  QueueDetailsDateAndTime,
  type DateAndTimeFormatControls,
} from '../../../../components/whiteCards';

/**
 * The booked visit in short: date, day and time, the doctor, and where or how it takes place
 * (the clinic's address for a clinic visit, the visit type's text for a remote one).
 */
export function VisitCardSummary({ controls, visit }: { controls: unknown; visit: PatientVisit }) {
  const format = (recordOf(fieldAt(controls, 'originalCardDateFormat')) ??
    {}) as DateAndTimeFormatControls;
  const typeText = textOf(fieldAt(controls, 'cardInfoTexts', `${visit.visitType ?? ''}Visit`));
  const place =
    visit.visitType === 'clinic'
      ? buildAddress(visit.city, visit.streetName, visit.houseNumber)
      : typeText;
  return (
    <View style={styles.summary} testID="future_visit.summary">
      <QueueDetailsDateAndTime
        queueDate={visit.visitDate ?? ''}
        queueTime={visit.visitTime ?? ''}
        queueDay={visit.visitDay ?? ''}
        dateAndTimeFormatControls={format}
      />
      <Text style={Typography.textBoldCenter}>{visit.doctorFullName}</Text>
      {visit.showClinicName && visit.clinicName ? (
        <Text style={Typography.textCenter}>{visit.clinicName}</Text>
      ) : null}
      {place ? <Text style={Typography.textGreyCenter}>{place}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ summary: { alignItems: 'center', paddingVertical: 6 } });
