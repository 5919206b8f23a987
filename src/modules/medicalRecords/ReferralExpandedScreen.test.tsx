/*
 * Checks the referral detail sheet: first the helpers that build its link, row texts and subtitle,
 * then the rendered screen. The mother's two referrals serve as opposites, one with an order
 * number and one without, and spread copies blank out single fields. The rendered tests wait for
 * the requests and then the transitions before they query. Two of them open the sheet over the lab
 * tests, because they check what remains once it is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import pageFixture from '../../../sandbox/fixtures/pages/MedicalReferral';
import { labReferralsOf } from '../../../sandbox/fixtures/medicalRecords';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { recordsOf } from '../../common/pageFields';
import type { LabTestReferral } from '../../store/laboratoryTestReducer';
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
  getShowBtn,
  ReferralExpandedScreen,
  referralRowText,
  referralSubtitle,
} from './ReferralExpandedScreen';

const gateway = gatewaySandboxForFile();
// The page failure set in the last test lasts until cleared, so it is removed after each test.
afterEach(() => gateway.current.clearFaults());
const page = pageFixture.he(<T,>(male: T) => male);
const [withOrder, withoutOrder] = labReferralsOf(familyIds.mother);
const rows = recordsOf(page.infoFields);
/**
 * Looks up the page's real row settings by key, so the row tests follow the fixture and not a copy
 * of it.
 */
const row = (key: string) => rows.find(entry => entry.key === key) ?? {};

/** The demo family loaded, the lab tests shown, and the mother's referral opened over them. */
async function openedOverLabTests() {
  const recorded = await loadDemoFamily();
  await openSignedIn(
    { LaboratoryTests: RouteStandIn, ReferralExpandedScreen, WebViewScreen: RouteStandIn },
    'LaboratoryTests',
    undefined,
    recorded,
  );
  await act(async () => navigate('ReferralExpandedScreen', { referralData: withOrder }));
  await act(() => recorded.idle());
  await stackTransitionsOver();
  return recorded;
}

describe("a referral's details", () => {
  // A missing and an empty order number both fall back to the plain referrals address. A number
  // that is present is encoded as one value: "&order=" becomes "%26order%3D", otherwise it would
  // start a second parameter, and "#" becomes "%23", otherwise everything after it would turn into
  // a fragment and be lost from the query.
  it.each<[string, LabTestReferral, string | undefined]>([
    ['both pieces', withOrder, '/Referrals/Show?order=27-000412'],
    ['no order number', withoutOrder, '/Referrals'],
    ['an empty order number', { ...withOrder, orderNo: '' }, '/Referrals'],
    // the number comes with the referral's record: a sign in it stays part of that one value
    [
      'a number holding "&"',
      { ...withOrder, orderNo: '27-000412&order=27-000999' },
      '/Referrals/Show?order=27-000412%26order%3D27-000999',
    ],
    [
      'a number holding "#"',
      { ...withOrder, orderNo: '27#000412' },
      '/Referrals/Show?order=27%23000412',
    ],
  ])('the show link of a referral with %s', (_case, referral, target) => {
    expect(getShowBtn(page, referral)?.targetURI).toBe(target);
  });

  // Rows made of two parts need both. A validity with a start but no end gives undefined and not a
  // half-written range, and a lab scope without its code does the same. Other keys read the
  // referral's own field, and are undefined when it lacks one.
  it.each<[string, string, LabTestReferral, string | undefined]>([
    [
      'validity',
      'dateValidity',
      withOrder,
      `${withOrder.orderStartDateTime} עד ${withOrder.orderEffectiveDateTime}`,
    ],
    [
      'validity without an end',
      'dateValidity',
      { ...withOrder, orderEffectiveDateTime: '' },
      undefined,
    ],
    ['lab scope', 'labScope', withOrder, 'בדיקות דם, קוד 110'],
    [
      'lab scope without a code',
      'labScope',
      { ...withOrder, labSectionCode: undefined },
      undefined,
    ],
    ['a field of the referral', 'fastingRequired', withOrder, 'נדרשת צום של 12 שעות'],
    ['a field it lacks', 'fastingRequired', withoutOrder, undefined],
  ])('the row of %s', (_case, key, referral, text) => {
    expect(referralRowText(row(key), referral)).toBe(text);
  });

  it('has a subtitle only with both the section name and code', () => {
    // The subtitle follows the same both-or-nothing rule, here with the code in brackets after the
    // section's name.
    expect(referralSubtitle(page, withOrder)).toBe('בדיקות דם (קוד 110)');
    expect(referralSubtitle(page, { ...withOrder, labSectionName: '' })).toBeUndefined();
  });

  it('shows the rows in the page order, only those with data, and the show link in the lab scope', async () => {
    // The referral without an order number is used, so its lab scope row must still carry a link,
    // this time to the plain referrals address.
    const recorded = await openSignedIn({ ReferralExpandedScreen }, 'ReferralExpandedScreen', {
      referralData: withoutOrder,
    });
    await act(() => recorded.idle());
    // the route's opening settles inside act
    await stackTransitionsOver();
    expect(await screen.findByText('מיקרוביולוגיה, קוד 240')).toBeTruthy();
    expect(screen.getByText('לזימון תור')).toBeTruthy();
    // The row holds its own text as well as the link, so a pattern is matched inside it and not
    // the whole content.
    expect(screen.getByTestId('referral_details.labScope')).toHaveTextContent(/להפניות שלי/);
    // This referral has no fasting field, so the row is left out entirely and does not stand with
    // a bare title.
    expect(screen.queryByTestId('referral_details.fastingRequired')).toBeNull();
  });

  it('gives way to the lab tests when a page over it switches to another member', async () => {
    // the referral is the mother's: under the father's name it would be his
    const recorded = await openedOverLabTests();
    expect(await screen.findByText('בדיקות דם, קוד 110')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Welcome', 'LaboratoryTests', 'ReferralExpandedScreen']);
    // The page on top must survive the switch while the sheet beneath it goes, leaving the lab
    // tests as the screen shown.
    expect(await switchedUnderPage(recorded, familyIds.father, 'ReferralExpandedScreen')).toEqual({
      onTop: 'WebViewScreen',
      shown: 'LaboratoryTests',
      kept: false,
    });
  });

  it('whose page fails shows the error in the sheet, under its close back to the lab tests', async () => {
    // Set before the sheet is opened, so its very first page request fails, and limited by name to
    // this page.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'MedicalReferral',
    });
    await openedOverLabTests();
    expect(await screen.findByTestId('technical_error')).toBeTruthy();
    // The close button must work although no page ever arrived, and the stack is read only after
    // the closing transition has ended.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'סגירה' })));
    await stackTransitionsOver();
    expect(stackRouteNames()).toEqual(['Welcome', 'LaboratoryTests']);
  });
});
