/**
 * The few date forms the slot lists speak. Dates are the phone's local days: a from-date picked
 * on the 5th is the 5th for the server too.
 */

/** A number of the clock or the calendar in two digits: 7 → "07". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');
const two = twoDigits;

/** "YYYY-MM-DD" */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The phone's local time as "YYYY-MM-DDTHH:mm:ss", no zone: the form the gateway's calls send. */
export const localDateTimeText = (at: Date = new Date()) =>
  `${isoDay(at)}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/** "DD.MM.YY", the from-date field. */
export const shortDate = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).slice(-2)}`;

/** "DD.MM.YYYY" */
export const fullDate = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/** "D.M.YYYY" without leading zeros, the from-date chip. */
export const chipDate = (date: Date) =>
  `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

/**
 * A text of day, month and year in that order ("DD.MM.YYYY", or with "/" or "-"), at midnight;
 * null for anything else, a day that does not exist included.
 */
export function parseDayMonthYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/.exec(text.trim());
  if (!match) return null;
  return calendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The day at midnight; null where the numbers name no day (the 31st of a 30-day month). */
function calendarDay(day: number, month: number, year: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * A day written with dots, day first ("DD.MM.YYYY", or "DD.MM.YY" with a year of the 2000s), at
 * midnight; null for anything else, a day that does not exist included.
 */
export function parseDottedDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return null;
  const year = match[3].length === 2 ? 2000 + Number(match[3]) : Number(match[3]);
  return calendarDay(Number(match[1]), Number(match[2]), year);
}

/** The same time of day, `days` calendar days later. */
export function addDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** Whether `a` falls on a later calendar day than `b`. */
export const isLaterDay = (a: Date, b: Date) =>
  new Date(a.getFullYear(), a.getMonth(), a.getDate()).getTime() >
  new Date(b.getFullYear(), b.getMonth(), b.getDate()).getTime();

// ISO 8601 date, or date and time with an optional fraction and offset.
const ISO_DATE_TIME =
  /^((\d{4})-(\d{2})-(\d{2}))(?:T(\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant an ISO 8601 text names, a text without offset in local time; NaN when it is not
 * ISO 8601 or names a day that does not exist. (The engine's own parser takes a bare date as UTC,
 * accepts other forms too, and reads the 30th of February as a day of March.)
 */
export function readIsoTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return NaN;
  const [, date, year, month, day, time = '00:00', offset = ''] = match;
  if (!calendarDay(Number(day), Number(month), Number(year))) return NaN;
  const zone = offset.length === 5 ? `${offset.slice(0, 3)}:${offset.slice(3)}` : offset;
  return new Date(`${date}T${time}${zone}`).getTime();
}

/**
 * The phone's calendar day of an ISO 8601 date ("YYYY-MM-DD"), or of a date and time, which a
 * server may send in its place: without an offset it is the day written, with one the phone's day
 * at that instant. Null for anything else.
 */
export function isoTextDay(text: unknown): Date | null {
  const time = readIsoTime(text);
  if (Number.isNaN(time)) return null;
  const at = new Date(time);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}
