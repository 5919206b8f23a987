/*
 * Checks how queueDayText words a visit's day from a server letter, from a finished text, and from
 * a letter that stands for no weekday.
 */
import { queueDayText } from './dayText';

const controls = {
  day: 'יום',
  sunday: 'ראשון',
  monday: 'שני',
  tuesday: 'שלישי',
  wednesday: 'רביעי',
  thursday: 'חמישי',
  friday: 'שישי',
  saturday: 'שבת',
};

describe('queueDayText', () => {
  it.each([
    ['א', 'יום ראשון'],
    ['ב', 'יום שני'],
    ['ג', 'יום שלישי'],
    ['ד', 'יום רביעי'],
    ['ה', 'יום חמישי'],
    ['ו', 'יום שישי'],
    ['ש', 'יום שבת'],
  ])(
    'given the server letter %s, shows the prefix, a blank and the weekday name',
    (letter, text) => {
      expect(queueDayText(letter, controls)).toBe(text);
    },
  );

  it('shows a finished day text unchanged, with no prefix', () => {
    expect(queueDayText('מחר', controls, true)).toBe('מחר');
  });

  // With 'x' no weekday key is found, so the name is empty and the blank after the prefix remains
  // in the result.
  it('builds the line from the record alone when the letter is not a weekday', () => {
    expect(queueDayText('x', controls)).toBe('יום ');
  });
});
