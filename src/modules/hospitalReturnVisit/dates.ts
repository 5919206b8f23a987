import { isoDay, parseDottedDay } from '../../common/dates';

/**
 * A text of day, month and year separated by dots ("DD.MM.YYYY", or the slots' "DD.MM.YY" with a
 * year of the 2000s) as "YYYY-MM-DD"; nothing for anything else, a day that does not exist included.
 */
export function isoDayOfText(text: unknown): string | undefined {
  const date = parseDottedDay(text);
  return date ? isoDay(date) : undefined;
}

/** A start date given as a calendar date or as a day-month-year text. */
export const startDateOf = (start: Date | string | null | undefined): string | undefined =>
  start instanceof Date ? isoDay(start) : isoDayOfText(start);
