/**
 * @jest-environment ./src/testing/twoHoursAheadEnvironment.js
 */
import { composeCalendarEventConfig, utcDateToShortString, visitStart } from './calendarEvent';

/**
 * Placeholders match by exact case: the title takes `{profession}`, the notes take `{Profession}`.
 * The trailing spaces matter, because the filled pieces are joined with no separator.
 */
const texts = {
  maleDoctorTitle: 'תור אצל רופא {profession} ב-{date}',
  femaleDoctorTitle: 'תור אצל רופאת {profession} ב-{date}',
  calendarVisitTitle: 'ביקור אצל {DoctorFullName}, {Profession}, {ClinicName}. ',
  clinicDetails: 'פרטי המרפאה: ',
  clinicAddress: '{StreetName} {HouseNumber}, {City}. ',
  phone: 'טלפון: {Phone} ',
};
const doctor = {
  doctorFullName: 'ד"ר מיכל אברהם',
  profession: 'רפואת משפחה',
  clinicName: 'מרפאת הגפן',
};
const address = { streetName: 'הגפן', houseNumber: '12', city: 'תל אביב-יפו' };

const compose = (
  date: unknown,
  time: unknown,
  { gender = 1 as number | undefined, phones = [] as string[], who = doctor } = {},
) => composeCalendarEventConfig(texts, gender, date, time, who, address, phones);

describe('the calendar event of a visit', () => {
  // The environment's clock runs two hours ahead of UTC, so 08:30 becomes 06:30Z and 01:30 falls
  // back to 23:30Z of the 14th. The end is the start plus 10 minutes.
  it.each([
    ['08:30', '2025-03-15T06:30:00.000Z', '2025-03-15T06:40:00.000Z', '15.03.25'],
    // the title names the visit's own day, though its start is the day before in UTC
    ['01:30', '2025-03-14T23:30:00.000Z', '2025-03-14T23:40:00.000Z', '15.03.25'],
  ])('a visit on 15.03.2025 at %s starts %s, ends %s and is titled %s', (time, start, end, day) => {
    const event = compose('15.03.2025', time);
    expect(event).toMatchObject({ startDate: start, endDate: end });
    expect(event?.title).toBe(`תור אצל רופא רפואת משפחה ב-${day}`);
  });

  // The location keeps the space that ends its template. Without phones the joined phone part is
  // an empty string, so no label is left behind.
  it('joins the notes from the templates alone, a phone line per number in order', () => {
    const event = compose('15.03.2025', '08:30', { phones: ['03-5551201', '03-5551202'] });
    const notes =
      'ביקור אצל ד"ר מיכל אברהם, רפואת משפחה, מרפאת הגפן. פרטי המרפאה: הגפן 12, תל אביב-יפו. ' +
      'טלפון: 03-5551201 טלפון: 03-5551202 ';
    expect(event).toMatchObject({ location: 'הגפן 12, תל אביב-יפו. ', notes, description: notes });
    expect(compose('15.03.2025', '08:30')?.notes).not.toContain('טלפון');
  });

  it.each([
    [2, 'תור אצל רופאת '],
    [1, 'תור אצל רופא '],
    [undefined, 'תור אצל רופא '],
  ])('a doctor of gender %s is titled "%s…"', (gender, start) => {
    expect(compose('15.03.2025', '08:30', { gender })?.title.startsWith(start)).toBe(true);
  });

  // An empty value removes only the placeholder; the text around it stays, hence the double space
  // in the title and the ", ," in the notes.
  it('leaves a missing profession empty in the title and the notes', () => {
    const event = compose('15.03.2025', '08:30', { who: { ...doctor, profession: '' } });
    expect(event?.title).toBe('תור אצל רופא  ב-15.03.25');
    expect(event?.notes.startsWith('ביקור אצל ד"ר מיכל אברהם, , מרפאת הגפן.')).toBe(true);
  });

  // `$&` in a plain replacement string would insert the matched text and give "a{profession}b".
  // The replacer function returns the value literally, and a string pattern stops at its first
  // match.
  it('replaces only the first of a repeated placeholder, and takes a "$" in a value as it is', () => {
    const event = composeCalendarEventConfig(
      { ...texts, maleDoctorTitle: '{profession} {profession}' },
      1,
      '15.03.2025',
      '08:30',
      { ...doctor, profession: 'a$&b' },
      address,
      [],
    );
    expect(event?.title).toBe('a$&b {profession}');
  });

  // `Date` would roll 31.02.2025 over to 3 March, so the start is compared with the day, month and
  // year that were read. The ISO form already fails the pattern.
  it.each([
    ['no date', undefined, '08:30'],
    ['no time', '15.03.2025', undefined],
    ['a date that is no day', '31.02.2025', '08:30'],
    ['a time that is no time', '15.03.2025', '25:10'],
    ['another date form', '2025-03-15', '08:30'],
  ])('gives no event for %s', (_case, date, time) => {
    expect(compose(date, time)).toBeUndefined();
    expect(visitStart(date, time)).toBeUndefined();
  });

  // On the phone's clock this moment is already 01:30 on the 15th, so 14 proves that the UTC
  // getters are used.
  it('writes a UTC day as DD.MM.YY', () => {
    expect(utcDateToShortString(new Date('2025-03-14T23:30:00.000Z'))).toBe('14.03.25');
  });
});
