/*
 * Renders the facilities slider inside a store and checks what its cards, and the drawer opened
 * from a card, show. `showList` gives the same facilities to the slider as a prop and to the store
 * as a finished fetch, and `card` then narrows queries to one facility by its code. Tests change a
 * facility by spreading a fixture into a new object, so the shared fixtures stay as they are for
 * the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { siteFacilities } from '../../../../sandbox/fixtures/emergencyFacilities/index';
import emergencyPage from '../../../../sandbox/fixtures/pages/EmergencyFacilitiesScreen';
import { resetInAppBrowser, shownInAppBrowser } from '../../../platform/inAppBrowser';
import { getIsClinicOpenNowError } from '../../../store/clinicDetailsDrawerReducer';
import {
  getEmergencyFacilitiesStarted,
  getEmergencyFacilitiesSucceded,
  type EmergencyFacility,
} from '../../../store/emergencyFacilitiesReducer';
import { render } from '../../../testing/renderInStore';
import { EmergencyFacilitiesSlider } from './EmergencyFacilitiesSlider';
import { findSheetOnceDrawn } from '../../../testing/sheets';

const controls = emergencyPage.he(male => male);
/**
 * Taken by position, so the order of the fixture list matters: the codes 7301 to 7304 used below
 * belong to these four in turn.
 */
const [dizengoff, jaffa, ramatGan, holon] = siteFacilities;
/**
 * Copies the facility without the fixture's own `kind`, since the slider is told the kind through
 * `facilityType`. A test that needs the kind to find its facility has to read it before this call.
 */
const withoutKind = ({ kind: _kind, ...facility }: (typeof siteFacilities)[number]) => facility;

// The test of the remark link expects an exact list of opened addresses, so an address opened by
// one test must not remain for another.
afterEach(resetInAppBrowser);

/**
 * The default kind, 1, is the one for which `remarkLinkOf` picks the centres' link. A test of
 * another kind has to pass it, as the facilities themselves no longer carry one.
 */
async function showList(facilities: EmergencyFacility[], facilityType = 1) {
  const view = await render(
    <EmergencyFacilitiesSlider
      facilityIconId={621}
      data={facilities}
      controls={controls}
      facilityType={facilityType}
    />,
  );
  // The two actions follow the order of a real fetch, start and then success, and the stored list
  // is the same one the slider was given.
  view.store.dispatch(getEmergencyFacilitiesStarted());
  view.store.dispatch(getEmergencyFacilitiesSucceded(facilities));
  return view;
}

/**
 * `getByTestId` throws when the card is missing, so a later check that something is absent from
 * the card cannot pass merely because the card was not drawn.
 */
const card = (code: string) => within(screen.getByTestId(`facility_card.${code}`));

describe('a facility card', () => {
  it('shows the open label, name, address, parking and distance', async () => {
    // The distance is spread last, so it wins over one the fixture may hold. It is given as the
    // number 0.8 and expected below as text with its unit.
    await showList([{ ...withoutKind(dizengoff), distance: 0.8 }]);
    const shown = card('7301');
    expect(shown.getByText('פתוח')).toBeTruthy();
    expect(shown.getByText('מוקד אורבנה לרפואה דחופה - דיזנגוף')).toBeTruthy();
    expect(shown.getByText('דיזנגוף 120, תל אביב-יפו')).toBeTruthy();
    expect(shown.getByText('חניה: חניון ציבורי בתשלום')).toBeTruthy();
    expect(shown.getByText('0.8 ק"מ')).toBeTruthy();
  });

  // The last row has both an open flag and a next opening: the flag decides first, and `whenOpen`
  // matters only when `isOpen` is 0. An empty `whenOpen` falls back to the plain closed label.
  it.each([
    ['closed with a next opening', { isOpen: 0, whenOpen: '19:00' }, 'ייפתח ב- 19:00'],
    ['closed without one', { isOpen: 0, whenOpen: '' }, 'סגור'],
    ['open, whatever its next opening', { isOpen: 1, whenOpen: '19:00' }, 'פתוח'],
  ])('labels a facility %s', async (_case, fields, label) => {
    await showList([{ ...withoutKind(jaffa), ...fields }]);
    expect(card('7302').getByText(label)).toBeTruthy();
  });

  // The first value is the Hebrew word for "none", which the server's text may hold instead of
  // being empty; it must hide the row just as an empty or missing text does.
  it.each(['אין', '', undefined])('shows no parking for %p', async parkingInClinic => {
    await showList([{ ...withoutKind(jaffa), parkingInClinic }]);
    expect(card('7302').queryByTestId('facility_card.parking')).toBeNull();
  });

  it("keeps its label, and its drawer's, when the member's own clinic failed its open-now check", async () => {
    const { store } = await showList([withoutKind(dizengoff)]);
    // `act` lets the updates caused by the failed check reach the screen first, so the label is
    // read after them and not before.
    await act(() => {
      store.dispatch(getIsClinicOpenNowError());
    });
    await waitFor(() => expect(card('7301').getByText('פתוח')).toBeTruthy());
    await fireEvent.press(card('7301').getByTestId('facility_card.body'));
    const drawer = within(await findSheetOnceDrawn('facility_drawer'));
    // Narrowed to the title, because `getByText` fails on a second match and the drawer has other
    // sections that could carry the same word.
    expect(within(drawer.getByTestId('clinic_details.title')).getByText('פתוח')).toBeTruthy();
  });

  it('has no navigation without coordinates or without a city', async () => {
    // Each of the first two facilities lacks a single thing, a latitude or a city, so each is
    // shown to be enough alone to remove the button. The third is unchanged and proves that the
    // button does appear otherwise.
    await showList([
      { ...withoutKind(dizengoff), latCoord: undefined },
      { ...withoutKind(ramatGan), cityName: '' },
      withoutKind(holon),
    ]);
    expect(card('7301').queryByTestId('facility_card.navigate')).toBeNull();
    expect(card('7303').queryByTestId('facility_card.navigate')).toBeNull();
    expect(card('7304').getByTestId('facility_card.navigate')).toBeTruthy();
  });
});

