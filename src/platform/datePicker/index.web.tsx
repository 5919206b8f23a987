import { createElement } from 'react';
import type { NativeDatePickerProps } from './types';

export type { DatePickerEvent, NativeDatePickerProps } from './types';

// The input takes the phone's local day as "YYYY-MM-DD": the instant moved by the zone's offset
// reads, in UTC, as that local day.
const dayText = (date: Date | undefined) =>
  date
    ? new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 10)
    : undefined;

/** The browser's own date input, inside the limits; an emptied input is a dismissal. */
export function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  display,
  onEvent,
  testID,
}: NativeDatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: dayText(value),
    min: dayText(minimumDate),
    max: dayText(maximumDate),
    'data-testid': testID ?? `date_picker.${display}`,
    'aria-label': 'בחירת תאריך',
    style: { fontSize: 18, padding: 8, margin: 12 },
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) {
        onEvent({ type: 'dismissed' });
        return;
      }
      const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // keep the time of day of the shown date, as the phone's picker does
      date.setHours(value.getHours(), value.getMinutes(), value.getSeconds());
      onEvent({ type: 'set', date });
    },
  });
}
