/*
 * Runs the lab tests screen against the sandbox gateway and checks its two tabs, results and
 * referrals: what is drawn and which requests go out. A test sets up the gateway's answer, opens
 * the screen, with a route parameter when it wants the referrals, and then looks at the screen,
 * the shown route or the requests received. The helper openScreen waits until everything has
 * settled, while opened returns earlier, for the test that must act during a held request. The
 * last group puts a reduced page in the store before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { familyIds } from '../../../sandbox/fixtures/family';
import {
  resetMedicalRecords,
  setMedicalRecordsStatusCode,
} from '../../../sandbox/gateway/routes/medicalRecords';
import labTestsPage from '../../../sandbox/fixtures/pages/LaboratoryTestsAndReferrals';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { RouteParams } from '../../navigations/navigationRef';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { loadDemoFamily, switchedWhileHeld } from '../../testing/demoFamilyStore';
import { controlsArrived } from '../../testing/renderInStore';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { LaboratoryTestsScreen } from './LaboratoryTestsScreen';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// Status codes are set through a function of the sandbox routes and not on the gateway object, so
// they are put back separately before each test.
beforeEach(resetMedicalRecords);

const RESULTS = gatewayPath('clinicresults');
const REFERRALS = gatewayPath('medicalreferrals/LabTestsReferrals');
/**
 * The requests a path has received: their number tells whether the screen fetched again, their
 * bodies what it asked for.
 */
const asked = (path: string) => requestsTo(gateway, path);

/**
 * The two other routes only have to exist for a press to land on them; the tests look at the
 * route's name and params, not at what is drawn there.
 */
const opened = (params?: RouteParams) =>
  openSignedIn(
    {
      LaboratoryTests: LaboratoryTestsScreen,
      ReferralExpandedScreen: RouteStandIn,
      PendingRequest: RouteStandIn,
    },
    'LaboratoryTests',
    params,
  );

/**
 * Waits for the requests first and the transitions after, so a test's first look already finds the
 * settled screen. The store comes back with it for tests that switch the member later.
 */
async function openScreen(params?: RouteParams) {
  const recorded = await opened(params);
  await act(() => recorded.idle());
  // the route's opening settles inside act
  await stackTransitionsOver();
  return recorded;
}

