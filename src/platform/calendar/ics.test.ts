/*
 * Checks the escaping of single values, then a whole file built from fixed inputs, so the expected
 * lines do not depend on the clock.
 */
import { icsFile, icsText } from './ics';

describe('the event as an iCalendar file', () => {
  it('escapes the separators and line breaks of server texts', () => {
    expect(icsText('מרפאת הגפן; קומה 2, חדר 3\nטלפון \\ 03')).toBe(
      'מרפאת הגפן\\; קומה 2\\, חדר 3\\nטלפון \\\\ 03',
    );
  });

  it('holds the times in UTC and the texts, each on lines the format allows', () => {
    const file = icsFile(
      {
        title: 'תור אצל רופאת משפחה',
        startDate: '2025-03-15T06:30:00.000Z',
        endDate: '2025-03-15T06:40:00.000Z',
        location: 'הגפן 12, תל אביב-יפו',
        notes: 'x'.repeat(200),
        description: 'x'.repeat(200),
      },
      'visit-1@orvane',
      new Date('2025-03-01T10:00:00.000Z'),
    );
    expect(file).toContain('DTSTART:20250315T063000Z\r\n');
    expect(file).toContain('DTEND:20250315T064000Z\r\n');
    expect(file).toContain('LOCATION:הגפן 12\\, תל אביב-יפו\r\n');
    // Folding cuts at 73 characters and a continuation gains one leading space, so the
    // 212-character DESCRIPTION line becomes pieces of 73, 74 and 67.
    expect(file.split('\r\n').every(line => Array.from(line).length <= 75)).toBe(true);
    expect(file.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });
});
