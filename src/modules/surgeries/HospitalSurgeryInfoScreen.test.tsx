/*
 * Checks which information cards a surgery's stage gets, then runs the details screen in a
 * signed-in navigator against the sandbox gateway. The card tests call infoCardsOf directly with
 * small records. The screen tests go through openDetails or build their own stack, then press,
 * switch member, or hold and fail requests, and compare the cards, the route and the store. The
 * sandbox's surgeries are reset before each test, and the simulated files and phone after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { demoSurgeries } from '../../../sandbox/fixtures/surgeries';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { receivedSurgeryLetters, resetSurgeries } from '../../../sandbox/gateway/routes/surgeries';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { SurgeryRecord } from '../../common/surgeries';
import { shownDocuments } from '../../platform/documentViewer';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { leftWhileHeld, loadDemoFamily } from '../../testing/demoFamilyStore';
import { getHospitalClinicAllowContactUnitSuccess } from '../../store/hospitalSurgeryReducer';
import { settled } from '../../testing/recordingStore';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { familyIds } from '../../../sandbox/fixtures/family';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { infoCardsOf } from './components/details';
import { HospitalSurgeryInfoScreen } from './HospitalSurgeryInfoScreen';
import { HospitalSurgeryTimeLineScreen } from './HospitalSurgeryTimeLineScreen';
import type { AdminItem } from '../../services/adminControls';
import { requestsTo } from '../../testing/sandboxRequests';
import { pageArrivedWithout } from '../../testing/renderInStore';
import { HOSPITAL_SURGERY_INFO_PAGE } from './pageNames';

const gateway = gatewaySandboxForFile();
const LETTER = gatewayPath('surgery/SurgeryAppointmentPDF');
const DIRECTORY = gatewayPath('tarnovel/clinic/');
const { knee, cataract } = demoSurgeries;

// The tests compare the whole list of received letters or take its first entry, so letters asked
// for in an earlier test must not remain in it.
beforeEach(resetSurgeries);
afterEach(() => {
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/**
 * Home is opened first and the details are pushed over it, which gives the tests a screen to go
 * back to. The wait for idle lets the requests made on opening be answered, so callers see the
 * cards after the unit's permission is known.
 */
async function openDetails(params: Record<string, unknown>) {
  const recorded = await openSignedIn(
    { HospitalSurgeryInfoScreen, Home: RouteStandIn, WebViewScreen: RouteStandIn },
    'Home',
  );
  await act(async () => navigate('HospitalSurgeryInfoScreen', params));
  await act(async () => {
    await recorded.idle();
  });
  await screen.findByTestId('surgery_details');
  return recorded;
}

/**
 * Gives the drawn cards' keys in screen order: 'surgery_details.card.form17' becomes 'form17'.
 * With no cards the result is an empty list, but a missing container throws, so an undrawn screen
 * is not mistaken for an empty one.
 */
const cardKeys = () =>
  within(screen.getByTestId('surgery_details.cards'))
    .queryAllByTestId(/^surgery_details\.card\./)
    .map(card => card.props.testID.replace('surgery_details.card.', ''));

/**
 * The target carries the unit's mark twice, so a test can tell replacing the first mark from
 * replacing both. title2 differs from title to show which of them a card took.
 */
const items: AdminItem[] = [
  'laboratoryTests',
  'extraInfo',
  'form17',
  'hospitalRequest',
  'other',
].map(key => ({
  key,
  title: key,
  title2: `${key}2`,
  targetURI: '/x?h={KodBaitHolim}&u={Yechida}&v={Yechida}',
}));