describe('the lab tests screen', () => {
  it('shows the latest results, as many as the page asks for, and asks for no referrals', async () => {
    await openScreen();
    expect(await screen.findByText('התוצאות האחרונות שלך')).toBeTruthy();
    expect(screen.getByTestId('lab_result.26-884120')).toHaveTextContent(/ספירת דם, כימיה, TSH/);
    expect(screen.getAllByText('לתוצאה')).toHaveLength(3);
    // The 3 in the request matches the three result links counted above. The match is partial, so
    // other fields in the body do not disturb it.
    expect(JSON.parse(asked(RESULTS)[0].body)).toMatchObject({
      messageRequestBody: { resultsAmount: 3 },
    });
    expect(asked(REFERRALS)).toHaveLength(0);
    expect(screen.getByText('לכל התוצאות')).toBeTruthy();
  });

  it('opens on the referrals with a screen parameter: banner, count and cards, a card opening the referral', async () => {
    await openScreen({ screen: 'referrals' });
    expect(await screen.findByText('יש לך בקשה אחת להפניה בטיפול')).toBeTruthy();
    expect(screen.getByTestId('referrals.count')).toHaveTextContent('יש לך 2 הפניות בתוקף');
    const card = screen.getByTestId('referral.LR-30000012-02');
    expect(within(card).getByText('הפניה מאת ד"ר יעקב בן שושן')).toBeTruthy();
    expect(within(card).getByText('לזימון תור לבדיקה')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('referral.LR-30000012-02.open'));
    });
    await stackTransitionsOver();
    // Only the fields that identify the referral are compared, so it may carry more.
    expect(shownRoute()).toMatchObject({
      name: 'ReferralExpandedScreen',
      params: { referralData: { uniqueId: 'LR-30000012-02', labSectionCode: '240' } },
    });
  });

  it('shows the referrals error card for status 2, keeping the banner and the new requests', async () => {
    setMedicalRecordsStatusCode('labReferrals', 2);
    // A screen parameter of 1 opens the same tab as 'referrals' does.
    await openScreen({ screen: 1 });
    expect(await screen.findByText('לא הצלחנו להציג את ההפניות')).toBeTruthy();
    expect(screen.getByText('יש לך בקשה אחת להפניה בטיפול')).toBeTruthy();
    expect(screen.getByText('בקשה להפניה לבדיקות דם')).toBeTruthy();
    expect(screen.queryByTestId('referrals.all')).toBeNull();
  });

  it('shows the empty referral card with the all-referrals link inside, and no count', async () => {
    // An empty list of orders is a successful answer, so it must lead to the empty card and not to
    // the error card that status 2 brings.
    gateway.current.answerWith(REFERRALS, () => envelopeOk({ orders: [] }));
    await openScreen({ screen: 1 });
    const empty = await screen.findByTestId('referrals.empty');
    expect(within(empty).getByText('לכל ההפניות')).toBeTruthy();
    expect(screen.queryByTestId('referrals.count')).toBeNull();
  });

  it("names a referral's doctor in full, titles and all, where its lab section keeps to one line", async () => {
    const providerName = 'פרופ\' ד"ר אברהם-יהושע בן דוד רוזנבלום, מנהל המכון להמטולוגיה ובנק הדם';
    const labSectionName = 'המכון להמטולוגיה, לבנק הדם ולבדיקות קרישה מיוחדות';
    gateway.current.answerWith(REFERRALS, () =>
      envelopeOk({ orders: [{ uniqueId: 'LR-1', providerName, labSectionName }] }),
    );
    await openScreen({ screen: 'referrals' });
    const card = within(await screen.findByTestId('referral.LR-1'));
    // An undefined numberOfLines means no limit, so the doctor's name wraps as far as it needs,
    // while the lab section below is cut after one line.
    expect(card.getByText(`הפניה מאת ${providerName}`).props.numberOfLines).toBeUndefined();
    expect(card.getByText(labSectionName).props.numberOfLines).toBe(1);
  });

  it.each([
    ['a text', 'מיקרוביולוגיה', true],
    ['a number', 240, false],
  ])(
    "names a card's lab section sent as %s only when it is a text, and hands the referral on as it came",
    async (_case, labSectionName, onCard) => {
      gateway.current.answerWith(REFERRALS, () =>
        envelopeOk({ orders: [{ uniqueId: 'LR-1', providerName: 'ד"ר רונית', labSectionName }] }),
      );
      await openScreen({ screen: 'referrals' });
      const card = await screen.findByTestId('referral.LR-1');
      // For the number the search is for the text '240', which must be absent: the card draws the
      // section only when it came as a text.
      expect(within(card).queryByText(String(labSectionName)) !== null).toBe(onCard);
      await act(async () => {
        await fireEvent.press(screen.getByTestId('referral.LR-1.open'));
      });
      await stackTransitionsOver();
      // The value is expected as it was sent, 240 still a number, so leaving it off the card must
      // not change the referral that the next screen receives.
      expect(shownRoute()?.params).toEqual({
        referralData: expect.objectContaining({ labSectionName }),
      });
    },
  );

  it('shows the results error card with the links under it still, and asks again only on a new mount', async () => {
    // Only the next request fails, so the one made on coming back to the tab can succeed.
    gateway.current.failNext(RESULTS, 'http500');
    await openScreen();
    expect(await screen.findByText('לא הצלחנו להציג את התוצאות')).toBeTruthy();
    expect(screen.getByText('לכל התוצאות')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('הפניות'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByText('תוצאות'));
    });
    expect(await screen.findByTestId('lab_results')).toBeTruthy();
    // Two in all: the failed one at the opening and one more on the return to the results tab. The
    // error card alone asks for nothing, and neither does the visit to the referrals on this path.
    expect(asked(RESULTS)).toHaveLength(2);
  });

  it.each([
    // the father has no results: his empty card, not the placeholders
    ['results', RESULTS, undefined, /^lab_results(\.empty)?$/],
    ['referrals', REFERRALS, { screen: 'referrals' }, 'referrals.count'],
  ])(
    "fetches the new member's %s when a switch comes while the earlier member's are on their way",
    async (_case, path, params, shown) => {
      // The hold has to be in place before the screen opens. The screen is opened with opened,
      // because openScreen would wait for the store to go idle before the switch could be made.
      const held = gateway.current.holdNext(path);
      const recorded = await opened(params);
      await switchedWhileHeld(recorded, held, `0${familyIds.father}`);
      await stackTransitionsOver();
      // One request is the earlier member's, still held at the switch, and the other is the new
      // member's. A count of one would mean that a fetch under way had kept the new one from
      // starting.
      expect(asked(path)).toHaveLength(2);
      expect(await screen.findByTestId(shown)).toBeTruthy();
    },
  );

  it("fetches the new member's results when a switch empties the shown list", async () => {
    const recorded = await openScreen();
    await screen.findByTestId('lab_results');
    await act(async () => {
      // Here the first member's results are already shown, so no answer is awaited at the switch,
      // and the second request must come from the change of member itself.
      recorded.store.dispatch(setActiveClient(familyIds.father));
      await recorded.idle();
    });
    expect(asked(RESULTS)).toHaveLength(2);
  });
});

describe('the referrals tab on a page lacking what the cards are drawn with', () => {
  // the page, not the referrals, is what is missing: no error card, and no call of its own
  it.each(['extraInfoBtn', 'CardInfo', 'ScheculeAppointmentBtn'])(
    'without %s keeps the placeholder once the referrals have come',
    async entry => {
      // Takes out the one entry named by the row and keeps the rest in lacking, so whatever is not
      // drawn can be put down to that entry.
      const { [entry]: _lacking, ...lacking } = labTestsPage.he(male => male) as Record<
        string,
        unknown
      >;
      // The family is loaded and the reduced page put in its store before the screen opens. The
      // same store is then handed to openSignedIn, so the screen never draws from a full page
      // first.
      const recorded = await loadDemoFamily();
      recorded.dispatch(controlsArrived('LaboratoryTestsAndReferrals', lacking as never));
      await openSignedIn(
        { LaboratoryTests: LaboratoryTestsScreen },
        'LaboratoryTests',
        { screen: 'referrals' },
        recorded,
      );
      await act(() => recorded.idle());
      await stackTransitionsOver();
      expect(await screen.findByText('יש לך בקשה אחת להפניה בטיפול')).toBeTruthy();
      // Both referrals have reached the store, yet neither the count nor a card is drawn, so it is
      // the page that holds them back. The banner found above shows that the tab itself has
      // opened.
      expect(recorded.state().laboratoryTestReducer.labTestReferrals).toHaveLength(2);
      expect(screen.queryByTestId('referrals.count')).toBeNull();
      expect(screen.queryByTestId('referral.LR-30000012-02')).toBeNull();
      expect(screen.queryByTestId('referrals.error')).toBeNull();
      // An entry lacking from the page must not be taken for a failed fetch: the referrals are
      // asked for once and not again.
      expect(asked(REFERRALS)).toHaveLength(1);
    },
  );
});
