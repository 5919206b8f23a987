import type { CalendarEventConfig } from './types';

/** A text value of an iCalendar line: backslashes, separators and line breaks escaped. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** "2025-03-15T06:30:00.000Z" as the iCalendar UTC form "20250315T063000Z"; nothing if unreadable. */
export function icsUtcTime(time: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?Z$/.exec(time);
  return match ? `${match[1]}${match[2]}${match[3]}T${match[4]}${match[5]}${match[6]}Z` : undefined;
}

/**
 * The event as an iCalendar file (one VEVENT), which any calendar app imports. Lines are folded
 * at 73 characters as the format asks; `uid` names the event and `stamp` is the file's time.
 */
export function icsFile(config: CalendarEventConfig, uid: string, stamp: Date): string {
  const start = icsUtcTime(config.startDate);
  const end = icsUtcTime(config.endDate);
  const stampText = icsUtcTime(stamp.toISOString());
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvane//Visits//HE',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${stampText ?? ''}`,
    ...(start ? [`DTSTART:${start}`] : []),
    ...(end ? [`DTEND:${end}`] : []),
    `SUMMARY:${icsText(config.title)}`,
    `LOCATION:${icsText(config.location)}`,
    `DESCRIPTION:${icsText(config.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.flatMap(fold).join('\r\n')}\r\n`;
}

function fold(line: string): string[] {
  const parts: string[] = [];
  const chars = Array.from(line);
  for (let at = 0; at < chars.length; at += 73) {
    parts.push((at === 0 ? '' : ' ') + chars.slice(at, at + 73).join(''));
  }
  return parts.length ? parts : [''];
}
