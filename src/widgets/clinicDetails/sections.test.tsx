/*
 * Renders the clinic's detail sections one by one with small hand-made props and checks the texts
 * they draw, what makes them draw nothing, and the link a pressed phone number hands to the
 * system. Expected hours are written closing hour first, because `periodText` builds them that
 * way. The label cases are the ones that dispatch to the store, since `TitleAndAddress` falls back
 * on the stored open-now failure when its caller passes no flag.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { getIsClinicOpenNowError } from '../../store/clinicDetailsDrawerReducer';
import { render } from '../../testing/renderInStore';
import {
  Buses,
  HandicappedFacilities,
  ImportantRemarks,
  PhoneNumbers,
  ReceptionHours,
  TitleAndAddress,
  periodText,
} from '.';

/**
 * The third code is a text while the other two are numbers, which lets the row test tell a strict
 * comparison from a loose one.
 */
const shortDays = [
  { dayCode: 1, value: 'א׳' },
  { dayCode: 2, value: 'ב׳' },
  { dayCode: '3', value: 'ג׳' },
];
/**
 * `hyphenText` is what `periodText` puts between the two hours, with a space on each side: 08:00
 * to 13:00 reads "13:00 עד 08:00".
 */
const hoursCtr = { title: 'שעות קבלה', iconId: 622, hyphenText: 'עד' };

// The dialling cases compare the whole list of links handed over, so each needs a handler that
// carries nothing over from the case before.
afterEach(resetSystemUrlHandler);

describe('reception hours', () => {
  // A missing closing hour becomes the empty text through `?? ''`, so the last two rows take the
  // same branch: the opening hour alone, without a dangling hyphen text before it.
  it.each([
    [{ openingHour: '08:00', closingHour: '13:00' }, '13:00 עד 08:00'],
    [{ openingHour: '08:00', closingHour: '' }, '08:00'],
    [{ openingHour: '08:00' }, '08:00'],
  ])('a period %j reads "%s": the closing hour first', (period, text) => {
    expect(periodText(period, 'עד')).toBe(text);
  });

  // Three page days give three rows whatever the hours hold. Row 0 finds code 1; row 1 finds no
  // reception day and keeps just its name; row 2 looks for the text "3", which `===` does not
  // match with the number 3, so its periods stay empty.
  it("shows a row per page day in the page's order, matching day codes strictly", async () => {
    await render(
      <ReceptionHours
        ShortDays={shortDays}
        recptionHoursCtr={hoursCtr}
        receptionHours={[
          // a day the page lacks is not shown
          { dayCode: 7, reception: [{ openingHour: '09:00', closingHour: '10:00' }] },
          {
            dayCode: 1,
            reception: [{ openingHour: '07:30', closingHour: '13:00', remark: 'ללא תור' }],
          },
          // the number 3 is not the page's text "3"
          { dayCode: 3, reception: [{ openingHour: '16:00', closingHour: '19:00' }] },
        ]}
      />,
    );
    // The test id counts positions in `ShortDays`, not day codes, so `day(0)` is the row of code
    // 1. `within` keeps a text in another row from satisfying the check.
    const day = (index: number) => within(screen.getByTestId(`clinic_details.day.${index}`));
    expect(day(0).getByText('13:00 עד 07:30')).toBeTruthy();
    expect(day(0).getByText('ללא תור')).toBeTruthy();
    expect(day(1).getByText('ב׳')).toBeTruthy();
    expect(day(2).queryByText('19:00 עד 16:00')).toBeNull();
    // Searched on the whole screen, because code 7 has no row of its own to look in.
    expect(screen.queryByText('10:00 עד 09:00')).toBeNull();
  });

  it('draws nothing without hours, days or controls; an empty list still draws the days', async () => {
    // `receptionHours` is left out here and defaults to null, which the section's guard turns into
    // no output at all.
    const view = await render(<ReceptionHours ShortDays={shortDays} recptionHoursCtr={hoursCtr} />);
    expect(screen.queryByTestId('clinic_details.reception_hours')).toBeNull();
    // An empty array is truthy, so it passes the same guard, and each page day is drawn with no
    // periods beside it.
    await view.rerender(
      <ReceptionHours ShortDays={shortDays} recptionHoursCtr={hoursCtr} receptionHours={[]} />,
    );
    expect(screen.getByText('א׳')).toBeTruthy();
  });
});

describe('the text sections', () => {
  // The section compares with `=== ''`, so undefined gets through and the title is drawn without
  // data. A plain falsy check would hide both rows of this table.
  it.each([
    ['missing', undefined, true],
    ['empty', '', false],
  ])('buses %s: the field shown is %s', async (_case, buses, shown) => {
    await render(<Buses title="תחבורה ציבורית" iconId={621} buses={buses} />);
    // `queryByText` gives null instead of throwing when nothing matches, so one comparison serves
    // both the shown and the hidden case.
    expect(screen.queryByText('תחבורה ציבורית') !== null).toBe(shown);
  });

  it('shows the accessibility text and each remark as a bulleted row', async () => {
    await render(
      <>
        <HandicappedFacilities title="נגישות" handicappedFacilities="מעלית" />
        <ImportantRemarks title="חשוב לדעת" remarksList={['הערה ראשונה', 'הערה שנייה']} />
      </>,
    );
    expect(screen.getByText('מעלית')).toBeTruthy();
    expect(screen.getByText('הערה שנייה')).toBeTruthy();
    // Two bullets for two remarks: the accessibility text goes through the plain text section,
    // which adds none.
    expect(screen.getAllByText('⬤')).toHaveLength(2);
  });

  it('bullets each remark as the caller draws it when it says how', async () => {
    // `render` replaces only the text after the bullet; the row, its bullet and the gap stay the
    // section's own.
    await render(
      <ImportantRemarks
        title="חשוב לדעת"
        remarksList={['ראשונה', 'שנייה']}
        render={remark => <Text>{`*${String(remark)}*`}</Text>}
      />,
    );
    expect(screen.getAllByText('⬤')).toHaveLength(2);
    expect(screen.getByText('*שנייה*')).toBeTruthy();
    // A string query matches the whole text, so "*שנייה*" does not count as "שנייה". A hit here
    // would mean the default text was drawn beside the caller's.
    expect(screen.queryByText('שנייה')).toBeNull();
  });
});

