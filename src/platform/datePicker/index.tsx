import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { DatePickerEvent, NativeDatePickerProps } from './types';

export type { DatePickerEvent, NativeDatePickerProps } from './types';

/*
 * The simulated phone's date picker: the Android dialog or the iOS spinner, which tests (and any
 * build without the platform's picker) drive through `simulatedDatePicker`. It keeps the dates
 * inside the limits it was given, as the platform's picker does.
 */

interface Shown {
  props: NativeDatePickerProps;
}

const shown: Shown[] = [];

const clamp = (date: Date, { minimumDate, maximumDate }: NativeDatePickerProps) => {
  if (minimumDate && date < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && date > maximumDate) return new Date(maximumDate.getTime());
  return date;
};

export function NativeDatePicker(props: NativeDatePickerProps) {
  const entry = useRef<Shown>({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const mounted = entry.current;
    shown.push(mounted);
    return () => {
      shown.splice(shown.indexOf(mounted), 1);
    };
  }, []);
  return (
    <View
      testID={props.testID ?? `date_picker.${props.display}`}
      accessibilityLabel={props.value.toDateString()}
    />
  );
}

const top = () => {
  const picker = shown[shown.length - 1];
  if (!picker) throw new Error('no date picker is shown');
  return picker.props;
};

/** Test control of the shown picker (the last one opened). */
export const simulatedDatePicker = {
  isShown: () => shown.length > 0,
  /** The shown picker's date and limits. */
  current: () => {
    const { value, minimumDate, maximumDate, display } = top();
    return { value, minimumDate, maximumDate, display };
  },
  /** The member picks a date (a spinner's turn, or the dialog's OK); limits applied. */
  choose(date: Date) {
    const props = top();
    const event: DatePickerEvent = { type: 'set', date: clamp(date, props) };
    props.onEvent(event);
  },
  /** The dialog is cancelled. */
  dismiss() {
    top().onEvent({ type: 'dismissed' });
  },
};
