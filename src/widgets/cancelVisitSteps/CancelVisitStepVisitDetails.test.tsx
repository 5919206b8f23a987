/*
 * Checks which rows the cancelled visit's card shows and what they say. A complete clinic visit is
 * the base, and each case overrides only the fields it is about, so a changed row points to that
 * field. The fixture page goes through cancelConfirmationPageSchema before it reaches the
 * component.
 */
import { screen, within } from '@testing-library/react-native';
import { cancelVisitConfirmation } from '../../../sandbox/fixtures/pages/cancelVisitPages';
import type { VisitFields } from '../../common/visits';
import { render } from '../../testing/renderInStore';
import { CancelVisitStepVisitDetails } from './CancelVisitStepVisitDetails';
import { cancelConfirmationPageSchema } from './pages';

const page = cancelVisitConfirmation.he(male => male);

const clinicVisit: VisitFields = {
  visitId: 'V-1',
  visitDate: '05/01/2027',
  visitDay: 'ג',
  visitTime: '10:30',
  visitType: 'clinic',
  doctorFullName: 'ד"ר מיכל אברהם',
  gender: 2,
  profession: 'רפואת משפחה',
  clinicName: 'מרפאת הגפן',
  cityName: 'תל אביב-יפו',
  streetName: 'הגפן',
  houseNumber: '12',
};

async function shown(visit: VisitFields) {
  await render(
    <CancelVisitStepVisitDetails
      controls={cancelConfirmationPageSchema.parse(page)}
      visit={visit}
    />,
  );
}

/**
 * Lists the rows present in this array's own order, so the comparison proves which rows exist, not
 * how they are arranged on screen.
 */
const rowIds = () =>
  ['date', 'doctor', 'profession', 'where', 'visit_type'].filter(
    row => screen.queryByTestId(`cancel_step.${row}`) !== null,
  );

describe("the cancel's visit card", () => {
  // An empty profession drops its row while a missing one keeps it. Without a city the fixture has
  // no address to show, and the whole place row goes.
  it.each<[string, Partial<VisitFields>, string[]]>([
    ['a clinic visit', {}, ['date', 'doctor', 'profession', 'where']],
    ['no doctor name', { doctorFullName: '' }, ['date', 'profession', 'where']],
    ['an empty profession', { profession: '' }, ['date', 'doctor', 'where']],
    ['a missing profession', { profession: undefined }, ['date', 'doctor', 'profession', 'where']],
    ['a clinic visit without a city', { cityName: undefined }, ['date', 'doctor', 'profession']],
    ['a phone visit', { visitType: 'phone' }, ['date', 'doctor', 'profession', 'visit_type']],
  ])('%s shows its rows', async (_case, change, rows) => {
    await shown({ ...clinicVisit, ...change });
    expect(rowIds()).toEqual(rows);
  });

  it('a clinic visit shows the clinic over its address, a blank without a clinic name', async () => {
    await shown(clinicVisit);
    expect(screen.getByText('מרפאת הגפן')).toBeTruthy();
    expect(screen.getByText('הגפן 12, תל אביב-יפו')).toBeTruthy();
    await shown({ ...clinicVisit, clinicName: '' });
    // The pattern demands only whitespace between the row's title and the address, so a leftover
    // clinic name would fail it.
    expect(screen.getByTestId('cancel_step.where')).toHaveTextContent(
      /^מיקום\s+הגפן 12, תל אביב-יפו$/,
    );
  });

  it("a remote visit names its kind with the page's text, never an address", async () => {
    await shown({ ...clinicVisit, visitType: 'video' });
    expect(screen.getByText('שיחת וידאו')).toBeTruthy();
    // The visit still carries its full clinic address, so this shows that the type, not missing
    // data, keeps the address out.
    expect(screen.queryByText('הגפן 12, תל אביב-יפו')).toBeNull();
  });

  it('the date line reads date, day and time', async () => {
    await shown(clinicVisit);
    expect(screen.getByTestId('cancel_step.date')).toHaveTextContent(
      /05\/01\/2027\s*\|\s*יום ג׳\s*\|\s*10:30/,
    );
  });

  // Gender 2 must lead to the female picture and 1 to the male one.
  it.each([
    ['a woman doctor', 2, 'admin_picture.802'],
    ['a man doctor', 1, 'admin_picture.801'],
  ])("the doctor row shows the page's picture of %s", async (_case, gender, id) => {
    // given the page as the screens read it
    const read = cancelConfirmationPageSchema.parse(page);
    await render(
      <CancelVisitStepVisitDetails controls={read} visit={{ ...clinicVisit, gender }} />,
    );
    // The search is confined to the doctor's row, so a picture elsewhere on the card cannot
    // satisfy it.
    expect(within(screen.getByTestId('cancel_step.doctor')).getByTestId(id)).toBeTruthy();
  });
});
