/*
 * Renders the clinic detail sections with small Hebrew fixtures and checks what reaches the
 * screen, mostly at the edges: empty or absent fields, day codes of differing types and mixed
 * phone lists. The shared `render` also gives back the store, so one case can dispatch a failure
 * after drawing. The phone case presses a number and reads what was handed to the system, which is
 * why the linking handler is reset after each test.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { handedToSystem, resetSystemUrlHandler } from '../../../platform/linking';
import { getIsClinicOpenNowError } from '../../../store/clinicDetailsDrawerReducer';
import { render } from '../../../testing/renderInStore';
import {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
  TitleAndAddress,
} from './clinicSections';

afterEach(resetSystemUrlHandler);

/**
 * The two texts differ, so the one found on screen tells which branch drew the label.
 */
const status = {
  statusOpen: 'פתוח',
  statusClosed: 'סגור',
  statusOpenIcon: 621,
  statusClosedIcon: 585,
};
/**
 * The codes are numbers on purpose: a day's hours are looked up with strict equality, so the type
 * counts as much as the digits.
 */
const shortDays = [
  { dayCode: 1, value: "א'" },
  { dayCode: 2, value: "ב'" },
  { dayCode: 3, value: "ג'" },
];
const hoursCtr = { title: 'שעות פעילות', iconId: 622, hyphenText: 'עד' };

describe('the open or closed label', () => {
  it.each([
    [true, 'פתוח'],
    [false, 'סגור'],
  ])('open %p shows %p', async (isOpen, text) => {
    await render(
      <TitleAndAddress generalCtr={status} clinicName="מרפאת הדר" isClinicOpen={isOpen} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides only where the caller says so, not because of a stored failure', async () => {
    const { store } = await render(
      <>
        <TitleAndAddress generalCtr={status} clinicName="מוקד" isClinicOpen />
        <TitleAndAddress
          generalCtr={status}
          clinicName="המרפאה שלך"
          isClinicOpen
          availabilityHidden
        />
      </>,
    );
    // Dispatched once both titles are drawn. The count of one below shows that the first label
    // survives the stored failure and that only the second, which passes `availabilityHidden`, has
    // none.
    store.dispatch(getIsClinicOpenNowError());
    expect(screen.getAllByText('פתוח')).toHaveLength(1);
    expect(screen.getByText('המרפאה שלך')).toBeTruthy();
  });
});

describe('the reception hours', () => {
  it('draws one row per short day, closing hour first, a day without hours by its name', async () => {
    await render(
      <ReceptionHours
        ShortDays={shortDays}
        recptionHoursCtr={hoursCtr}
        receptionHours={[
          {
            dayCode: 1,
            reception: [{ openingHour: '08:00', closingHour: '13:00', remark: 'בתיאום' }],
          },
          { dayCode: 3, reception: [{ openingHour: '16:00', closingHour: '' }] },
          // the same digits as text find no day
          { dayCode: '2', reception: [{ openingHour: '09:00', closingHour: '12:00' }] },
        ]}
      />,
    );
    const table = within(screen.getByTestId('reception_hours'));
    // Day 1 runs from 08:00 to 13:00 and is written closing hour, hyphen text, opening hour.
    expect(table.getByText('13:00 עד 08:00')).toBeTruthy();
    expect(table.getByText('בתיאום')).toBeTruthy();
    // An exact match on the opening hour alone, so the hyphen text must be gone when the closing
    // hour is empty.
    expect(table.getByText('16:00')).toBeTruthy();
    expect(table.getByText("ב'")).toBeTruthy();
    // A pattern rather than a plain string, because the hour would sit inside a longer line with
    // its closing hour and an exact match would miss it.
    expect(table.queryByText(/09:00/)).toBeNull();
  });

  it('draws nothing without its controls or days, and the table for an empty list', async () => {
    await render(<ReceptionHours ShortDays={shortDays} receptionHours={[]} />);
    expect(screen.queryByTestId('reception_hours')).toBeNull();
    // An empty list is not a missing one: every short day still gets its row, with the name alone.
    // `screen` reads this second render from here on.
    await render(
      <ReceptionHours ShortDays={shortDays} recptionHoursCtr={hoursCtr} receptionHours={[]} />,
    );
    expect(screen.getByText("ג'")).toBeTruthy();
  });
});

describe('the text sections and the phones', () => {
  // Only the empty string removes the field; an undefined value keeps the titled field without
  // text.
  it.each([
    ['', false, false],
    [undefined, true, false],
    ['קו 5', true, true],
  ])('buses %p: field %p, text %p', async (buses, field, text) => {
    await render(<Buses title="תחבורה ציבורית" iconId={622} buses={buses} />);
    expect(screen.queryByTestId('buses') !== null).toBe(field);
    expect(screen.queryByText('קו 5') !== null).toBe(text);
  });

  it('hides the accessibility field for an empty text', async () => {
    await render(<HandicappedFacilities title="נגישות" handicappedFacilities="" />);
    expect(screen.queryByTestId('handicapped_facilities')).toBeNull();
  });

  it('shows every number of a mixed list, remarks under theirs, each dialling it', async () => {
    await render(
      <PhoneNumbers
        phoneInfoCtr={{ title: 'טלפון', iconId: 620, targetType: 'external', targetURI: 'tel:' }}
        phoneNumber={['03-5550000', { number: '03-5551111', remark: 'מוקד' }]}
      />,
    );
    expect(screen.getByText('מוקד')).toBeTruthy();
    fireEvent.press(screen.getByText('03-5551111'));
    // The prefix `tel:` joined to the pressed entry's own number. Comparing the whole array also
    // shows that nothing else was handed over.
    expect(handedToSystem()).toEqual(['tel:03-5551111']);
  });

  it('bullets each remark, drawn by the caller when it says how', async () => {
    await render(
      <ImportantRemarks
        title="חשוב לדעת"
        remarksList={['ראשונה', 'שנייה']}
        render={remark => <Text>{`*${remark}*`}</Text>}
      />,
    );
    expect(screen.getAllByText('⬤')).toHaveLength(2);
    expect(screen.getByText('*שנייה*')).toBeTruthy();
  });
});
