/*
 * Checks when a stored page is due for a new fetch, and how the dates behind that decision are
 * read and written. The rule compares stamps with the current time, so each of its cases freezes
 * the clock before calling it and real timers return afterwards. Most stamps are written by
 * `localDateTimeText`, which ties the two halves together: what it writes, `readIsoTime` must read
 * back as the same second.
 */
import { checkShouldUpdate, localDateTimeText, readIsoTime } from './checkShouldUpdate';

// Local times, so the cases read the same in every time zone.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 0, day, hours, minutes, seconds);
const text = (date: Date) => localDateTimeText(date);

const today0910 = text(at(1, 9, 10));
const tomorrow = text(at(2, 8, 0));
/**
 * Days after the frozen 09:40 of day 1, so as an `updateDate` it is a stamp from the future.
 */
const fifthDay = text(at(5, 9, 10));

describe('the refresh rule', () => {
  afterEach(() => jest.useRealTimers());

  // Build 28 is the current one here: its rows get past the version check, while a missing, zero
  // or older build is due before the dates are read. An unreadable date such as 'soon' becomes
  // NaN, every comparison with it is false, and the copy stays.
  describe.each([
    // [case, productVersion, publishDate, updateDate, expected]
    ['a copy without a build number', undefined, undefined, today0910, true],
    ['a copy of build 0', 0, undefined, today0910, true],
    ['a copy of an older build, without dates', 27, undefined, undefined, true],
    ['an older build whatever the dates say', 27, text(at(1, 8, 0)), today0910, true],
    ['no publish date', 28, undefined, today0910, false],
    ['no update date', 28, text(at(1, 8, 0)), undefined, false],
    ['a publish date equal to the copy', 28, today0910, today0910, false],
    ['a publish date one second after the copy', 28, text(at(1, 9, 10, 1)), today0910, true],
    ['a publish date before the copy', 28, text(at(1, 9, 9, 59)), today0910, false],
    ['a publish date that is not a date', 28, 'soon', today0910, false],
    ['a publish date in a form other than ISO 8601', 28, 'January 1, 2027', today0910, false],
    ['a bare publish date, read as local midnight', 28, '2027-01-01', text(at(1, 0, 0)), false],
    // the phone's clock stood ahead when the copy was fetched, and has been set back since
    ['a copy stamped after now, its publish date passed', 28, text(at(1, 8, 0)), fifthDay, true],
    ['a copy stamped after now, its publish date ahead', 28, tomorrow, fifthDay, true],
    ['a copy stamped after now, without a publish date', 28, undefined, fifthDay, false],
    [
      'a newer build than this one, with a publish date after the copy',
      29,
      text(at(1, 9, 20)),
      today0910,
      true,
    ],
  ])('%s', (_case, productVersion, publishDate, updateDate, expected) => {
    it(`${expected ? 'refreshes' : 'does not refresh'} (now 09:40)`, () => {
      jest.useFakeTimers({ now: at(1, 9, 40) });
      expect(checkShouldUpdate(productVersion, publishDate, updateDate)).toBe(expected);
    });
  });

  // The copy is due when the current hour began after it was made. At 10:05 the hour start 10:00
  // is later than 09:10, so it is due; a copy from 10:05 or exactly 10:00 is not.
  describe('a publish date still ahead: at most one fetch per clock hour', () => {
    it.each([
      ['09:40, copy from 09:10 this hour', at(1, 9, 40), today0910, false],
      ['10:05, copy from 09:10 the hour before', at(1, 10, 5), today0910, true],
      ['10:30, copy fetched at 10:05', at(1, 10, 30), text(at(1, 10, 5)), false],
      ['10:00:00 exactly, copy from 10:00:00', at(1, 10, 0), text(at(1, 10, 0)), false],
    ])('at %s', (_case, now, updateDate, expected) => {
      jest.useFakeTimers({ now });
      expect(checkShouldUpdate(28, tomorrow, updateDate)).toBe(expected);
    });

    it('once the date has passed, fetches a copy made before it', () => {
      jest.useFakeTimers({ now: at(2, 8, 30) });
      // The publish time is 08:00: a copy from 07:05 predates it, one from 08:10 already has it.
      expect(checkShouldUpdate(28, tomorrow, text(at(2, 7, 5)))).toBe(true);
      expect(checkShouldUpdate(28, tomorrow, text(at(2, 8, 10)))).toBe(false);
    });
  });
});

describe('reading the dates', () => {
  // A text without an offset is local time, even the bare date, which JavaScript's own parser
  // would take as UTC.
  it.each([
    ['2027-01-01T09:10:00', at(1, 9, 10).getTime()],
    ['2027-01-01T09:10', at(1, 9, 10).getTime()],
    ['2027-01-01T09:10:00.250', at(1, 9, 10).getTime() + 250],
    ['2027-01-01', at(1, 0, 0).getTime()],
    ['2027-01-01T07:10:00Z', Date.UTC(2027, 0, 1, 7, 10)],
    ['2027-01-01T09:10:00+02:00', Date.UTC(2027, 0, 1, 7, 10)],
    ['2027-01-01T09:10:00+0200', Date.UTC(2027, 0, 1, 7, 10)],
  ])('%s', (value, expected) => {
    expect(readIsoTime(value)).toBe(expected);
  });

  it.each([[''], ['tomorrow'], ['01/01/2027'], [null], [1767254400000]])(
    'finds no time in %p',
    value => {
      expect(readIsoTime(value)).toBeNaN();
    },
  );

  it('writes the local time without offset or fraction', () => {
    // The 999 milliseconds are cut off, not rounded up to second 10.
    expect(localDateTimeText(new Date(2027, 0, 5, 7, 3, 9, 999))).toBe('2027-01-05T07:03:09');
  });
});
