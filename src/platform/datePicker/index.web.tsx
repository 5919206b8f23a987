import { createElement, useState } from 'react';
import type { NativeDatePickerProps } from './types';

export type { DatePickerEvent, NativeDatePickerProps } from './types';

// The input takes the phone's local day as "YYYY-MM-DD": the instant moved by the zone's offset
// reads, in UTC, as that local day.
const dayText = (date: Date | undefined) =>
  date
    ? new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 10)
    : undefined;

/**
 * The browser's own date input, inside the limits; an emptied input is a dismissal. The browser
 * lets a day outside its limits be typed, and a year typed digit by digit passes through years
 * long gone: such a day is held in the field and handed on to no one, as the phone's picker
 * cannot land there, and leaving the field shows the shown date again.
 */
export function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  display,
  onEvent,
  testID,
}: NativeDatePickerProps) {
  const shown = dayText(value);
  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  // what is typed over the shown date, until a day is handed on or the field is left
  const [typed, setTyped] = useState<{ over: string | undefined; text: string } | null>(null);
  const text = typed !== null && typed.over === shown ? typed.text : shown;
  return createElement('input', {
    type: 'date',
    value: text,
    min,
    max,
    'data-testid': testID ?? `date_picker.${display}`,
    'aria-label': 'בחירת תאריך',
    style: { fontSize: 18, padding: 8, margin: 12 },
    onChange: (event: { target: { value: string } }) => {
      const day = event.target.value;
      setTyped({ over: shown, text: day });
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
      if (!match) {
        onEvent({ type: 'dismissed' });
        return;
      }
      // four-digit years: the day texts compare as the days do
      if ((min !== undefined && day < min) || (max !== undefined && day > max)) return;
      const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // keep the time of day of the shown date, as the phone's picker does
      date.setHours(value.getHours(), value.getMinutes(), value.getSeconds());
      onEvent({ type: 'set', date });
    },
    onBlur: () => setTyped(null),
  });
}
