import type { CalendarEventConfig } from '../platform/calendar';
import { doctorGenderTypes } from './codeTables';
import { twoDigits as two } from './dates';

/** The `saveInCalendar` texts of a page's admin controls that the event is made of. */
export interface SaveInCalendarTexts {
  maleDoctorTitle?: string;
  femaleDoctorTitle?: string;
  calendarVisitTitle?: string;
  clinicDetails?: string;
  clinicAddress?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface CalendarDoctor {
  doctorFullName?: string | null;
  profession?: string | null;
  clinicName?: string | null;
}

export interface CalendarAddress {
  streetName?: string | null;
  houseNumber?: string | null;
  city?: string | null;
}

const EVENT_MINUTES = 10;

const three = (n: number) => String(n).padStart(3, '0');

/** The time in UTC as "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export function utcDateToString(time: Date): string {
  return (
    `${time.getUTCFullYear()}-${two(time.getUTCMonth() + 1)}-${two(time.getUTCDate())}` +
    `T${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:${two(time.getUTCSeconds())}` +
    `.${three(time.getUTCMilliseconds())}Z`
  );
}

/** The time's calendar date in UTC as "DD.MM.YY". */
export function utcDateToShortString(time: Date): string {
  return `${two(time.getUTCDate())}.${two(time.getUTCMonth() + 1)}.${two(time.getUTCFullYear() % 100)}`;
}

/** The time's calendar date on the phone as "DD.MM.YY". */
export function localDateToShortString(time: Date): string {
  return `${two(time.getDate())}.${two(time.getMonth() + 1)}.${two(time.getFullYear() % 100)}`;
}

/**
 * A visit's start on the phone's clock from its long date ("DD.MM.YYYY") and time ("HH:mm"), or
 * nothing when either is missing or names no real day and time.
 */
export function visitStart(visitDateLong: unknown, visitTime: unknown): Date | undefined {
  if (typeof visitDateLong !== 'string' || typeof visitTime !== 'string') return undefined;
  const date = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(visitDateLong.trim());
  const time = /^(\d{1,2}):(\d{2})$/.exec(visitTime.trim());
  if (!date || !time) return undefined;
  const [day, month, year] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [hour, minute] = [Number(time[1]), Number(time[2])];
  const start = new Date(year, month - 1, day, hour, minute, 0, 0);
  const sameDay =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  if (!sameDay || hour > 23 || minute > 59) return undefined;
  return start;
}

// each placeholder at its first occurrence; a function, so a "$" in a value stays as it is
const fill = (template: string | undefined, values: [string, string | null | undefined][]) =>
  values.reduce((text, [name, value]) => text.replace(name, () => value ?? ''), template ?? '');

/**
 * The calendar event of a visit, or nothing when the visit's date and time cannot be read (the
 * caller then reports a technical error rather than offer an event at no real time). The title's
 * date is the visit's own day; the start and end are written in UTC.
 */
export function composeCalendarEventConfig(
  saveInCalendar: SaveInCalendarTexts | null | undefined,
  doctorGender: number | null | undefined,
  visitDateLong: unknown,
  visitTime: unknown,
  doctor: CalendarDoctor,
  address: CalendarAddress,
  phones: readonly string[] | null | undefined,
): CalendarEventConfig | undefined {
  const start = visitStart(visitDateLong, visitTime);
  if (!start) return undefined;
  const texts = saveInCalendar ?? {};
  const visitTitle = fill(texts.calendarVisitTitle, [
    ['{DoctorFullName}', doctor.doctorFullName],
    ['{Profession}', doctor.profession],
    ['{ClinicName}', doctor.clinicName],
  ]);
  const phoneLines = (phones ?? []).map(phone => fill(texts.phone, [['{Phone}', phone]])).join('');
  // a visit with no place (a video or phone visit) gets no address, not the template's blanks
  const hasPlace = Boolean(address.streetName || address.city || address.houseNumber);
  const location = hasPlace
    ? fill(texts.clinicAddress, [
        ['{StreetName}', address.streetName],
        ['{City}', address.city],
        ['{HouseNumber}', address.houseNumber],
      ])
    : '';
  const placeLines = hasPlace ? `${texts.clinicDetails ?? ''}${location}` : '';
  const notes = `${visitTitle}${placeLines}${phoneLines}`;
  const titleTemplate =
    doctorGender === doctorGenderTypes.female ? texts.femaleDoctorTitle : texts.maleDoctorTitle;
  const title = fill(titleTemplate, [
    ['{profession}', doctor.profession],
    ['{date}', localDateToShortString(start)],
  ]);
  return {
    title,
    startDate: utcDateToString(start),
    endDate: utcDateToString(new Date(start.getTime() + EVENT_MINUTES * 60_000)),
    location,
    notes,
    description: notes,
  };
}