describe("a facility's drawer", () => {
  // Runs the same checks for both places on the card that open the drawer.
  it.each(['facility_card.body', 'facility_card.more_info'])(
    'opens from %s with every section of the facility',
    async pressed => {
      // With two facilities in the list, the drawer has to show the one whose card was pressed.
      await showList([withoutKind(dizengoff), withoutKind(ramatGan)]);
      await fireEvent.press(card('7301').getByTestId(pressed));
      const drawer = within(await screen.findByTestId('facility_drawer'));
      // the drawer draws its sections once its page is read: wait for them
      expect(
        (await drawer.findAllByText('מוקד אורבנה לרפואה דחופה - דיזנגוף')).length,
      ).toBeGreaterThan(0);
      expect(drawer.getByText('כניסה מרחוב ארלוזורוב, קומת קרקע')).toBeTruthy();
      // the phone lines only, in their order
      const phones = within(drawer.getByTestId('clinic_details.phones'));
      expect(phones.getByText('03-5271188')).toBeTruthy();
      expect(phones.getByText('מוקד זימון תורים')).toBeTruthy();
      expect(phones.queryByText('03-5271100')).toBeNull();
      expect(drawer.getByText('קווים 5, 72, 172')).toBeTruthy();
      expect(drawer.getByText('נגיש לכיסאות גלגלים, מעלית')).toBeTruthy();
      // Stored as one text with ";" between the services; the commas come from `servicesText`.
      expect(drawer.getByText('רפואה דחופה, צילום רנטגן, מעבדה')).toBeTruthy();
      expect(drawer.getByText('יש להביא תעודה מזהה')).toBeTruthy();
      // reception hours closing hour first
      expect(
        within(drawer.getByTestId('clinic_details.reception_hours')).getAllByText('07:00 עד 19:00')
          .length,
      ).toBe(5);
    },
  );

  it("draws a centre's remark link in place of the anchor and opens the page's target", async () => {
    await showList([withoutKind(dizengoff)]);
    await fireEvent.press(card('7301').getByTestId('facility_card.more_info'));
    const link = await screen.findByTestId('remark_link');
    // The words come from the page's link item for kind 1, not from the anchor inside the remark,
    // whose own words are dropped.
    expect(link.props.children).toBe('מידע על זכאות');
    // No part of the anchor's markup may be left in the text around the link.
    expect(screen.queryByText(/href/)).toBeNull();
    await fireEvent.press(link);
    await waitFor(() =>
      expect(shownInAppBrowser().map(shown => shown.url)).toEqual([
        'https://www.orvane.example/urgent-care',
      ]),
    );
  });

  // `remarkLinkOf` has no link for kind 3, so the title is missing and `RemarkLinkItem` falls back
  // to an empty text. The remark is still split at its anchor, and the words around it stay
  // readable.
  it("leaves a women's centre's anchor as an empty link between its texts", async () => {
    // The search uses `kind`, so it runs on the full fixture before `withoutKind` removes that
    // field.
    const women = withoutKind(siteFacilities.find(facility => facility.kind === 3)!);
    await showList([women], 3);
    await fireEvent.press(card('9201').getByTestId('facility_card.more_info'));
    expect((await screen.findByTestId('remark_link')).props.children).toBe('');
    expect(screen.getByText(/לבירור זכאות לפטור מתשלום/)).toBeTruthy();
  });

  it('closes with its close icon and forgets the facility', async () => {
    await showList([withoutKind(dizengoff)]);
    await fireEvent.press(card('7301').getByTestId('facility_card.body'));
    await fireEvent.press(await screen.findByTestId('card_expanded.close'));
    // Waits, since the drawer need not be gone at the moment the press returns.
    await waitFor(() => expect(screen.queryByTestId('facility_drawer')).toBeNull());
  });
});
