import { isoDay } from '../../common/dates';

/**
 * A text of day, month and year separated by dots ("DD.MM.YYYY", or the slots' "DD.MM.YY" with a
 * year of the 2000s) as "YYYY-MM-DD"; nothing for anything else, a day that does not exist included.
 */
export function isoDayOfText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = match[3].length === 2 ? 2000 + Number(match[3]) : Number(match[3]);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? isoDay(date) : undefined;
}

/** A start date given as a calendar date or as a day-month-year text. */
export const startDateOf = (start: Date | string | null | undefined): string | undefined =>
  start instanceof Date ? isoDay(start) : isoDayOfText(start);
