/*
 * Checks how a letter's title and opening time become its file name: the cleaning of the title,
 * the cut to a byte limit and the padding of the time. The opening time is passed in, so the clock
 * plays no part.
 */
import { letterFileName } from './letterName';

/**
 * Months count from 0, so 2 is March.
 */
const MARCH_18_2024_AT_10_15 = new Date(2024, 2, 18, 10, 15, 42);

describe('letter file names', () => {
  it.each([
    ['an untitled letter starts with the blank', '', ' 18-03-24 10-15.pdf'],
    ['a titled letter', 'סיכום ביקור', 'סיכום ביקור 18-03-24 10-15.pdf'],
    ['path separators stay in the name', 'a/b\\c', 'a_b_c 18-03-24 10-15.pdf'],
    ['a climb out of the folder', '../../offline.json', '____offline.json 18-03-24 10-15.pdf'],
    ['reserved characters and control characters', 'x:*?"<>|\n', 'x________ 18-03-24 10-15.pdf'],
  ])('%s', (_case, title, name) => {
    expect(letterFileName(title, MARCH_18_2024_AT_10_15)).toBe(name);
  });

  // The ending takes 19 of the 255 bytes, leaving 236: after 234 letters a four-byte sign would
  // reach 238, so it is left out whole.
  it.each([
    ['Hebrew letters, two bytes each', 'סיכום אשפוז '.repeat(30)],
    ['signs of four bytes, never cut in two', `${'a'.repeat(234)}${'😀'.repeat(3)}`],
  ])('a title too long for a file name is cut to fit: %s', (_case, title) => {
    const name = letterFileName(title, MARCH_18_2024_AT_10_15);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    expect(name.endsWith(' 18-03-24 10-15.pdf')).toBe(true);
    const kept = name.slice(0, -' 18-03-24 10-15.pdf'.length);
    expect(title.startsWith(kept)).toBe(true);
    // half of a sign would come back from UTF-8 as the replacement character
    expect(Buffer.from(kept).toString()).toBe(kept);
  });

  it('pads day, month, hour and minute to two digits', () => {
    expect(letterFileName(null, new Date(2031, 0, 5, 7, 3))).toBe(' 05-01-31 07-03.pdf');
  });
});
