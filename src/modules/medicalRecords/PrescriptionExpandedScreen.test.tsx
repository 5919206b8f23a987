/*
 * Checks the prescription detail sheet on two levels: its pure helpers are called directly with
 * small records and the sandbox page, and the whole screen is opened through a signed-in navigator
 * against the file's sandbox gateway. The rendered tests share an order that matters: open the
 * route, let the recorded requests go idle, let the stack transitions end, and only then query.
 * Records come from the demo family's mother, so the member-switch test can use the father as the
 * other member. The page object is shared by the tests, which is why several of them check that
 * helpers leave it unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import pageFixture from '../../../sandbox/fixtures/pages/prescriptionDetails';
import { prescriptionsOf } from '../../../sandbox/fixtures/medicalRecords';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { Prescription } from '../../store/prescriptionsReducer';
import { stackTransitionsOver } from '../../testing/settling';
import { navigate } from '../../navigations/navigationRef';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import {
  openSignedIn,
  RouteStandIn,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import {
  medicationGuideItem,
  purchaseTextKey,
  validityPicture,
  validityPictures,
} from './components/MedicineDetails';
import {
  expandedButtons,
  fieldValue,
  PrescriptionExpandedScreen,
} from './PrescriptionExpandedScreen';

const gateway = gatewaySandboxForFile();
// The last suite sets a fault that lasts until it is cleared, so without this step it would still
// be in force for whatever test ran next.
afterEach(() => gateway.current.clearFaults());
/**
 * The callback picks the male wording where the page has gendered texts. The comma in <T,> keeps
 * the TSX parser from reading the type parameter as an element.
 */
const page = pageFixture.he(<T,>(male: T) => male);

/**
 * Opens the sheet directly, with the record as its route param. The returned element is rendered
 * only when both the prescription and its page are there, so a caller that gets it knows the page
 * has arrived.
 */
async function openWith(prescriptionData: Prescription) {
  const recorded = await openSignedIn(
    { PrescriptionExpandedScreen },
    'PrescriptionExpandedScreen',
    { prescriptionData },
  );
  await act(() => recorded.idle());
  // the route's opening settles inside act
  await stackTransitionsOver();
  return screen.findByTestId('prescription_details');
}

describe("a dispensing period's validity picture", () => {
  const january = { expiredStartDate: '01.01.2027', expiredEndDate: '31.01.2027' };
  // Month numbers in Date count from 0, so (2026, 11, 31, 23, 59) is 31 December 2026, one minute
  // before the period opens. Both end days count whole: midnight on 1 January and 23:59 on 31
  // January are within, and 00:01 on 1 February is after.
  it.each([
    ['the day before it', new Date(2026, 11, 31, 23, 59), validityPictures.before],
    ['its first day', new Date(2027, 0, 1, 0, 0), validityPictures.within],
    ['its last day, late', new Date(2027, 0, 31, 23, 59), validityPictures.within],
    ['the day after it', new Date(2027, 1, 1, 0, 1), validityPictures.after],
  ])('on %s is %i', (_case, today, picture) => {
    expect(validityPicture(january, today)).toBe(picture);
  });

  // Each row would give another picture if its dates were read leniently. On 10 January a start of
  // 31.02 rolled over to 3 March would look like a period still to come, and the other two periods
  // would look already begun.
  it.each([
    ['a day that does not exist', { expiredStartDate: '31.02.2027', expiredEndDate: '31.03.2027' }],
    ['another format', { expiredStartDate: '2027-01-01', expiredEndDate: '31.01.2027' }],
    ['no end', { expiredStartDate: '01.01.2027' }],
  ])('for %s is the ended picture', (_case, period) => {
    expect(validityPicture(period, new Date(2027, 0, 10))).toBe(validityPictures.after);
  });
});

