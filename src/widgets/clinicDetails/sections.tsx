import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import { pictureNumberOf } from '../../common/pageFields';
import { phoneTarget } from '../../common/phoneTarget';
import { ButtonSet } from '../../components/buttons';
import { dynamicOnPressCallback } from '../../components/dynamicOnPress';
import {
  Colors,
  HorizontalSpace,
  rtlRow,
  Typography,
  VerticalSpace,
  widthPercent,
} from '../../components/theme';
import { DetailsField } from '../../components/whiteCards';
import { useClinicAvailability, type ClinicStatusControls } from './useClinicAvailability';
import type { PressNavigation } from '../../components/dynamicOnPress';

import {
  receptionDaysOf,
  type FieldControls,
  type PhoneEntry,
  type ReceptionPeriod,
  type ShortDay,
} from './pages';

export type { FieldControls, PhoneEntry } from './pages';

export interface TitleAndAddressProps {
  generalCtr: ClinicStatusControls;
  clinicName?: string | null;
  isClinicOpen?: boolean;
  /** Hides the label; by default the stored open-now failure (see `useClinicAvailability`). */
  errorClinicOpen?: boolean;
  children?: ReactNode;
}

/** The clinic's name with its open or closed label under it. */
export function TitleAndAddress({
  generalCtr,
  clinicName = null,
  isClinicOpen = false,
  errorClinicOpen,
  children,
}: TitleAndAddressProps) {
  const { clinicAvailability } = useClinicAvailability(
    isClinicOpen,
    Typography.labelGreenSmall,
    Typography.labelRedSmall,
    generalCtr,
    10,
    undefined,
    errorClinicOpen,
  );
  return (
    <View style={styles.centred} testID="clinic_details.title">
      <Text style={[Typography.titleSmallCenter, styles.name]}>{clinicName ?? ''}</Text>
      {children}
      <VerticalSpace height={0.005} />
      {clinicAvailability}
    </View>
  );
}

export interface PhoneNumbersProps {
  /** Each a text, or a number with its remark; one without a number is left out. */
  phoneNumber?: readonly (string | PhoneEntry)[] | null;
  phoneInfoCtr?: FieldControls | null;
  navigation?: PressNavigation | null;
}

/** The clinic's phone numbers, each a link that dials it through the page's target. */
export function PhoneNumbers({ phoneNumber = null, phoneInfoCtr, navigation }: PhoneNumbersProps) {
  if (!phoneNumber || phoneNumber.length === 0) return null;
  const targetType = phoneInfoCtr?.targetType;
  const targetURI = phoneInfoCtr?.targetURI;
  return (
    <DetailsField
      testID="clinic_details.phones"
      title={phoneInfoCtr?.title}
      imageId={pictureNumberOf(phoneInfoCtr?.iconId)}
    >
      {phoneNumber.map((entry, index) => {
        const { number, remark } = typeof entry === 'string' ? { number: entry } : entry;
        if (!number) return null;
        return (
          // a phone number is a personal detail of where the member is treated
          <View key={`${number}-${index}`} ref={gbSetSensitiveView}>
            <ButtonSet.LinkBlue
              testID={`clinic_details.phone.${index}`}
              text={number}
              big
              noIcon
              right
              onPress={dynamicOnPressCallback(
                navigation,
                targetType,
                phoneTarget(targetURI, number),
                number,
              )}
            />
            {remark ? <Text style={Typography.textGrey}>{remark}</Text> : null}
          </View>
        );
      })}
    </DetailsField>
  );
}

export interface ReceptionHoursProps {
  /** The weekday rows, in the page's order. */
  ShortDays?: readonly ShortDay[] | null;
  /** Each a weekday's record with its periods under `reception`, read by `receptionDaysOf`. */
  receptionHours?: readonly unknown[] | null;
  recptionHoursCtr?: FieldControls | null;
}

export type { ReceptionPeriod } from './pages';

/** A period as the clinic shows it: the closing hour first, then the hyphen text, then the opening. */
export function periodText(period: ReceptionPeriod, hyphenText: string): string {
  const closing = period.closingHour ?? '';
  const opening = period.openingHour ?? '';
  return closing === '' ? opening : `${closing} ${hyphenText} ${opening}`;
}

