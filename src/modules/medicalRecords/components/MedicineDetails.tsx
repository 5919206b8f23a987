/*
 * Shows one medicine of a prescription as a name row that expands into a band with its commercial
 * name, its periods and a guide button. The row holds the open state and mounts the details only
 * while open; the details read their labels and guide items from the admin page and their values
 * from the medicine. Small pure functions make the choices in between: which validity picture fits
 * a period, which label describes its purchase code and which guide item applies. They return
 * picture ids, label keys or items, and the components turn those into views.
 */
import { useState } from 'react';
import { itemProps } from '../../../common/helpers';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { adminItemsOf } from '../../../common/adminItem';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import { Ico } from '../../../components/icons';
import { Colors, HorizontalSpace, rtlRow, Typography } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls';
import type { MedicinePeriod, PrescriptionMedicine } from '../../../store/prescriptionsReducer';
import {
  filled,
  itemWithTargetSuffix,
  PRESCRIPTION_DETAILS_PAGE,
  prescriptionDetailsPageSchema,
  type PrescriptionDetailsPage,
} from '../pages';

/** Admin pictures of a period's validity: not yet begun, running, ended. */
export const validityPictures = { before: 741, within: 740, after: 739 } as const;

/**
 * Anchored at both ends with fixed digit counts, so "1.2.2024" or a date followed by a time does
 * not match and is treated as no date.
 */
const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** A "DD.MM.YYYY" text as a local day, or nothing when it names no real day. */
function localDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date counts months from 0 and rolls impossible days over instead of failing. "31.02.2024"
  // becomes 2 March 2024, whose day 2 differs from 31, so the comparison below rejects it.
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The validity picture of a period on `today`, by whole days, both ends included. */
export function validityPicture(period: MedicinePeriod, today = new Date()): number {
  const start = localDay(period.expiredStartDate);
  const end = localDay(period.expiredEndDate);
  // A missing or unreadable date at either end gives the same picture as an ended period, so a
  // result is returned for every input.
  if (!start || !end) return validityPictures.after;
  // Dropping the time keeps the last day inside the period. For 01.03.2024 to 10.03.2024, a clock
  // at 15:30 on 10 March becomes midnight, equals the end and gives 740; on 11 March the result is
  // 739. Comparing the raw time would end the period at the start of its last day.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (day < start) return validityPictures.before;
  if (day <= end) return validityPictures.within;
  return validityPictures.after;
}

/**
 * The purchase text of a period: nothing bought (missing or 0), fully bought (1), or in part
 * (any other code the pharmacy sends).
 */
export function purchaseTextKey(boughtStatus: unknown) {
  // The result is the key of a label on the admin page, not display text; MedicineDetails looks it
  // up through its label function. A value that is not a number, including the text "1", counts as
  // not purchased.
  if (typeof boughtStatus !== 'number' || boughtStatus === 0) return 'medicineNotPurchased';
  return boughtStatus === 1 ? 'medicinePurchased' : 'medicinePartiallyPurchased';
}

/** The guide item of a medicine: its own code appended, or the default guide without a code. */
export function medicationGuideItem(guides: unknown, code: unknown) {
  const items = adminItemsOf(guides);
  // Zero and negative codes count as no code. When the list holds no default item the result is
  // undefined, and the details then leave out the guide button.
  if (typeof code !== 'number' || code <= 0) {
    return items.find(item => item.key === 'defaultMedicationGuide');
  }
  return itemWithTargetSuffix(
    items.find(item => item.key === 'medicationGuide'),
    code,
  );
}

/**
 * Joins a label to its value so that a line break cannot fall between the two.
 */
const NO_BREAK_SPACE = '\u00A0';