describe('the information cards', () => {
  // The two stages get different unit numbers, 610541 for the visit and 610540 for the surgery.
  // The empty link leaves the extraInfo card out.
  const visit = (code?: string) => ({
    generalSurgeryInfo: {
      kodBaitHolim: 1042,
      simulYechidaNew: 610540,
      surgeriesInformationURL: '',
    },
    preSurgery: [{ preCommitmentNeed: code, tromYechidaNew: 610541 }],
  });
  // Read together, the rows give the rules. laboratoryTests comes with a visit and extraInfo with
  // a link. form17 stays for the code 'כ' and for a missing code, and goes for 'ל'.
  // hospitalRequest follows the permission, where 1 counts as true and 0 as false. 'other' has no
  // condition and is in each row.
  it.each<[string, SurgeryRecord, boolean, unknown, string[]]>([
    [
      'a visit needing the form, unit allowed',
      visit('כ'),
      true,
      true,
      ['laboratoryTests', 'form17', 'hospitalRequest', 'other'],
    ],
    ['a visit needing none, unit forbidden', visit('ל'), true, false, ['laboratoryTests', 'other']],
    ['a visit without a code', visit(), true, 0, ['laboratoryTests', 'form17', 'other']],
    [
      'the surgery without a code, with a link',
      { ...visit(), generalSurgeryInfo: { surgeriesInformationURL: 'https://x.example' } },
      false,
      1,
      ['extraInfo', 'form17', 'hospitalRequest', 'other'],
    ],
  ])('%s', (_case, surgery, fromPreSurgery, allowed, keys) => {
    // toEqual on the keys checks their order as well as which cards are there.
    expect(
      infoCardsOf(items, surgery, fromPreSurgery, 0, allowed).map(card => card.item.key),
    ).toEqual(keys);
  });

  it('fills the first unit mark only, and opens the surgery’s own link for further information', () => {
    // The target has {Yechida} twice: the first becomes 610540 and the second stays as written.
    // The title comes from title2.
    const cards = infoCardsOf(items, { ...knee }, true, 1, true);
    expect(cards.find(card => card.item.key === 'hospitalRequest')).toMatchObject({
      title: 'hospitalRequest2',
      targetURI: '/x?h=1042&u=610540&v={Yechida}',
    });
    // The surgery's link replaces the item's own target as a whole, so none of the item's marks
    // remain in it.
    expect(cards.find(card => card.item.key === 'extraInfo')?.targetURI).toBe(
      'https://www.orvane.example/surgery/knee',
    );
  });

  // the codes come with the surgery's record: a sign in one stays part of its own value
  it.each<[string, boolean, unknown, unknown]>([
    ['a visit', true, '1042&u=77', '6105#41'],
    ['the surgery', false, '1042&u=9', '6105%2640'],
  ])('keeps the hospital’s and the unit’s codes of %s each its own value', (_case, pre, h, u) => {
    // The same unit code is put in both places, so the row's flag can pick either stage and the
    // expected value stays the same.
    const surgery: SurgeryRecord = {
      generalSurgeryInfo: { kodBaitHolim: h, simulYechidaNew: u },
      preSurgery: [{ preCommitmentNeed: 'כ', tromYechidaNew: u }],
    };
    const target = infoCardsOf(items, surgery, pre, 0, true).find(
      card => card.item.key === 'hospitalRequest',
    )?.targetURI;
    // The target is relative, so a base is needed to parse it. Parsing shows a code that broke out
    // of its value: '1042&u=77' put in raw would add a second u, '6105#41' would start a hash, and
    // '6105%2640' would be read back as '6105&40'.
    const url = new URL(target ?? '', 'https://online.example');
    expect([url.pathname, url.hash]).toEqual(['/x', '']);
    expect([...url.searchParams]).toEqual([
      ['h', String(h)],
      ['u', String(u)],
      ['v', '{Yechida}'],
    ]);
  });
});

/** Whether the session recording masks this element: it lies inside a view marked sensitive. */
function isMasked(node: TestInstance): boolean {
  const sensitive = new Set(recordedSession().sensitiveViews);
  // a ref holds the instance of the component it is set on, drawn or not
  for (let at = node.unstable_fiber; at; at = at.return) {
    // Instances are compared by identity. One marked ancestor at any height is enough, and the
    // walk ends above the root, where return is null.
    if (sensitive.has(at.stateNode)) return true;
  }
  return false;
}

