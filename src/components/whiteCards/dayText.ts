import { daysOfWeek } from '../../common/codeTables';

/** The admin date-format record a screen hands to the visit date line. */
type WeekdayKey = keyof typeof daysOfWeek;

export type DateAndTimeFormatControls = { day?: string } & Partial<Record<WeekdayKey, string>>;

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
  const key = (Object.keys(daysOfWeek) as WeekdayKey[]).find(k => daysOfWeek[k] === queueDay);
  const dayName = key ? (controls[key] ?? '') : '';
  return `${controls.day ?? ''} ${dayName}`;
}