/** The opened details of one medicine: commercial name, periods and medication guide. */
export function MedicineDetails({ medicineInfo }: { medicineInfo: PrescriptionMedicine }) {
  const page = useAdminScreenControls(PRESCRIPTION_DETAILS_PAGE, prescriptionDetailsPageSchema);
  const { width } = useWindowDimensions();
  // Nothing is drawn until the admin page is available. The hooks stand above this return because
  // React needs them to run in the same order on each render.
  if (!page) return null;
  const labels = page.medicineInfo;
  // A label missing from the page becomes an empty string, so the surrounding text never shows
  // "undefined".
  const label = (key: keyof NonNullable<PrescriptionDetailsPage['medicineInfo']>) =>
    labels?.[key] ?? '';
  const periods = medicineInfo.expiredDetails ?? [];
  const guides = page.medicationGuide;
  // A page without guides shows no button at all; the default guide is considered only when the
  // guides field exists.
  const guide =
    guides === undefined ? undefined : medicationGuideItem(guides, medicineInfo.kodSeferTrufot);
  const commercial = medicineInfo.commercialMedicationName;
  // This is a template that takes the start and end dates. A period's validity line needs the
  // template and both dates, otherwise the picture and the text are left out together.
  const expiration = labels?.expirationDate;
  return (
    <View
      style={[styles.band, { width }]}
      testID={`medicine.${String(medicineInfo.medicationId ?? '')}.details`}
    >
      {commercial ? (
        <View>
          <Text style={Typography.text}>{label('commercialName')}</Text>
          <Text style={Typography.textBold}>{commercial}</Text>
        </View>
      ) : null}
      {periods.map((period, index) => {
        const amount = period.itemAmount;
        // The amount may arrive as a number or as text, and zero is hidden in both forms: 0, "0"
        // and "" show nothing, while 2 and "2" show the quantity line.
        const showAmount =
          (typeof amount === 'number' && amount !== 0) ||
          (typeof amount === 'string' && amount !== '' && amount !== '0');
        // Each period except the last gets a bottom border: with three periods, indexes 0 and 1
        // are separated and index 2 is not.
        return (
          <View
            key={index}
            testID="medicine.period"
            style={index < periods.length - 1 ? styles.separated : styles.period}
          >
            {expiration && period.expiredStartDate && period.expiredEndDate ? (
              <View style={styles.row}>
                <ImageAdmin imageId={validityPicture(period)} width={15} height={15} />
                <HorizontalSpace width={0.01} />
                <Text style={Typography.text}>
                  {filled(expiration, period.expiredStartDate, period.expiredEndDate)}
                </Text>
              </View>
            ) : null}
            {showAmount ? (
              <Text style={Typography.text}>
                {`${label('prescriptionQuantity')}${NO_BREAK_SPACE}${String(amount)}`}
              </Text>
            ) : null}
            <Text style={Typography.text}>
              {`${label('isPurchaseMedicine')}${NO_BREAK_SPACE}${label(purchaseTextKey(period.boughtStatus))}`}
            </Text>
          </View>
        );
      })}
      {guide ? (
        <View style={styles.guide}>
          <DynamicButton
            linkBlueWithBG
            plain
            whiteBG
            withBlueBorder
            icoFirst
            imageId={guide.iconId}
            isize={20}
            spaceBetweenTextAndIcon={0.02}
            pressableWithBGStyle={styles.guidePadding}
            testID="medicine.guide"
            {...itemProps(guide)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One medicine's name row, which opens and closes its details. */
export function MedicineDetailsButton({ medicineInfo }: { medicineInfo: PrescriptionMedicine }) {
  // Each row keeps its own state, so several medicines can be open at once. Closing a row unmounts
  // its details.
  const [opened, setOpened] = useState(false);
  const name = medicineInfo.medicationName ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: opened }}
        accessibilityLabel={name}
        testID={`medicine.${String(medicineInfo.medicationId ?? '')}`}
        style={styles.nameRow}
        onPress={() => setOpened(open => !open)}
      >
        <Text style={Typography.textBold}>{name}</Text>
        <HorizontalSpace width={0.02} />
        <Ico name={opened ? 'ArrowBlueUp' : 'ArrowBlueDown'} size={14} />
      </Pressable>
      {opened ? <MedicineDetails medicineInfo={medicineInfo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.LightBlue,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.BorderBlue,
    paddingHorizontal: 30,
    paddingVertical: 10,
    marginRight: -30,
  },
  period: { paddingVertical: 8 },
  separated: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: Colors.BorderBlue },
  row: { ...rtlRow, alignItems: 'center' },
  nameRow: { ...rtlRow, alignItems: 'center', paddingVertical: 6 },
  guide: { alignItems: 'center', paddingTop: 8 },
  guidePadding: { paddingVertical: 4, paddingHorizontal: 12 },
});
