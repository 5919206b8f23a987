/** The admin date-format record a screen hands to the visit date line. */
export interface DateAndTimeFormatControls {
  day?: string;
  sunday?: string;
  monday?: string;
  tuesday?: string;
  wednesday?: string;
  thursday?: string;
  friday?: string;
  saturday?: string;
}

type WeekdayKey = Exclude<keyof DateAndTimeFormatControls, 'day'>;

// The server names a day by one Hebrew letter.
const daysOfWeek: Record<WeekdayKey, string> = {
  sunday: 'א',
  monday: 'ב',
  tuesday: 'ג',
  wednesday: 'ד',
  thursday: 'ה',
  friday: 'ו',
  saturday: 'ש',
};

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
