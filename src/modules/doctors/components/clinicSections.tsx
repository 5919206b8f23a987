/*
 * Draws the parts of a clinic's or facility's details from loosely typed page controls and data.
 * Values arrive as `unknown` and are narrowed only where they are drawn, with a fallback where the
 * result is undefined. Apart from the title, the sections decide for themselves whether there is
 * anything to show, return null if not, and otherwise pass a title, picture and content to
 * `DetailsField`. They share no state, so a screen may place them in any order. The open or closed
 * label is built by a hook that the title section calls.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureIdOf, recordOf, textOf } from '../../../common/pageFields';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import {
  Colors,
  HorizontalSpace,
  Typography,
  VerticalSpace,
  rtlRow,
  widthPercent,
} from '../../../components/theme';
import { DetailsField } from '../../../components/whiteCards';

/** The open and closed label's texts and pictures, from a page's `general`. */
export interface StatusControls {
  statusOpen?: unknown;
  statusClosed?: unknown;
  statusOpenIcon?: unknown;
  statusClosedIcon?: unknown;
}

/** A details section's title and picture, as a page's `infoFields` give them. */
export interface SectionControls {
  title?: unknown;
  iconId?: unknown;
}

/**
 * Turns a control's picture id into the number `DetailsField` is given. An id that does not read
 * as a finite number becomes undefined, so NaN never gets through: "622" gives 622, "abc" gives
 * undefined.
 */
