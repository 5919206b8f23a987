/*
 * Runs the home screen against the sandbox gateway with the demo family and checks what the member
 * sees, which requests go out and what the store holds afterwards. Most tests begin with a helper
 * that waits for the mother's cards; those about the first load use one that returns earlier, so
 * they can hold or fail the card request. Held, failed or altered answers have to be set up before
 * the step that sends the request. One table at the end calls the scroll rule directly, with no
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { memberPressOf } from '../../components/stackHeader/memberPress';
import { navigate } from '../../navigations/navigationRef';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { HomeScreen } from './HomeScreen';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { pageArrivedWithout } from '../../testing/renderInStore';
import { getPDFLetterFailed } from '../../store/homeScreenCardsReducer';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { authLogin } from '../../store/authReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { headerVisibilityFor } from './homeScreenRules';
import { stackTransitionsOver } from '../../testing/settling';
import { requestsTo } from '../../testing/sandboxRequests';
import { answerChanged, leavesReplaced, wrongValues } from '../../testing/wrongTypes';
import { HomeCardExpandedScreen } from './HomeCardExpandedScreen';
import { addUnhandledNavigationListener } from '../../common/unhandledNavigation';
import { resetDocumentViewer, shownDocuments } from '../../platform/documentViewer';

const gateway = gatewaySandboxForFile();
beforeEach(() => {
  resetHomeCards();
  resetSandboxActiveMember();
  // The letter tests expect exactly one shown document, so one left from the row before would make
  // it two.
  resetDocumentViewer();
});

const GET_CARDS = gatewayPath('healthmanagerv6/getcards');
const SWITCH = gatewayPath('familydata/updateactiveuser');
const STAY = gatewayPath('hospitalization/getHospAndUnitData');
const { mother, father, olderChild, teenager, youngest } = familyIds;
/**
 * Counts afresh at each call, so a test can compare the number before and after a step.
 */
const sentTo = (path: string) => requestsTo(gateway, path).length;

/** The demo mother signed in and on her home, with her cards on screen. */
async function atHome() {
  const recorded = await openSignedIn({ Home: HomeScreen, Lobby: RouteStandIn }, 'Home');
  await screen.findByText('תור לרופאת המשפחה', {}, { timeout: 5000 });
  const state = () => recorded.store.getState();
  // Returns when the store has the new active member and the requests have ended, so a test may
  // check for something's absence right afterwards.
  const pressMember = async (clientId: string) => {
    await fireEvent.press(screen.getByTestId(`home_carousel.item.${clientId}`));
    await waitFor(() => expect(state().clientDetailsReducer.activeClient?.clientId).toBe(clientId));
    await recorded.idle();
  };
  return { ...recorded, state, pressMember };
}

/** The demo mother's home opened as a sign-in leaves her family, on its road to the first cards. */
async function homeAfterSignIn() {
  // The login is dispatched before the screen mounts, so the home finds it in the store on its
  // first render. The cards are not awaited here: the caller may be holding or failing them.
  const recorded = await loadDemoFamily();
  recorded.store.dispatch(authLogin(demoSessionToken, 'password'));
  await openSignedIn({ Home: HomeScreen }, 'Home', undefined, recorded);
  return recorded;
}

