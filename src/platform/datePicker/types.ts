/** What the phone's date picker reports: a chosen date, or that it was closed without one. */
export type DatePickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface NativeDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "dialog": the Android dialog, which ends with one event; "spinner": every turn reports. */
  display: 'dialog' | 'spinner';
  onEvent: (event: DatePickerEvent) => void;
  testID?: string;
}
