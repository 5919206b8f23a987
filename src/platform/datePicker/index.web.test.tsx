/*
 * Drives the browser's date input by firing change and blur on the element itself, then checks the
 * events handed on and the text left in the field. The picker is drawn once per test with a fixed
 * `value`, so a text that stays or reverts comes from the picker's own state. Every test starts
 * from `renderPicker`, whose `events` array fills in the order of typing.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { NativeDatePicker } from './index.web';
import type { DatePickerEvent } from './types';

/**
 * The shown time, 9:30, differs from the limits' 8:00 on purpose: 2028-01-04 comes out as 9:30,
 * past the latest instant, and is still accepted because limits are compared by day.
 */
const shown = new Date(2027, 0, 10, 9, 30);
const limits = { minimumDate: new Date(2027, 0, 4, 8, 0), maximumDate: new Date(2028, 0, 4, 8, 0) };

async function renderPicker() {
  const events: DatePickerEvent[] = [];
  const view = await renderAlone(
    <NativeDatePicker
      value={shown}
      {...limits}
      display="spinner"
      onEvent={event => events.push(event)}
      testID="from_date"
    />,
  );
  // the browser's own input is the one element drawn
  const input = () => {
    if (!view.root) throw new Error('no date field is drawn');
    return view.root;
  };
  const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
  return { events, input, type };
}

describe("the browser's date field", () => {
  it('hands on a day inside the limits, at the time of day of the shown date', async () => {
    const { events, type } = await renderPicker();
    await type('2027-01-04');
    await type('2028-01-04');
    expect(events).toEqual([
      { type: 'set', date: new Date(2027, 0, 4, 9, 30) },
      { type: 'set', date: new Date(2028, 0, 4, 9, 30) },
    ]);
  });

  it.each([
    ['before the earliest day', '2027-01-03'],
    ['after the latest day', '2028-01-05'],
    ['of a year still being typed', '0202-01-10'],
  ])('hands on no day typed %s, and shows the shown date again once left', async (_, text) => {
    const { events, input, type } = await renderPicker();
    await type(text);
    expect(events).toEqual([]);
    expect(input().props.value).toBe(text);
    await fireEvent(input(), 'blur');
    expect(input().props.value).toBe('2027-01-10');
  });

  // The first three texts are complete dates but sort before 2027-01-04, so they stay in the field
  // without an event.
  it('takes a year typed digit by digit, handing on only the day it ends on', async () => {
    const { events, input, type } = await renderPicker();
    for (const text of ['0002-03-10', '0020-03-10', '0202-03-10', '2027-03-10']) {
      await type(text);
      expect(input().props.value).toBe(text);
    }
    expect(events).toEqual([{ type: 'set', date: new Date(2027, 2, 10, 9, 30) }]);
  });
});