describe('the home screen', () => {
  it('fetches the cards on each focus, never on a member switch', async () => {
    const home = await atHome();
    expect(sentTo(GET_CARDS)).toBe(1);
    // the carousel's first step from the mother: the father
    await fireEvent.press(screen.getByTestId('home_carousel.right'));
    await waitFor(() =>
      expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(father),
    );
    await screen.findByText('ניתוח מתוכנן');
    expect(sentTo(SWITCH)).toBe(1);
    // Still one: the father's cards are on screen, yet the switch alone sent no second request.
    expect(sentTo(GET_CARDS)).toBe(1);

    // Going to another route and back makes the home lose and regain focus, which brings the count
    // from one to two.
    await act(async () => navigate('Lobby'));
    await act(async () => navigate('Home'));
    await waitFor(() => expect(sentTo(GET_CARDS)).toBe(2));
  });

  it("marks itself the active screen and gives the header's avatar its scroll to the top", async () => {
    const home = await atHome();
    expect(home.state().clientDetailsReducer.activeScreen).toBe('HomeScreen');
    expect(typeof memberPressOf(shownRoute()?.key)).toBe('function');
  });

  it('the carousel reporting the active member sends no switch', async () => {
    await atHome();
    await fireEvent.press(screen.getByTestId(`home_carousel.item.${mother}`));
    expect(sentTo(SWITCH)).toBe(0);
  });

  it('the carousel brought back to the active member while a switch away is on its way ends on her', async () => {
    const home = await atHome();
    // Holds the switch's answer so that the second press falls while the first is unanswered; it
    // must be set before the press that sends it.
    const away = gateway.current.holdNext(SWITCH);
    await fireEvent.press(screen.getByTestId('home_carousel.right'));
    await act(() => away.arrived);
    // The carousel already names the father although his switch has no answer yet.
    expect(screen.getByTestId('home_carousel.name')).toHaveTextContent('יואב');
    // she changes her mind before the father's switch has answered: back to herself
    await fireEvent.press(screen.getByTestId('home_carousel.left'));
    await waitFor(() => expect(screen.getByTestId('home_carousel.name')).toHaveTextContent('דנה'));
    away.release();
    // The late answer has to land before the checks below, or they would pass without having met
    // it.
    await act(() => home.idle());
    expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(mother);
    expect(screen.queryByText('ניתוח מתוכנן')).toBeNull();
    expect(screen.getByText('תור לרופאת המשפחה')).toBeTruthy();
  });

  it('asks for the stay of a member in hospital, and takes the role on a refusal so it asks no more', async () => {
    const home = await atHome();
    expect(sentTo(STAY)).toBe(0);
    // Set before the presses, because the refusal applies to the next stay request, whichever
    // press sends it.
    gateway.current.failNext(STAY, 'statusCodeMinus1');
    // two steps forward: the father, then the older child
    await home.pressMember(father);
    await home.pressMember(olderChild);
    await waitFor(() => expect(home.types()).toContain('GET_HOSP_AND_UNIT_DATA_ERROR'));
    // One request for both presses together, the refused one. The count after the idle below must
    // be the same, which shows that the refusal led to no repeat.
    expect(sentTo(STAY)).toBe(1);
    expect(home.state().clientDetailsReducer.activeClient?.appRoles).not.toContain(
      'hospitalization',
    );
    await home.idle();
    expect(sentTo(STAY)).toBe(1);
  });

  it('after a sign-in, draws the carousel once its first cards are drawn, its placeholder until then', async () => {
    // Held before the home opens, since opening it is what sends the request.
    const cards = gateway.current.holdNext(GET_CARDS);
    const recorded = await homeAfterSignIn();
    await screen.findByTestId('cards_list_header');
    // the opening's interactions are over: without a sign-in the carousel is drawn from here
    await stackTransitionsOver();
    // At this point the cards are the one thing still awaited, so the missing carousel can be put
    // down to them and not to a running transition.
    expect(screen.queryByTestId('home_carousel')).toBeNull();
    expect(screen.getByTestId('home_placeholders.carousel')).toBeTruthy();
    cards.release();
    await screen.findByText('תור לרופאת המשפחה', {}, { timeout: 5000 });
    await screen.findByTestId('home_carousel');
    for (const clientId of [mother, father, olderChild, teenager, youngest])
      expect(screen.getByTestId(`home_carousel.item.${clientId}`)).toBeTruthy();
    expect(screen.queryByTestId('home_placeholders.carousel')).toBeNull();
    await recorded.idle();
  });

  // A failure has to end the wait as well; if the carousel waited for cards that arrived, it would
  // stay a placeholder here.
  it("after a sign-in whose cards fail, draws the carousel over the cards' error", async () => {
    gateway.current.failNext(GET_CARDS, 'statusCodeMinus1');
    const recorded = await homeAfterSignIn();
    expect(await screen.findByTestId('cards_notifications.data_error')).toBeTruthy();
    expect(await screen.findByTestId(`home_carousel.item.${father}`)).toBeTruthy();
    await recorded.idle();
  });

  it("shows the active member's own status: the older child's partial data under his count", async () => {
    const home = await atHome();
    // The mother's home has no error line, so the one text awaited later comes with the older
    // child.
    expect(screen.queryByTestId('cards_notifications.error_line')).toBeNull();
    await home.pressMember(father);
    await home.pressMember(olderChild);
    await screen.findByText('חלק מהמידע לא התקבל');
    expect(screen.getByTestId('cards_notifications.total')).toHaveTextContent('יש לך 2 עדכונים');
  });

  it('explains once per installation the care of a member the army or the prison service cares for', async () => {
    const home = await atHome();
    await home.pressMember(father);
    // A pattern, since the sentence goes on after the member's name.
    const popup = await screen.findByText(/בזמן השירות, יואב מקבל/);
    expect(popup).toBeTruthy();
    await fireEvent.press(screen.getByText('הבנתי'));
    expect(home.state().defaultOptionsReducer.showEntitelment25ExplanationPopup).toBe(false);
    // Leaving the father and coming back repeats the switch that opened the popup; the lowered
    // flag must keep it closed.
    await home.pressMember(mother);
    await home.pressMember(father);
    expect(screen.queryByText(/בזמן השירות/)).toBeNull();
  });
});

