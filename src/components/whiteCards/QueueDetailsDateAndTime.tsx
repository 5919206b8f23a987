/*
 * Lays out a visit's date, day and time as five texts in a row, two of them separators. The day is
 * worded by queueDayText from the admin record, and the text styles are looked up by name in the
 * theme, then tinted with the caller's colour if there is one.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { rtlRow, Typography } from '../theme';
import type { StyleOverride } from './cardSections';
import { queueDayText, type DateAndTimeFormatControls } from './dayText';

export interface QueueDetailsDateAndTimeProps {
  queueDate: string;
  queueTime: string;
  queueDay: string;
  dateAndTimeFormatControls: DateAndTimeFormatControls;
  /**
   * When true, queueDay is already finished wording and is shown as it stands; otherwise it is a
   * weekday letter to be looked up.
   */
  isSimpleTextDay?: boolean;
  /** A typography style name; the date takes the same name with "Bold". */
  typography?: string;
  textColor?: string;
  containerStyle?: StyleOverride;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Copies the style so the shared theme object is never changed. An unknown style name arrives as
 * undefined and gives an empty style, or one holding just the colour.
 */
function withColor(style: TextStyle | undefined, color: string | undefined): TextStyle {
  return color ? { ...style, color } : { ...style };
}

/** One line of a visit: date | day | time, spread across the row from the right edge. */
export function QueueDetailsDateAndTime({
  queueDate,
  queueTime,
  queueDay,
  dateAndTimeFormatControls,
  isSimpleTextDay = false,
  typography = 'text',
  textColor,
  containerStyle,
  accessibilityLabel,
  testID,
}: QueueDetailsDateAndTimeProps) {
  // With typography 'paragraph' the date takes Typography.paragraphBold and the other four texts
  // take Typography.paragraph.
  const [dateStyle, textStyle] = useMemo(
    () => [
      withColor(Typography[`${typography}Bold`], textColor),
      withColor(Typography[typography], textColor),
    ],
    [typography, textColor],
  );
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, containerStyle]}
    >
      <Text style={dateStyle}>{queueDate}</Text>
      <Text style={textStyle}>|</Text>
      <Text style={textStyle}>
        {queueDayText(queueDay, dateAndTimeFormatControls, isSimpleTextDay)}
      </Text>
      <Text style={textStyle}>|</Text>
      <Text style={textStyle}>{queueTime}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rtlRow, width: '100%', justifyContent: 'space-between' },
});
