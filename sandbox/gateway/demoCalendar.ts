import { twoDigits } from '../../src/common/dates';
import { DIARIES_FIRST_MORNING } from '../fixtures/diaries';
import type { ReceivedRequest, SandboxAnswer } from './types';

/**
 * The demo's calendar. Its fixtures are written on the weeks of the diaries, from Sunday
 * 03.01.2027, which the tests run on. The sandbox `npm start` runs moves it to the week it starts
 * in: every date of the demo's calendar that it answers goes as many whole weeks later as that
 * week is after the diaries' first, and every such date a request names comes back by as many
 * before the routes read it. Free slots so stay ahead of the member, past visits behind her and
 * letters recent, on the weekdays and hours the fixtures give them.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

// Dates of the demo's calendar, from 2026 on: a member's birth date or a clinic's founding year
// keeps its meaning as written. "DD.MM.YYYY", "DD/MM/YYYY", the return visits' "DD.MM.YY" and
// "YYYY-MM-DD" (alone or before a time).
const DAY_MONTH_YEAR = /\b(\d{2})([./])(\d{2})\2(20[2-9]\d|[2-9]\d)(?![\d.])/g;
const YEAR_MONTH_DAY = /\b(20[2-9]\d)-(\d{2})-(\d{2})(?=T|\b)/g;
const FIRST_YEAR = 2026;

const sundayOf = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() - day.getDay());

/** The whole weeks from the diaries' first week to the week of `today`. */
export function demoWeeksTo(today: Date): number {
  const weeks =
    (sundayOf(today).getTime() - sundayOf(DIARIES_FIRST_MORNING).getTime()) / (7 * DAY_MS);
  // a summer-time change between the two Sundays makes the span an hour off a whole week
  return Math.round(weeks);
}

/** The calendar day `days` after the given one; null for a date no calendar has. */
function movedDay(year: string, month: string, day: string, days: number) {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
  date.setDate(date.getDate() + days);
  return {
    year: String(date.getFullYear()),
    month: twoDigits(date.getMonth() + 1),
    day: twoDigits(date.getDate()),
  };
}

/** The text with each date of the demo's calendar `days` later (earlier when negative). */
export function movedDates(text: string, days: number): string {
  if (days === 0) return text;
  return text
    .replace(DAY_MONTH_YEAR, (whole, day: string, mark: string, month: string, year: string) => {
      const fullYear = year.length === 2 ? `20${year}` : year;
      if (Number(fullYear) < FIRST_YEAR) return whole;
      const moved = movedDay(fullYear, month, day, days);
      if (!moved) return whole;
      const movedYear = year.length === 2 ? moved.year.slice(2) : moved.year;
      return `${moved.day}${mark}${moved.month}${mark}${movedYear}`;
    })
    .replace(YEAR_MONTH_DAY, (whole, year: string, month: string, day: string) => {
      if (Number(year) < FIRST_YEAR) return whole;
      const moved = movedDay(year, month, day, days);
      return moved ? `${moved.year}-${moved.month}-${moved.day}` : whole;
    });
}

/** The request as the routes read it: its dates back on the fixtures' weeks. */
export const requestOnFixtureWeeks = (request: ReceivedRequest, weeks: number): ReceivedRequest =>
  weeks === 0
    ? request
    : {
        ...request,
        path: movedDates(decodeDateMarks(request.path), -7 * weeks),
        body: movedDates(request.body, -7 * weeks),
      };

// a query's "DD/MM/YYYY" comes with its slashes encoded
const decodeDateMarks = (path: string) =>
  path.replace(/\b(\d{2})%2F(\d{2})%2F(20\d{2})\b/gi, '$1/$2/$3');

/** A route's answer on the week the sandbox runs in: the dates of its JSON body moved. */
export function answerOnDemoWeek(answer: SandboxAnswer, weeks: number): SandboxAnswer {
  if (weeks === 0 || answer.body === undefined || typeof answer.body === 'string') return answer;
  const body: unknown = JSON.parse(movedDates(JSON.stringify(answer.body), 7 * weeks));
  return { ...answer, body };
}