describe('phone numbers', () => {
  it('shows every number of a mixed list with its remark, each dialled through the page', async () => {
    // Both entry forms are brought to a number and a remark before drawing: the plain text gives a
    // number with no remark, the record gives both.
    await render(
      <PhoneNumbers
        phoneInfoCtr={{ title: 'טלפון', targetType: 'external', targetURI: 'tel:' }}
        phoneNumber={['03-5551201', { number: '03-5551202', remark: 'מוקד' }]}
      />,
    );
    expect(screen.getByText('03-5551201')).toBeTruthy();
    expect(screen.getByText('03-5551202')).toBeTruthy();
    expect(screen.getByText('מוקד')).toBeTruthy();
    await fireEvent.press(screen.getByText('03-5551202'));
    expect(handedToSystem()).toEqual(['tel:03-5551202']);
  });

  // the numbers come with the clinic's or the facility's record: a sign in one is part of the
  // number dialled, never the link's own syntax
  it.each([
    ['*2700#', 'tel:*2700%23'],
    ['03-5551201?x=1', 'tel:03-5551201%3Fx%3D1'],
    ['03-5551201;ext=12', 'tel:03-5551201%3Bext%3D12'],
    ['03 5551201', 'tel:03%205551201'],
    ['+972-3-5551201', 'tel:+972-3-5551201'],
  ])('dials %p whole', async (number, dialled) => {
    await render(
      <PhoneNumbers
        phoneInfoCtr={{ title: 'טלפון', targetType: 'external', targetURI: 'tel:' }}
        phoneNumber={[number]}
      />,
    );
    await fireEvent.press(screen.getByText(number));
    expect(handedToSystem()).toEqual([dialled]);
    // Parsing the link back shows that the number stayed in one piece. A raw "#" or "?" would move
    // the rest of it into `hash` or `search`; escaped, "*2700%23" stays in the path and decodes to
    // "*2700#".
    const url = new URL(dialled);
    expect([url.protocol, url.search, url.hash]).toEqual(['tel:', '', '']);
    expect(decodeURIComponent(url.pathname)).toBe(number);
  });

  // The section returns before it draws its field, so the title goes too, unlike the buses
  // section, which keeps its title when the text is missing.
  it('draws nothing for an empty list', async () => {
    await render(<PhoneNumbers phoneNumber={[]} phoneInfoCtr={{ title: 'טלפון' }} />);
    expect(screen.queryByText('טלפון')).toBeNull();
  });
});

describe('the open or closed label', () => {
  // No picture ids are given, so the label consists of its text alone.
  const general = { statusOpen: 'פתוח עכשיו', statusClosed: 'סגור עכשיו' };

  it('follows the open flag, and hides while the last open-now check failed', async () => {
    // `isClinicOpen` defaults to false, so a caller that passes no flag gets the closed label.
    const view = await render(<TitleAndAddress generalCtr={general} clinicName="מרפאת הגפן" />);
    expect(screen.getByText('סגור עכשיו')).toBeTruthy();
    await view.rerender(
      <TitleAndAddress generalCtr={general} clinicName="מרפאת הגפן" isClinicOpen />,
    );
    expect(screen.getByText('פתוח עכשיו')).toBeTruthy();
    // The dispatch runs inside `act` so that the label's store subscription has redrawn before the
    // checks below.
    await act(async () => {
      view.store.dispatch(getIsClinicOpenNowError());
    });
    // The failure removes only the label; the name above it does not depend on the check.
    expect(screen.getByText('מרפאת הגפן')).toBeTruthy();
    expect(screen.queryByText('פתוח עכשיו')).toBeNull();
  });

  it('keeps the label of a place that gives its own open flag, whatever the stored check', async () => {
    // The two places differ in `errorClinicOpen`: false for the first, true for the second. The
    // hook resolves it with `??`, so an explicit false wins over the stored failure; with `||` the
    // first label would vanish after the dispatch below.
    const view = await render(
      <>
        <TitleAndAddress
          generalCtr={general}
          clinicName="מוקד"
          isClinicOpen
          errorClinicOpen={false}
        />
        <TitleAndAddress generalCtr={general} clinicName="מרפאה" isClinicOpen errorClinicOpen />
      </>,
    );
    await act(async () => {
      view.store.dispatch(getIsClinicOpenNowError());
    });
    // The one label left belongs to the first place. The second shows its name without a label,
    // although its open flag is set.
    expect(screen.getAllByText('פתוח עכשיו')).toHaveLength(1);
    expect(screen.getByText('מרפאה')).toBeTruthy();
  });
});