describe('the surgery details screen', () => {
  it.each([
    ['a visit before it', true, /^ביקור טרום ניתוח/],
    ['the surgery day', false, /^יום הניתוח/],
  ])('masks the surgery’s name wherever it shows, the title of %s too', async (_c, pre, title) => {
    // The recording's list of sensitive views outlives a test, so it is emptied before the screen
    // marks its own.
    resetRecordedSession();
    await openDetails({ surgery: knee, fromPreSurgery: pre, index: 0 });
    const named = screen.getAllByText(/החלפת מפרק ברך/);
    // A text's children may be one string or an array of pieces; wrapping and flattening brings
    // both to one string.
    const textOf = (node: TestInstance) => [node.props.children].flat().join('');
    // Proves that the title is among the elements found. Without this, the next check could pass
    // while the title was not looked at.
    expect(named.map(textOf).some(text => title.test(text))).toBe(true);
    // Comparing the unmasked texts with an empty list makes a failure print the text that was left
    // open.
    expect(named.filter(node => !isMasked(node)).map(textOf)).toEqual([]);
  });

  it('gives way to the screen under it when a page over it switches to another member', async () => {
    // the knee surgery is the mother's: under the father's name it would be his
    const recorded = await openDetails({ surgery: knee, fromPreSurgery: true, index: 0 });
    expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'HospitalSurgeryInfoScreen']);
    // The page was on top during the switch, and Home is what shows afterwards: the details left
    // the stack from beneath the page.
    expect(
      await switchedUnderPage(recorded, familyIds.father, 'HospitalSurgeryInfoScreen'),
    ).toEqual({ onTop: 'WebViewScreen', shown: 'Home', kept: false });
  });

  it('leaves with the timeline under it, both the earlier member’s, at a switch from a page over it', async () => {
    // Built without openDetails because the real timeline has to lie under the details: both
    // screens then hold the same member's surgery.
    const recorded = await openSignedIn(
      {
        Home: RouteStandIn,
        HospitalSurgeryTimeLineScreen,
        HospitalSurgeryInfoScreen,
        WebViewScreen: RouteStandIn,
      },
      'Home',
    );
    await act(async () => navigate('HospitalSurgeryTimeLineScreen', { surgery: knee }));
    await act(async () =>
      navigate('HospitalSurgeryInfoScreen', { surgery: knee, fromPreSurgery: true, index: 0 }),
    );
    await act(() => recorded.idle());
    await screen.findByTestId('surgery_details');
    expect(stackRouteNames()).toEqual([
      'Welcome',
      'Home',
      'HospitalSurgeryTimeLineScreen',
      'HospitalSurgeryInfoScreen',
    ]);
    await switchedUnderPage(recorded, familyIds.father, 'HospitalSurgeryInfoScreen');
    // Had just the upper screen left, the timeline would now show the earlier member's surgery.
    expect(stackRouteNames()).toEqual(['Welcome', 'Home']);
  });

  it('shows a visit’s place and time, asks the unit’s permission, and opens its letter', async () => {
    const recorded = await openDetails({ surgery: knee, fromPreSurgery: true, index: 0 });
    const [asked] = requestsTo(gateway, DIRECTORY);
    // The question is about the visit's own unit, 610541, and not the surgery's 610540.
    expect(JSON.parse(asked.body).messageRequestBody.clinicCodes).toEqual([610541]);
    // The pieces are joined by '.*', so the pattern also fixes their order: hospital, building and
    // floor, clinic, then date, weekday and hour.
    expect(screen.getByTestId('surgery_details.place')).toHaveTextContent(
      /בית החולים השרון.*בניין ראשי, קומה 2.*מרפאה טרום ניתוחית.*03\.01\.2027 \| יום ראשון \| 08:30/,
    );
    expect(screen.getByTestId('surgery_details.day')).toHaveTextContent(/טופס 17/);
    // unit 610541 may not be contacted
    expect(cardKeys()).toEqual(['laboratoryTests', 'extraInfo', 'form17']);
    await act(async () => {
      await fireEvent.press(screen.getByText('לצפייה במכתב'));
      await recorded.idle();
    });
    // Comparing the whole list also shows that one press sent one request.
    expect(receivedSurgeryLetters()).toEqual([
      {
        instituteID: 1042,
        operationID: 55012,
        tromCommitment: 'כ',
        appointCommitment: 'כ',
        cardType: 'ט',
      },
    ]);
    // The document is waited for on its own, since an idle gateway does not show that the viewer
    // has opened it.
    await settled(() => shownDocuments().length === 1);
    // The file's name ends with a date and time, so the digits are matched by shape and not by
    // value.
    expect(shownDocuments()[0].path).toMatch(/\/מכתב הנחיות \d\d-\d\d-\d\d \d\d-\d\d\.pdf$/);
  });

  it('shows the surgery day without a time, and a blocked letter’s notice', async () => {
    await openDetails({ surgery: cataract, fromPreSurgery: false });
    // The closing $ is the point of the check: nothing may follow the weekday, so an hour there
    // would fail.
    expect(screen.getByTestId('surgery_details.place')).toHaveTextContent(
      /07\.01\.2027 \| יום חמישי$/,
    );
    expect(screen.getByTestId('surgery_details.letter_blocked')).toHaveTextContent(
      /מכתב ההנחיות עוד לא מוכן/,
    );
    expect(screen.queryByText('לצפייה במכתב')).toBeNull();
    expect(screen.getByTestId('surgery_details.day')).toHaveTextContent(/הרדמה מקומית.*אשפוז יום/);
    expect(screen.getByTestId('surgery_details.day')).not.toHaveTextContent(/יש להביא טופס 17/);
    // No laboratoryTests, as this is not a visit, and no form17; the link and the unit's
    // permission bring the other two.
    expect(cardKeys()).toEqual(['extraInfo', 'hospitalRequest']);
  });

  it('leaves out a missing commitment code from a visit’s letter request', async () => {
    // The first visit is copied with its code taken out, so the shared fixture stays whole for the
    // other tests.
    const surgery = {
      ...knee,
      preSurgery: [{ ...knee.preSurgery![0], preCommitmentNeed: undefined }],
    };
    const recorded = await openDetails({ surgery, fromPreSurgery: true, index: 0 });
    await act(async () => {
      await fireEvent.press(screen.getByText('לצפייה במכתב'));
      await recorded.idle();
    });
    // The key itself has to be absent; a null or an empty string in its place would fail.
    expect(receivedSurgeryLetters()[0]).not.toHaveProperty('tromCommitment');
  });

  const visitStage = { fromPreSurgery: true, index: 0 }; // unit 610541, not to be contacted
  const surgeryStage = { fromPreSurgery: false }; // unit 610540, to be contacted
  // In the first row the surgery's unit 610540 is allowed and asked first, then the visit's 610541
  // is not, so the card must stay hidden although a 'yes' arrives last. The second row is the
  // reverse.
  it.each([
    ['a visit after the surgery day', surgeryStage, 610540, visitStage, false],
    ['the surgery day after a visit', visitStage, 610541, surgeryStage, true],
  ])(
    'the stage shown decides the hospital-request card when an earlier stage’s check answers last: %s',
    async (_case, first, firstUnit, second, shown) => {
      // The store is made before the navigator, so the misleading answer is already in it when the
      // first details open.
      const recorded = await loadDemoFamily();
      // what an earlier screen's check left behind, the opposite of the shown unit's word
      recorded.dispatch(getHospitalClinicAllowContactUnitSuccess(!shown));
      // The hold is tied to the first unit's code, so the second stage's check passes and can be
      // answered first.
      const firstCheck = gateway.current.holdNext(DIRECTORY, { clinicCodes: firstUnit });
      await openSignedIn(
        { HospitalSurgeryInfoScreen, Home: RouteStandIn, WebViewScreen: RouteStandIn },
        'Home',
        undefined,
        recorded,
      );
      await act(async () => {
        navigate('HospitalSurgeryInfoScreen', { surgery: knee, ...first });
        // Going back before the request had reached the gateway would leave no late answer to
        // test.
        await firstCheck.arrived;
      });
      // back, and on to the other stage
      await act(async () => navigationRef.goBack());
      await act(async () => navigate('HospitalSurgeryInfoScreen', { surgery: knee, ...second }));
      // The right card is seen here while the first check is still held; the same check after the
      // release shows that the late answer changed nothing.
      await waitFor(() => expect(cardKeys().includes('hospitalRequest')).toBe(shown));

      await act(async () => {
        firstCheck.release();
        await recorded.idle();
      });
      // The flag is checked in the store as well as on the screen, because the next details opened
      // would read it from there.
      expect(recorded.state().hospitalSurgeryReducer.allowContentUnit).toBe(shown);
      expect(cardKeys().includes('hospitalRequest')).toBe(shown);
    },
  );

  it('hides the content behind the letter popup after a failure, and closing it brings it back', async () => {
    const recorded = await openDetails({ surgery: knee, fromPreSurgery: false });
    gateway.current.failNext(LETTER, 'http500');
    await act(async () => {
      await fireEvent.press(screen.getByText('לצפייה במכתב'));
      await recorded.idle();
    });
    // The details are taken off the screen, not merely covered, so their test id is gone until the
    // popup closes.
    expect(screen.queryByTestId('surgery_details')).toBeNull();
    await screen.findByText('לא הצלחנו להציג את המכתב');
    await act(async () => {
      await fireEvent.press(screen.getByText('סגירה'));
      await recorded.idle();
    });
    await screen.findByTestId('surgery_details');
    // The flag has to be cleared by the closing; left true, it would put the popup in place of the
    // details again.
    expect(recorded.state().hospitalSurgeryReducer.pdfError).toBe(false);
    expect(shownRoute()?.name).toBe('HospitalSurgeryInfoScreen');
  });

  // given the letter on its way, when she goes back before it comes, then it opens over nothing
  // and its failure does not take the place of the details at her next opening
  it.each([
    ['comes', false],
    ['fails', true],
  ])('drops a letter that %s after she left the details', async (_outcome, fails) => {
    const recorded = await openDetails({ surgery: knee, fromPreSurgery: false });
    // The failing answer is set before the request is held, so what comes on release is the 500.
    if (fails) gateway.current.answerWith(LETTER, () => ({ status: 500, body: {} }));
    const letter = gateway.current.holdNext(LETTER);
    // No wait for idle here: the letter is still held, and she has to leave while it is on its
    // way.
    await fireEvent.press(screen.getByText('לצפייה במכתב'));
    await leftWhileHeld(recorded, letter);
    expect(shownRoute()?.name).toBe('Home');
    expect(shownDocuments()).toHaveLength(0);
    expect(recorded.state().hospitalSurgeryReducer.pdfError).toBe(false);
    // Opened without fromPreSurgery, which the screen takes as the surgery day, the same stage as
    // before.
    await act(async () => navigate('HospitalSurgeryInfoScreen', { surgery: knee }));
    expect(await screen.findByTestId('surgery_details')).toBeTruthy();
    expect(screen.queryByText('לא הצלחנו להציג את המכתב')).toBeNull();
  });

  it('after a failure on a page without the letter popup, shows the app’s own and comes back', async () => {
    const recorded = await openDetails({ surgery: knee, fromPreSurgery: false });
    await act(async () => {
      // The page is replaced after the details are open and before the failure, so the popup finds
      // no texts of its own in it.
      recorded.dispatch(
        pageArrivedWithout(recorded.state(), HOSPITAL_SURGERY_INFO_PAGE, 'popupPdfError'),
      );
    });
    gateway.current.failNext(LETTER, 'http500');
    await act(async () => {
      await fireEvent.press(screen.getByText('לצפייה במכתב'));
      await recorded.idle();
    });
    await screen.findByText('משהו השתבש');
    await act(async () => {
      await fireEvent.press(screen.getByText('הבנתי'));
      await recorded.idle();
    });
    await screen.findByTestId('surgery_details');
    // Closing the app's own popup has to clear the same flag as closing the page's popup does.
    expect(recorded.state().hospitalSurgeryReducer.pdfError).toBe(false);
  });
});
