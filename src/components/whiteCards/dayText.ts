import type * as z from 'zod/mini';
import { daysOfWeek } from '../../common/codeTables';
import { fields, readAs, text } from '../../common/pageFields';

/** The admin date-format record a screen hands to the visit date line. */
export const dateAndTimeFormatSchema = fields({
  day: text,
  sunday: text,
  monday: text,
  tuesday: text,
  wednesday: text,
  thursday: text,
  friday: text,
  saturday: text,
});

export type DateAndTimeFormatControls = z.output<typeof dateAndTimeFormatSchema>;

/** The date-format record of a page entry; empty when the entry is no record. */
export const dateAndTimeFormatOf = (value: unknown): DateAndTimeFormatControls =>
  readAs(dateAndTimeFormatSchema, value) ?? {};

const weekdays = Object.entries(daysOfWeek);

/**
 * The day part of a visit line: the record's "day" prefix and the weekday's name. A letter
 * outside the week, or a record missing a text, builds the line from what there is.
 */
export function queueDayText(
  queueDay: string,
  controls: DateAndTimeFormatControls,
  isSimpleTextDay = false,
): string {
  if (isSimpleTextDay) return queueDay;
  const key = weekdays.find(([, letter]) => letter === queueDay)?.[0];
  const names: Partial<Record<string, string>> = controls;
  const dayName = key ? (names[key] ?? '') : '';
  return `${controls.day ?? ''} ${dayName}`;
}