describe("a letter card's button on the personal home", () => {
  // the letter is the card's own action: the button leads to no screen besides it
  it.each([
    ['the genetic results', 'למכתב התוצאות'],
    ['the imaging reading', 'לפענוח'],
    ['the emergency referral', 'להפניה'],
  ])('opens %s letter and nothing else', async (_case, buttonTitle) => {
    // Collects the routes that were asked for but that this navigator does not have. Together with
    // the check on the shown route, it covers both ways a button could lead elsewhere.
    const unhandled: (string | undefined)[] = [];
    const stopListening = addUnhandledNavigationListener(route => unhandled.push(route));
    try {
      const home = await atHome();
      // Takes the first match, as more than one element may carry this title.
      const [button] = await screen.findAllByText(buttonTitle);
      await act(async () => {
        await fireEvent.press(button);
        await home.idle();
      });
      await waitFor(() => expect(shownDocuments()).toHaveLength(1));
      expect(unhandled).toEqual([]);
      expect(shownRoute()?.name).toBe('Home');
    } finally {
      // Runs when an expectation fails too, so the listener does not stay on for the next row.
      stopListening();
    }
  });
});

describe('a card letter that fails on a home page without its popup', () => {
  it.each([
    ['Home', HomeScreen],
    ['FamilyHome', FamilyHomeScreen],
  ] as const)(
    '%s shows the app’s own popup, and closing it lowers the flag',
    async (route, Screen) => {
      const home = await openSignedIn({ [route]: Screen, WebViewScreen: RouteStandIn }, route);
      await screen.findAllByText('תור לרופאת המשפחה', {}, { timeout: 5000 });
      await act(async () => {
        // The popup's content goes first and the error flag is raised second, so the failure meets
        // a page that already lacks it.
        home.store.dispatch(pageArrivedWithout(home.store.getState(), 'appMenu', 'popupPdfError'));
        home.store.dispatch(getPDFLetterFailed());
      });
      await screen.findByText('משהו השתבש');
      await act(async () => {
        await fireEvent.press(screen.getByText('הבנתי'));
      });
      expect(home.store.getState().homeScreenCardsReducer.pdfLetterError).toBe(false);
    },
  );
});

describe('the home with wrong-typed card texts', () => {
  /** Every text a card shows (titles, details, buttons) put as this kind of value. */
  const withCardTexts = (kind: keyof typeof wrongValues) =>
    answerChanged(gateway.current, GET_CARDS, body => {
      const answer = body as { alertsInfo: Record<string, unknown>[] };
      // Field names stay and their values change: with 'number', each leaf of cardFields becomes
      // the number from wrongValues. The action button keeps its other fields and loses just its
      // title, while the button list is replaced by a single entry.
      return {
        ...answer,
        alertsInfo: answer.alertsInfo.map(item => ({
          ...item,
          cardFields: leavesReplaced(item.cardFields, wrongValues[kind]),
          listInfoFields: leavesReplaced(item.listInfoFields, wrongValues[kind]),
          actionButton: { ...(item.actionButton as object), title: wrongValues[kind] },
          actionButtonList: [{ key: 'first', title: wrongValues[kind] }],
        })),
      };
    });

  it.each(['record', 'list', 'number', 'boolean', 'null'] as const)(
    'with each a %s, the home draws its cards and a card opens in full',
    async kind => {
      // The change must be in place before the home opens and asks for its cards.
      withCardTexts(kind);
      const recorded = await openSignedIn(
        { Home: HomeScreen, CardExpanded: HomeCardExpandedScreen },
        'Home',
      );
      // Found by test ID, because the texts themselves have been replaced.
      const titles = await screen.findAllByTestId(
        /^home_cards\.card\.\d+\.title$/,
        {},
        { timeout: 5000 },
      );
      await fireEvent.press(titles[0]);
      await act(() => recorded.idle());
      // The pressed card carries the same wrong values into the full screen, so this checks that
      // screen's body and details as well.
      expect(await screen.findByTestId('card_expanded.body')).toBeTruthy();
      expect(screen.getByTestId('card_expanded.details')).toBeTruthy();
    },
  );
});

describe('the password recommendation', () => {
  it("opens with the plain-text record of the family answer's flag and its close only hides it", async () => {
    const home = await atHome();
    // the sandbox's family answer recommends a change after a plain-text sign-in
    await screen.findByText('כדאי לך להחליף סיסמה');
    await fireEvent.press(screen.getAllByTestId('popup.close')[0]);
    await waitFor(() => expect(screen.queryByText('כדאי לך להחליף סיסמה')).toBeNull());
    // Closing the popup leaves the store's flag raised.
    expect(home.state().clientDetailsReducer.isChangePasswordRecommendedForLoginPlainText).toBe(
      true,
    );
  });
});

// The samples sit on both sides of each edge: 191 gives true and 190 null, 185 gives null and 184
// false. The comparison is strict, so null and false cannot pass for each other.
describe('the header follows the scroll', () => {
  it.each([
    [200, true],
    [191, true],
    [190, null],
    [187, null],
    [185, null],
    [184, false],
    [0, false],
  ])('at %p points: %p', (offset, shown) => {
    expect(headerVisibilityFor(offset)).toBe(shown);
  });
});
