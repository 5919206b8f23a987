/*
 * Renders the from-date field over a simulated native picker and checks what it reports on each
 * platform. The helper returns the array that the field's callbacks fill, so a test presses first
 * and reads the array afterwards. The device is reset after each test, which keeps an Android
 * setting from reaching the iOS case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetSimulatedDevice, setSimulatedDevice } from '../../../platform/device';
import { simulatedDatePicker } from '../../../platform/datePicker';
import { render } from '../../../testing/renderInStore';
import { DatePickerInput } from './DatePicker';

afterEach(resetSimulatedDevice);

/**
 * Months count from zero, so the limits are 1 January and 2 March 2027.
 */
const min = new Date(2027, 0, 1);
const max = new Date(2027, 2, 2);

async function field(isDatePicked = false) {
  const reported: (Date | 'deleted')[] = [];
  await render(
    <DatePickerInput
      date={new Date(2027, 0, 5)}
      minDate={min}
      maxDate={max}
      label="החל מתאריך"
      isDatePicked={isDatePicked}
      onChange={date => reported.push(date)}
      onDelete={() => reported.push('deleted')}
      closeDrawerText="סגירה"
    />,
  );
  return reported;
}

describe('the from-date field', () => {
  it('shows the date as DD.MM.YY and, once chosen, a remove icon that deletes it', async () => {
    const reported = await field(true);
    expect(screen.getByText('05.01.27')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('queues_filters.from_date.remove'));
    expect(reported).toEqual(['deleted']);
  });

  it('on Android reports the dialog’s date and closes; a cancelled dialog chooses nothing', async () => {
    // The system is set before rendering because the picker asks for it while it renders.
    setSimulatedDevice({ os: 'android' });
    const reported = await field();
    await fireEvent.press(screen.getByTestId('queues_filters.from_date.calendar'));
    expect(simulatedDatePicker.current()).toMatchObject({
      display: 'dialog',
      minimumDate: min,
      maximumDate: max,
    });
    await act(() => simulatedDatePicker.dismiss());
    expect(simulatedDatePicker.isShown()).toBe(false);
    expect(reported).toEqual([]);

    await fireEvent.press(screen.getByTestId('queues_filters.from_date.text'));
    // 1 June lies past the limit of 2 March. The component passes on the event's date unchanged,
    // so the simulated dialog does the limiting.
    await act(() => simulatedDatePicker.choose(new Date(2027, 5, 1)));
    // the dialog keeps within its limits
    expect(reported).toEqual([max]);
    expect(simulatedDatePicker.isShown()).toBe(false);
  });

  it('on iOS reports every turn of the spinner and stays open until its button', async () => {
    const reported = await field();
    await fireEvent.press(screen.getByTestId('queues_filters.from_date.calendar'));
    // The date prop stays at 5 January throughout, as the callback records the date without
    // rendering the field again.
    for (const dayOfMonth of [6, 7, 8]) {
      await act(() => simulatedDatePicker.choose(new Date(2027, 0, dayOfMonth)));
    }
    expect(reported).toHaveLength(3);
    expect(simulatedDatePicker.isShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('date_picker.close'));
    expect(screen.queryByTestId('date_picker.spinner')).toBeNull();
  });
});