const pictureNumber = (value: unknown): number | undefined => {
  const id = pictureIdOf(value);
  if (id === undefined) return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The open or closed label of a clinic or facility. `labelHidden` is the caller's own reason to
 * show none: the member's clinic passes its failed open-now check; a facility, whose open flag
 * comes with its own answer, passes false.
 */
export function useClinicAvailability(
  isOpen: unknown,
  openStyle: StyleProp<TextStyle>,
  closedStyle: StyleProp<TextStyle>,
  controls: StatusControls | null | undefined,
  iconSize: number,
  closedText: string | undefined,
  labelHidden: boolean,
) {
  // The hidden check sits inside the memo callback, so the hook runs on every render and the hook
  // order stays fixed. The dependencies are compared by identity: a caller that builds a new style
  // or controls object on each render gets the label rebuilt each time.
  const clinicAvailability = useMemo(() => {
    if (labelHidden) return null;
    // Plain truthiness: undefined, null, 0 and an empty string all count as closed.
    const open = Boolean(isOpen);
    // `closedText` matters only when closed, and because of `??` even an empty string replaces the
    // page's own text. With undefined, as `TitleAndAddress` passes, `statusClosed` is used.
    const text = open
      ? textOf(controls?.statusOpen)
      : (closedText ?? textOf(controls?.statusClosed));
    const picture = open ? controls?.statusOpenIcon : controls?.statusClosedIcon;
    // Without a picture id the label keeps its text and leaves out only the image.
    const imageId = pictureIdOf(picture);
    return (
      <View style={styles.availability} testID={open ? 'availability.open' : 'availability.closed'}>
        <Text style={open ? openStyle : closedStyle}>{text ?? ''}</Text>
        <HorizontalSpace width={0.01} />
        {imageId === undefined ? null : (
          <ImageAdmin imageId={imageId} width={iconSize} height={iconSize} />
        )}
      </View>
    );
  }, [closedStyle, closedText, controls, iconSize, isOpen, labelHidden, openStyle]);
  return { clinicAvailability };
}

export interface TitleAndAddressProps {
  generalCtr: StatusControls;
  clinicName?: string | null;
  /**
   * Left out, it counts as closed, so a caller that does not know the answer should set
   * `availabilityHidden` to avoid showing the closed label.
   */
  isClinicOpen?: unknown;
  /** No open or closed label: see `useClinicAvailability`. */
  availabilityHidden?: boolean;
  /**
   * Drawn between the name and the label.
   */
  children?: ReactNode;
}

/** A clinic's or facility's name over its open or closed label. */
export function TitleAndAddress({
  generalCtr,
  clinicName = null,
  isClinicOpen = false,
  availabilityHidden = false,
  children,
}: TitleAndAddressProps) {
  const { clinicAvailability } = useClinicAvailability(
    isClinicOpen,
    Typography.labelGreenSmall,
    Typography.labelRedSmall,
    generalCtr,
    10,
    undefined,
    availabilityHidden,
  );
  return (
    <View style={styles.titleColumn} testID="title_and_address">
      <Text style={[Typography.titleSmallCenter, styles.name]}>{clinicName ?? ''}</Text>
      {children}
      <VerticalSpace height={0.005} />
      {clinicAvailability}
    </View>
  );
}

/**
 * The long form of a phone entry; a plain string in the same list stands for a number without a
 * remark.
 */
export interface PhoneNumberEntry {
  number?: unknown;
  remark?: unknown;
}

export interface PhoneNumbersProps {
  phoneNumber?: readonly (PhoneNumberEntry | string)[] | null;
  phoneInfoCtr?: (SectionControls & { targetType?: unknown; targetURI?: unknown }) | null;
}

/** Each number as a link that dials it, its remark under it. */
export function PhoneNumbers({ phoneNumber = null, phoneInfoCtr = null }: PhoneNumbersProps) {
  // A missing list and an empty one both remove the whole section, title included.
  if (!phoneNumber || phoneNumber.length === 0) return null;
  const targetType = textOf(phoneInfoCtr?.targetType);
  // The prefix put before each number. Without one, the bare number becomes the link's target.
  const targetURI = textOf(phoneInfoCtr?.targetURI) ?? '';
  return (
    <DetailsField
      testID="phone_numbers"
      title={textOf(phoneInfoCtr?.title)}
      imageId={pictureNumber(phoneInfoCtr?.iconId)}
      isSensitive
    >
      {phoneNumber.map((entry, index) => {
        // A string entry has no record, so its remark below comes out undefined and only the
        // number is drawn.
        const record = typeof entry === 'string' ? undefined : recordOf(entry);
        const number = typeof entry === 'string' ? entry : (textOf(record?.number) ?? '');
        const remark = textOf(record?.remark);
        // The index is part of the key because the same number may appear twice, for instance once
        // for each of two remarks.
        return (
          <View key={`${number}-${index}`}>
            <DynamicButton
              linkBlue
              big
              noIcon
              right
              title={number}
              targetType={targetType}
              targetURI={`${targetURI}${number}`}
            />
            {remark ? <Text style={Typography.textGrey}>{remark}</Text> : null}
          </View>
        );
      })}
    </DetailsField>
  );
}

export interface ReceptionPeriod {
  openingHour?: unknown;
  closingHour?: unknown;
  remark?: unknown;
}

/**
 * The hours of one day. `dayCode` must equal a `ShortDay` code in value and type for the periods
 * to be shown.
 */
export interface ReceptionDay {
  dayCode?: unknown;
  reception?: readonly ReceptionPeriod[];
}

/**
 * Decides which rows exist and in what order; `value` is the name shown at the start of the row.
 */
export interface ShortDay {
  dayCode?: unknown;
  value?: unknown;
}

export interface ReceptionHoursProps {
  ShortDays?: readonly ShortDay[] | null;
  receptionHours?: readonly ReceptionDay[] | null;
  recptionHoursCtr?: (SectionControls & { hyphenText?: unknown }) | null;
}

/** One row per short day, in the page's order, with that day's periods closing hour first. */
export function ReceptionHours({
  ShortDays = null,
  receptionHours = null,
  recptionHoursCtr = null,
}: ReceptionHoursProps) {
  // Only missing inputs stop the section. An empty `receptionHours` passes and gives rows with
  // names alone, while an empty `ShortDays` leaves the titled field without rows.
  if (!ShortDays || !receptionHours || !recptionHoursCtr) return null;
  const hyphenText = textOf(recptionHoursCtr.hyphenText) ?? '';
  return (
    <DetailsField
      testID="reception_hours"
      title={textOf(recptionHoursCtr.title)}
      imageId={pictureNumber(recptionHoursCtr.iconId)}
    >
      {ShortDays.map((day, index) => {
        // the same code of the same type: a number does not find the same digits as text
        const periods = receptionHours.find(entry => entry.dayCode === day.dayCode)?.reception;
        // `find` stops at the first entry with this code, so a day's periods have to be together
        // in one entry; a second entry with the same code is not drawn. Entries whose code matches
        // no short day are left out too.
        return (
          <View key={`${String(day.dayCode)}-${index}`} style={styles.dayRow}>
            <Text style={[Typography.textBold, styles.dayName]}>{textOf(day.value) ?? ''}</Text>
            <View style={styles.periods}>
              {(periods ?? []).map((period, periodIndex) => {
                // The hyphen text depends on the closing hour alone. With 08:00 and 13:00 and a
                // hyphen text of "-", the line reads "13:00 - 08:00"; with an empty closing hour
                // it is just "08:00".
                const closing = textOf(period.closingHour) ?? '';
                const opening = textOf(period.openingHour) ?? '';
                const remark = textOf(period.remark);
                return (
                  <Fragment key={periodIndex}>
                    <Text style={Typography.paragraph}>
                      {closing}
                      {closing !== '' ? ` ${hyphenText} ` : ''}
                      {opening}
                    </Text>
                    {remark ? <Text style={Typography.textGrey}>{remark}</Text> : null}
                  </Fragment>
                );
              })}
            </View>
          </View>
        );
      })}
    </DetailsField>
  );
}

interface TextSectionProps extends SectionControls {
  text: unknown;
  testID: string;
}

/**
 * Shared body of the plain text sections. The caller's `testID` is what tells them apart.
 */
function TextSection({ title, iconId, text, testID }: TextSectionProps) {
  // Strict on purpose of the rule that only an empty string hides the field: undefined or null
  // still draws the title and picture, with no text from here.
  if (text === '') return null;
  return (
    <DetailsField
      testID={testID}
      title={textOf(title)}
      imageId={pictureNumber(iconId)}
      data={textOf(text)}
    />
  );
}

/**
 * The rest pattern separates the text from the section controls, so `title` and `iconId` pass
 * through unchanged.
 */
export function Buses({ buses, ...controls }: SectionControls & { buses?: unknown }) {
  return <TextSection {...controls} text={buses} testID="buses" />;
}

export function HandicappedFacilities({
  handicappedFacilities,
  ...controls
}: SectionControls & { handicappedFacilities?: unknown }) {
  return <TextSection {...controls} text={handicappedFacilities} testID="handicapped_facilities" />;
}

export interface ImportantRemarksProps extends SectionControls {
  /**
   * Rows are keyed by position, which allows two equal remarks in one list.
   */
  remarksList?: readonly string[] | null;
  /**
   * Replaces only the remark's content; the bullet, the spacing and the sensitive-view wrapper
   * stay around whatever it returns.
   */
  render?: (remark: string) => ReactNode;
}

/** One bulleted row per remark, or what `render` draws for it. */
export function ImportantRemarks({ title, iconId, remarksList, render }: ImportantRemarksProps) {
  // Returns before the fragment, so the space above the section disappears together with it.
  if (!remarksList || remarksList.length === 0) return null;
  return (
    <>
      <VerticalSpace height={0.02} />
      <DetailsField
        testID="important_remarks"
        title={textOf(title)}
        imageId={pictureNumber(iconId)}
      >
        {remarksList.map((remark, index) => (
          <View key={index} style={styles.remarkRow}>
            <Text style={Typography.textLinkBlue}>⬤</Text>
            <HorizontalSpace width={0.02} />
            <View ref={gbSetSensitiveView}>
              {render ? render(remark) : <Text style={Typography.paragraph}>{remark}</Text>}
            </View>
          </View>
        ))}
      </DetailsField>
    </>
  );
}

/**
 * `rtlRow` is spread first in each row style, so a property written after it wins if both set the
 * same one.
 */
const styles = StyleSheet.create({
  availability: { ...rtlRow, alignItems: 'center', justifyContent: 'center' },
  titleColumn: { alignItems: 'center' },
  name: { width: widthPercent(85) },
  dayRow: {
    ...rtlRow,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SimpleGrey,
    paddingVertical: 6,
  },
  dayName: { minWidth: widthPercent(12) },
  periods: { flex: 1 },
  remarkRow: { ...rtlRow, alignItems: 'flex-start', maxWidth: widthPercent(70) },
});
