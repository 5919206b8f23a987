/**
 * @jest-environment ./src/testing/jerusalemEnvironment.js
 */
import { hoursAndMinutes } from './hub';

// Winter is two hours ahead of UTC here and summer three, so 14:00Z in January and 13:00Z in July
// both read 16:00. A time without an offset is taken as local and keeps its hour.
describe('the hour the waiting room says the visit is set for, on a phone in Israel', () => {
  it.each([
    ['a time without an offset, as written', '2027-01-04T16:00:00', '16:00'],
    ['a time in UTC, in winter', '2027-01-04T14:00:00Z', '16:00'],
    ['a time in UTC, in summer', '2027-07-04T13:00:00Z', '16:00'],
    ['a time with its offset and a long fraction', '2027-01-04T16:05:00.1234567+02:00', '16:05'],
    ['the minute before midnight', '2027-12-31T23:59:00', '23:59'],
    ['midnight written in UTC on the evening before', '2027-12-31T22:00:00Z', '00:00'],
    ['after the spring night’s skipped hour', '2027-03-26T00:30:00Z', '03:30'],
    ['the autumn night’s second 01:30', '2027-10-30T23:30:00Z', '01:30'],
  ])('%s (%s) reads %s', (_what, date, shown) => {
    expect(hoursAndMinutes(date)).toBe(shown);
  });

  // The bare day needs its own check: it parses well, as UTC midnight, and would read 02:00 here.
  it.each([
    ['nothing', ''],
    ['a day without its time', '2027-01-04'],
    ['a text that is no date', 'soon'],
  ])('%s reads as no hour', (_what, date) => {
    expect(hoursAndMinutes(date)).toBe('');
  });
});
