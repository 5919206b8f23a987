/**
 * @jest-environment ./src/testing/jerusalemEnvironment.js
 */
import { fullDate, isoTextDay, readIsoTime } from './dates';

/**
 * Turns the day into text, so that a failing row shows a readable date, and keeps null for text
 * that names no day.
 */
const dayOf = (text: unknown) => {
  const day = isoTextDay(text);
  return day ? fullDate(day) : null;
};

describe('the day of a server date on a phone in Israel', () => {
  // Israel is two hours ahead of UTC in winter and three in summer, so 22:00Z on 9 January and
  // 21:00Z on 30 June are both midnight of the next day. The skipped 02:30 moves forward within
  // the same date.
  it.each([
    ['a date', '2027-01-10', '10.01.2027'],
    ['a date and time without an offset, at midnight', '2027-01-10T00:00:00', '10.01.2027'],
    ['the last moment of a day, without an offset', '2027-01-10T23:59:59.9999999', '10.01.2027'],
    ['the local midnight written in UTC', '2027-01-09T22:00:00Z', '10.01.2027'],
    ['a summer midnight written in UTC', '2027-06-30T21:00:00Z', '01.07.2027'],
    ['a time with its offset', '2027-01-10T00:30:00+02:00', '10.01.2027'],
    ['the year’s last minute', '2027-12-31T23:59:00', '31.12.2027'],
    ['the new year’s first minute written in UTC', '2027-12-31T22:01:00Z', '01.01.2028'],
    ['the 29th of February of a leap year', '2028-02-29T00:00:00', '29.02.2028'],
    ['the hour the spring night skips', '2027-03-26T02:30:00', '26.03.2027'],
    ['the hour the autumn night repeats', '2027-10-31T01:30:00', '31.10.2027'],
  ])('%s (%s) is the %s', (_what, text, day) => {
    expect(dayOf(text)).toBe(day);
  });

  // The first three fit the ISO pattern and fail the calendar check, as 29 February 2027 would
  // roll over to 1 March; the others fail before it.
  it.each([
    ['the 29th of February of a common year', '2027-02-29'],
    ['the 31st of a 30-day month', '2027-04-31T10:00:00'],
    ['a thirteenth month', '2027-13-01'],
    ['a day written day first', '10/01/2027'],
    ['a date and time without its T', '2027-01-10 10:00:00'],
    ['no text', undefined],
  ])('%s has no day', (_what, text) => {
    expect(dayOf(text)).toBeNull();
    expect(readIsoTime(text)).toBeNaN();
  });
});