describe("a prescription's details", () => {
  // Codes of -1, 0 and undefined open the guide's front page, without the slash that ends the
  // page's own address, while 5 is appended after that slash.
  it.each([
    [-1, 'https://www.example.org/medication-guide'],
    [0, 'https://www.example.org/medication-guide'],
    [undefined, 'https://www.example.org/medication-guide'],
    [5, 'https://www.example.org/medication-guide/5'],
  ])('a guide code of %s opens %s, the page keeping its item', (code, target) => {
    expect(medicationGuideItem(page.medicationGuide, code)?.targetURI).toBe(target);
    // Read again after the call, since a helper that wrote the new address into the shared page
    // would leave it there for later rows.
    expect((page.medicationGuide as { targetURI: string }[])[0].targetURI).toBe(
      'https://www.example.org/medication-guide/',
    );
  });

  it.each([
    [undefined, 'medicineNotPurchased'],
    [0, 'medicineNotPurchased'],
    [1, 'medicinePurchased'],
    [2, 'medicinePartiallyPurchased'],
  ])('a purchase status of %s reads %s', (status, key) => {
    expect(purchaseTextKey(status)).toBe(key);
  });

  // A missing field and a null one differ: {} keeps the row with its title alone, while null or an
  // empty text hides it. For the type only an exact 0 reads as digital, so a record with no type
  // falls to the manual text. The cast lets a null in although the record's type has no place for
  // it.
  it.each<[string, Prescription, string, { show: boolean; data?: string }]>([
    [
      'a text',
      { validityLatest: '05.02.2027' },
      'validityLatest',
      { show: true, data: '05.02.2027' },
    ],
    ['an empty text', { validityLatest: '' }, 'validityLatest', { show: false }],
    ['null', { validityLatest: null as unknown as string }, 'validityLatest', { show: false }],
    ['a missing field', {}, 'validityLatest', { show: true }],
    ['0', { amount: 0 }, 'amount', { show: true }],
    ['type 0', { type: 0 }, 'type', { show: true, data: 'מרשם דיגיטלי' }],
    ['type 1', { type: 1 }, 'type', { show: true, data: 'מרשם ידני' }],
    ['no type', {}, 'type', { show: true, data: 'מרשם ידני' }],
  ])('a field of %s', (_case, item, key, shown) => {
    expect(fieldValue(item, key, page)).toEqual(shown);
  });

  it("the header buttons are the linked service with the record's parameter, then the appointment, for every prescription", () => {
    const [first, second] = prescriptionsOf(familyIds.mother);
    expect(expandedButtons(first, page).map(button => button.targetURI)).toEqual([
      '/Prescriptions/Service?rx=7310021',
      '/Appointments',
    ]);
    // The second record is built from the same page item. Had the first call written its parameter
    // into the page, this address would hold both, as ?rx=7310021?rx=7310044.
    expect(expandedButtons(second, page)[0].targetURI).toBe('/Prescriptions/Service?rx=7310044');
    expect((page.DORVAS as { targetURI: string }).targetURI).toBe('/Prescriptions/Service');
  });

  it('shows the header, the fields and the named medicines, and opens one with its periods', async () => {
    const [prescription] = prescriptionsOf(familyIds.mother);
    await openWith(prescription);
    // the sheet's content comes after its frame
    expect(await screen.findByText('מאת ד"ר רונית אלמוג')).toBeTruthy();
    expect(screen.getByText('תחום: רפואת משפחה')).toBeTruthy();
    expect(screen.getByText('מרשם דיגיטלי')).toBeTruthy();
    expect(screen.getByText('לרכישת התרופות')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('medicine.51001'));
    });
    // Queries go through the opened medicine's own details, so the counts cover its three periods
    // and nothing from the other medicines in the sheet.
    const opened = screen.getByTestId('medicine.51001.details');
    expect(within(opened).getByText('Eltroxin 50mcg')).toBeTruthy();
    expect(within(opened).getAllByTestId('medicine.period')).toHaveLength(3);
    expect(within(opened).getAllByText('כמות:\u00A030')).toHaveLength(3);
    expect(within(opened).getByText('סטטוס רכישה:\u00A0נרכש')).toBeTruthy();
    expect(within(opened).getByText('לעלון התרופה')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('medicine.51002'));
    });
    const vitamin = screen.getByTestId('medicine.51002.details');
    // a quantity of 0 is not shown, the purchase line is
    expect(within(vitamin).queryByText(/^כמות:/)).toBeNull();
    expect(within(vitamin).getByText('סטטוס רכישה:\u00A0נרכש חלקית')).toBeTruthy();
    expect(within(vitamin).getByText('למדריך התרופות')).toBeTruthy();
  });

  it('leaves out unnamed medicines, the buy button without "BUY", and the title without a prescriber', async () => {
    const [, prescription] = prescriptionsOf(familyIds.mother);
    // One record combines three gaps: a blank prescriber removes the title, a button list without
    // BUY removes the purchase button, and a single unnamed medicine leaves the medicines row
    // empty, which drops the whole row.
    await openWith({
      ...prescription,
      prescriberFullName: '',
      prescriptionButtonName: ['DORVAS'],
      details: [{ medicationId: 1, medicationName: '' }],
    });
    // Waiting for a text that must appear comes first, because the absence checks below would also
    // pass on a sheet whose content had not come yet.
    expect(await screen.findByText('לשירות המקוון')).toBeTruthy();
    expect(screen.queryByText(/^מאת/)).toBeNull();
    expect(screen.queryByTestId('prescription_details.medicines')).toBeNull();
    expect(screen.queryByText('לרכישת התרופות')).toBeNull();
    expect(screen.getByText('לשירות המקוון')).toBeTruthy();
    expect(screen.getByText('לזימון תור')).toBeTruthy();
  });

  it('gives way to the prescriptions when a page over it switches to another member', async () => {
    // the prescription is the mother's: under the father's name it would be his
    const [prescription] = prescriptionsOf(familyIds.mother);
    const recorded = await loadDemoFamily();
    // The prescriptions route is opened first and the sheet is navigated onto it, so there is a
    // route to fall back to when the sheet leaves. The loaded store is passed in so that the later
    // switch acts on the same store the screens read.
    await openSignedIn(
      { Prescriptions: RouteStandIn, PrescriptionExpandedScreen, WebViewScreen: RouteStandIn },
      'Prescriptions',
      undefined,
      recorded,
    );
    await act(async () =>
      navigate('PrescriptionExpandedScreen', { prescriptionData: prescription }),
    );
    await act(() => recorded.idle());
    await stackTransitionsOver();
    expect(await screen.findByText('מאת ד"ר רונית אלמוג')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Welcome', 'Prescriptions', 'PrescriptionExpandedScreen']);
    // The page on top stays where it is while the sheet beneath it goes, because the screen leaves
    // when the member generation changes.
    expect(
      await switchedUnderPage(recorded, familyIds.father, 'PrescriptionExpandedScreen'),
    ).toEqual({ onTop: 'WebViewScreen', shown: 'Prescriptions', kept: false });
  });
});

describe('a prescription whose page fails', () => {
  it('shows the error in the sheet, under its close back to the prescriptions', async () => {
    // The fault names this page, and it is set before anything is opened so that the sheet's first
    // request already meets it.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'prescriptionDetails',
    });
    const recorded = await loadDemoFamily();
    await openSignedIn(
      { Prescriptions: RouteStandIn, PrescriptionExpandedScreen },
      'Prescriptions',
      undefined,
      recorded,
    );
    await act(async () =>
      navigate('PrescriptionExpandedScreen', {
        prescriptionData: prescriptionsOf(familyIds.mother)[0],
      }),
    );
    await act(() => recorded.idle());
    await stackTransitionsOver();
    expect(await screen.findByTestId('technical_error')).toBeTruthy();
    // With no page the screen renders its waiting sheet, whose close button is the way out being
    // tested. The transition has to end before the stack is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'סגירה' })));
    await stackTransitionsOver();
    expect(stackRouteNames()).toEqual(['Welcome', 'Prescriptions']);
  });
});
