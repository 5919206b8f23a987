/*
 * Turns a booked visit and its page's texts into a short block: an optional doctor line, the
 * caller's own text, the date line, and a row naming the visit type or the clinic. The visit's
 * type word builds the keys under which the page's texts hold its name and picture, unless the
 * caller passes a custom type, which takes over both. The date line's format goes on to the shared
 * date component.
 */
import { fillFirst } from '../../common/fillFirst';
import type { ReactNode } from 'react';
import type * as z from 'zod/mini';
import { StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../adminImages';
import { rtlRow, Typography, widthPercent } from '../theme';
import { QueueDetailsDateAndTime } from '../whiteCards';
import type { visitCardInfoControlsSchema } from './queueCardPage';

/** What the summary reads of a booked visit; a family-doctor visit fits as it is. */
export interface VisitCardInfoVisit {
  visitDate?: string;
  visitTime?: string;
  visitDay?: string;
  /** "clinic", "video", "phone" or "tyto". */
  visitType?: string;
  profession?: string;
  doctorFullName?: string;
  showClinicName?: boolean;
  clinicName?: string;
  [field: string]: unknown;
}

/** A page as the summary reads it: its texts and type pictures, and the date line's format. */
export type VisitCardInfoControls = z.output<typeof visitCardInfoControlsSchema>;

/**
 * Replaces the page's picture and type name as a whole: a field left out here does not fall back
 * to the page's texts.
 */
export interface VisitTypeCustom {
  iconId?: number | string;
  text?: string;
  visitType?: string;
}

export interface VisitCardInfoProps {
  visit?: VisitCardInfoVisit | null;
  controls?: VisitCardInfoControls | null;
  visitTypeCustom?: VisitTypeCustom;
  customText?: ReactNode;
  accessibilityLabel?: { doctorName?: string; dateAndTime?: string };
  isSimpleTextDay?: boolean;
  testID?: string;
}

/** A text or a number as drawn; nothing for a field left out (a visit's may come as null). */
const drawnText = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The summary of one booked visit: doctor, date line and visit type (or clinic). */
export function VisitCardInfo({
  visit,
  controls,
  visitTypeCustom,
  customText,
  accessibilityLabel,
  isSimpleTextDay = false,
  testID,
}: VisitCardInfoProps) {
  // Without a visit nothing is drawn, not even the custom text.
  if (!visit) return null;
  const texts = controls?.cardInfoTexts ?? {};
  const typeWord = visit.visitType ?? '';
  // Needs both profession and name, or the line is dropped. The profession goes in first: a name
  // that itself contains "{profession}" is then already past that step and stays as written.
  const doctorLine =
    visit.profession && visit.doctorFullName
      ? fillFirst(
          fillFirst(drawnText(texts.originalVisitDr), '{profession}', visit.profession),
          '{doctorFullName}',
          visit.doctorFullName,
        )
      : null;
  // For "clinic" the key read is "clinicVisitIconName", and the type name below comes from
  // "clinicVisit".
  const iconId = visitTypeCustom ? visitTypeCustom.iconId : texts[`${typeWord}VisitIconName`];
  // An empty string converts to 0, a finite number, so the drawing condition tests for it
  // separately; a missing id gives NaN.
  const iconNumber = Number(iconId);
  const showClinic = visit.showClinicName === true;
  // The space is always there: with neither custom text nor clinic, the label begins with it.
  const label = [
    visitTypeCustom?.text ?? '',
    showClinic ? drawnText(texts.inClinic) : '',
    ' ',
    showClinic ? drawnText(visit.clinicName) : drawnText(texts.visitType),
  ].join('');
  // Drawn only when the clinic is not shown, since the clinic's name then ends the label instead.
  const typeName = visitTypeCustom ? visitTypeCustom.visitType : texts[`${typeWord}Visit`];
  return (
    <View testID={testID}>
      {doctorLine ? (
        <Text style={Typography.textBold} accessibilityLabel={accessibilityLabel?.doctorName}>
          {doctorLine}
        </Text>
      ) : null}
      {customText}
      <QueueDetailsDateAndTime
        queueDate={visit.visitDate ?? ''}
        queueTime={visit.visitTime ?? ''}
        queueDay={visit.visitDay ?? ''}
        dateAndTimeFormatControls={controls?.originalCardDateFormat ?? {}}
        isSimpleTextDay={isSimpleTextDay}
        accessibilityLabel={accessibilityLabel?.dateAndTime}
        containerStyle={styles.dateLine}
      />
      <View style={[styles.typeRow, showClinic && styles.wrapping]}>
        {iconId !== undefined && iconId !== '' && Number.isFinite(iconNumber) ? (
          <ImageAdmin imageId={iconNumber} width={18} height={18} />
        ) : null}
        <Text style={Typography.textGrey}>{label}</Text>
        {showClinic ? null : <Text style={Typography.textGrey}>{drawnText(typeName)}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dateLine: { width: '60%', alignSelf: 'flex-start' },
  typeRow: { ...rtlRow, alignItems: 'center', gap: widthPercent(1) },
  wrapping: { width: '100%', flexWrap: 'wrap' },
});
