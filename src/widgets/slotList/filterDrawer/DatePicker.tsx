import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { ButtonSet } from '../../../components/buttons';
import { Ico, IcoNames } from '../../../components/icons';
import { Colors, rtlRow, Typography, widthPercent } from '../../../components/theme';
import { NativeDatePicker, type DatePickerEvent } from '../../../platform/datePicker';
import { deviceInfo } from '../../../platform/device';
import { addDays, shortDate } from '../../../common/dates';

export interface DatePickerProps {
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  onChange: (date: Date) => void;
  isVisible: boolean;
  closeDatePicker: () => void;
  closeDrawerText: string;
  /** The sheet's name for screen readers: the field it sets. */
  accessibilityLabel?: string;
}

/**
 * The phone's date picker. On Android a dialog that ends with a choice or a cancel; a cancel
 * chooses nothing. On iOS a spinner in a sheet that reports every turn, closed by its button.
 */
export function DatePicker({
  date,
  minDate,
  maxDate,
  onChange,
  isVisible,
  closeDatePicker,
  closeDrawerText,
  accessibilityLabel,
}: DatePickerProps) {
  if (deviceInfo.os() === 'android') {
    if (!isVisible) return null;
    const onEvent = (event: DatePickerEvent) => {
      closeDatePicker();
      if (event.type === 'set') onChange(event.date);
    };
    return (
      <NativeDatePicker
        value={date}
        minimumDate={minDate}
        maximumDate={maxDate}
        display="dialog"
        onEvent={onEvent}
      />
    );
  }
  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent={false}
      visible={isVisible}
      onRequestClose={closeDatePicker}
      accessibilityLabel={accessibilityLabel}
    >
      {/* a screen reader closes the sheet by its close link; the area above it is for a tap */}
      <Pressable
        style={styles.outside}
        onPress={closeDatePicker}
        accessible={false}
        testID="date_picker.outside"
      />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <ButtonSet.LinkBlue
            text={closeDrawerText}
            noIcon
            onPress={closeDatePicker}
            testID="date_picker.close"
          />
        </View>
        <NativeDatePicker
          value={date}
          minimumDate={minDate}
          maximumDate={maxDate}
          display="spinner"
          onEvent={event => {
            if (event.type === 'set') onChange(event.date);
          }}
        />
      </View>
    </Modal>
  );
}

export interface DatePickerInputProps {
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  label?: string;
  isDatePicked?: boolean;
  onChange: (date: Date) => void;
  onDelete: () => void;
  closeDrawerText: string;
}

/** The from-date field: the date as "DD.MM.YY", a calendar icon or, once chosen, a remove icon. */
export function DatePickerInput({
  date,
  minDate,
  maxDate,
  label,
  isDatePicked = false,
  onChange,
  onDelete,
  closeDrawerText,
}: DatePickerInputProps) {
  // taken once, when the field is first drawn
  const [fallbacks] = useState(() => {
    const now = new Date();
    return { date: now, maxDate: addDays(now, 365) };
  });
  const [isOpen, setIsOpen] = useState(false);
  const shown = date ?? fallbacks.date;
  const open = () => setIsOpen(true);
  return (
    <View testID="queues_filters.from_date">
      <Text style={Typography.label}>{label}</Text>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isDatePicked ? 'הסרת התאריך' : label}
          onPress={isDatePicked ? onDelete : open}
          testID={
            isDatePicked ? 'queues_filters.from_date.remove' : 'queues_filters.from_date.calendar'
          }
        >
          <Ico name={isDatePicked ? IcoNames.XBlue : IcoNames.CalendarSmall} size={14} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // the day shown is read with the field's name
          accessibilityLabel={`${label} ${shortDate(shown)}`}
          onPress={open}
          style={styles.dateText}
          testID="queues_filters.from_date.text"
        >
          <Text style={isDatePicked ? Typography.paragraph : Typography.paragraphLight}>
            {shortDate(shown)}
          </Text>
        </Pressable>
      </View>
      <DatePicker
        date={shown}
        minDate={minDate}
        maxDate={maxDate ?? fallbacks.maxDate}
        onChange={onChange}
        isVisible={isOpen}
        closeDatePicker={() => setIsOpen(false)}
        closeDrawerText={closeDrawerText}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  sheet: { backgroundColor: Colors.White, paddingBottom: widthPercent(6) },
  bar: { ...rtlRow, justifyContent: 'flex-end', padding: widthPercent(3) },
  field: {
    ...rtlRow,
    alignItems: 'center',
    gap: widthPercent(2),
    borderBottomWidth: 1,
    borderBottomColor: Colors.PrimaryGray,
    paddingVertical: 6,
  },
  dateText: { flex: 1 },
});
