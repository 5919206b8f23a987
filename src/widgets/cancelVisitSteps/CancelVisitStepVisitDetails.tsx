/*
 * Draws the card that repeats a visit's details before it is cancelled. Titles and picture ids
 * come from the page's controls, the values from the visit. The place row is worked out first, as
 * an address, a visit kind or nothing, and then set under the date, doctor and profession rows.
 * Controls may be missing: the lookups then give undefined, and the rows depend on the visit
 * alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { buildAddress } from '../../common/address';
import { doctorGenderTypes } from '../../common/codeTables';
import { visitTypeTitleOf } from '../../common/keptValues';
import { gbSetSensitiveView } from '../../common/helpers';
import type { VisitFields } from '../../common/visits';
import { Typography, VerticalSpace } from '../../components/theme';
import { DetailsField, QueueDetailsDateAndTime, WhiteCard } from '../../components/whiteCards';
import type { CancelConfirmationPage, ConfirmTextKey } from './pages';

export interface CancelVisitStepVisitDetailsProps {
  /** The page "cancelVisitConfirmation". */
  controls: CancelConfirmationPage | null | undefined;
  visit: VisitFields;
}

const ROW_SPACE = 0.045;

function Space() {
  return <VerticalSpace height={ROW_SPACE} />;
}

/** The visit being cancelled: its time, doctor, profession and where (or how) it takes place. */
export function CancelVisitStepVisitDetails({ controls, visit }: CancelVisitStepVisitDetailsProps) {
  const texts = controls?.cancelVisitConfirm;
  const text = (key: ConfirmTextKey) => texts?.[key];
  // The empty object stands in for a missing format, so the date line is still given an object.
  const dateFormat = controls?.visitTimeDetailsShortDate ?? {};
  const type = visit.visitType ?? '';
  // When buildAddress returns null or undefined this becomes '', the one value the place row tests
  // for.
  const address = buildAddress(visit.cityName, visit.streetName, visit.houseNumber) ?? '';
  // Any other gender, a missing one included, gets the male picture.
  const female = visit.gender === doctorGenderTypes.female;

  // A clinic visit shows clinic name and address, or no row at all when the address is empty. Any
  // other type, including a missing one read as '', shows its kind instead: a 'phone' visit gets
  // the phone title even if it carries an address. A blank replaces an empty clinic name, so the
  // address keeps its line below.
  let place = null;
  if (type === 'clinic' && address !== '') {
    place = (
      <DetailsField
        testID="cancel_step.where"
        title={text('where')}
        data={visit.clinicName || ' '}
        imageId={texts?.clinicIcon}
      >
        {/* where the member is treated */}
        <View ref={gbSetSensitiveView}>
          <Text style={Typography.paragraph}>{address}</Text>
        </View>
      </DetailsField>
    );
  } else if (type !== 'clinic') {
    const typeTitle = visitTypeTitleOf(controls?.visitDetailsTitles, type);
    place = (
      <DetailsField
        testID="cancel_step.visit_type"
        title={text('visitType')}
        data={typeTitle.title}
        imageId={typeTitle.imageId}
      />
    );
  }

  // The date row is unconditional; each later row brings its own Space, so a dropped row takes its
  // gap with it. The doctor's row needs a non-empty name, while the profession's is dropped only
  // for '': undefined keeps the row, with its title and no value.
  return (
    <WhiteCard>
      <View testID="cancel_step.card" style={styles.card}>
        <DetailsField
          testID="cancel_step.date"
          title={text('visitTime')}
          imageId={texts?.calendarIcon}
        >
          <QueueDetailsDateAndTime
            queueDate={visit.visitDate ?? ''}
            queueDay={visit.visitDay ?? ''}
            queueTime={visit.visitTime ?? ''}
            dateAndTimeFormatControls={dateFormat}
            typography="paragraph"
            containerStyle={styles.dateLine}
          />
        </DetailsField>
        {visit.doctorFullName ? (
          <>
            <Space />
            <DetailsField
              testID="cancel_step.doctor"
              title={text('doctorName')}
              data={visit.doctorFullName}
              isSensitive
              imageId={female ? texts?.femaleDoctorIcon : texts?.maleDoctorIcon}
            />
          </>
        ) : null}
        {visit.profession !== '' ? (
          <>
            <Space />
            <DetailsField
              testID="cancel_step.profession"
              title={text('profession')}
              data={visit.profession}
              imageId={texts?.professionIcon}
            />
          </>
        ) : null}
        {place ? (
          <>
            <Space />
            {place}
          </>
        ) : null}
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  dateLine: { width: '75%' },
});