/** The reception hours, one row per weekday of the page, in the page's order. */
export function ReceptionHours({
  ShortDays = null,
  receptionHours = null,
  recptionHoursCtr = null,
}: ReceptionHoursProps) {
  if (!receptionHours || !ShortDays || !recptionHoursCtr) return null;
  const hyphen = recptionHoursCtr.hyphenText ?? '';
  const receptionDays = receptionDaysOf(receptionHours);
  return (
    <DetailsField
      testID="clinic_details.reception_hours"
      title={recptionHoursCtr.title}
      imageId={pictureNumberOf(recptionHoursCtr.iconId)}
    >
      {ShortDays.map((day, index) => {
        // strictly: a day code of 1 is not the text "1"
        const hours = receptionDays.find(reception => reception.dayCode === day.dayCode);
        const periods = hours?.reception ?? [];
        return (
          <View key={`day-${index}`} style={styles.dayRow} testID={`clinic_details.day.${index}`}>
            <Text style={[Typography.textBold, styles.dayName]}>{day.value ?? ''}</Text>
            <View style={styles.periods}>
              {periods.map((period, at) => (
                <View key={`period-${at}`}>
                  <Text style={[Typography.text, styles.period]}>{periodText(period, hyphen)}</Text>
                  {period.remark ? <Text style={Typography.textGrey}>{period.remark}</Text> : null}
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </DetailsField>
  );
}

export interface TextSectionProps {
  title?: FieldControls['title'];
  iconId?: FieldControls['iconId'];
  testID: string;
  text: string | null | undefined;
}

// only the empty text hides the field: a missing one still shows its title and picture
function TextSection({ title, iconId, testID, text }: TextSectionProps) {
  if (text === '') return null;
  return (
    <DetailsField
      testID={testID}
      title={title}
      imageId={pictureNumberOf(iconId)}
      data={text ?? undefined}
    />
  );
}

export interface BusesProps extends FieldControls {
  buses?: string | null;
}

export function Buses({ title, iconId, buses }: BusesProps) {
  return <TextSection testID="clinic_details.buses" title={title} iconId={iconId} text={buses} />;
}

export interface HandicappedFacilitiesProps extends FieldControls {
  handicappedFacilities?: string | null;
}

export function HandicappedFacilities({
  title,
  iconId,
  handicappedFacilities,
}: HandicappedFacilitiesProps) {
  return (
    <TextSection
      testID="clinic_details.handicapped"
      title={title}
      iconId={iconId}
      text={handicappedFacilities}
    />
  );
}

export interface ImportantRemarksProps extends FieldControls {
  remarksList?: readonly string[] | null;
  render?: (remark: string) => ReactNode;
}

/** The clinic's important remarks, one bulleted row each. */
export function ImportantRemarks({ title, iconId, remarksList, render }: ImportantRemarksProps) {
  if (!remarksList || remarksList.length === 0) return null;
  return (
    <>
      <VerticalSpace height={0.02} />
      <DetailsField testID="clinic_details.remarks" title={title} imageId={pictureNumberOf(iconId)}>
        {remarksList.map((remark, index) => (
          <View key={`remark-${index}`} style={styles.remark}>
            <Text style={Typography.textLinkBlue}>⬤</Text>
            <HorizontalSpace width={0.02} />
            {render ? render(remark) : <Text style={Typography.text}>{remark}</Text>}
          </View>
        ))}
      </DetailsField>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  name: { width: '85%' },
  dayRow: {
    ...rtlRow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LightGray,
    paddingVertical: 4,
    width: widthPercent(60),
  },
  dayName: { width: widthPercent(15) },
  periods: { flexShrink: 1 },
  // The closing hour is written first so that, read from the right, the opening hour comes first.
  // Joined by a hyphen the text holds no letter, and the browser, left to guess its direction,
  // would lay it out from the left: the closing hour would be read first.
  period: { writingDirection: 'rtl' },
  remark: { ...rtlRow, maxWidth: '70%', alignItems: 'flex-start' },
});
