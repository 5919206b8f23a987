import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { receivedCardMarks, resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { navigate } from '../../navigations/navigationRef';
import { setActiveClientFailed } from '../../store/clientDetailsReducer';
import { cleanCurrentActiveCard, type HomeCard } from '../../store/homeScreenCardsReducer';
import {
  familyDataForMappingSelector,
  getMappedCardsFamilyFilteredSelector,
} from '../../store/homeScreenCardsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
} from '../../testing/signedInNavigator';
import { getHomeScreenCards } from '../../services/homeCards/cardActions';
import { HomeCardExpandedScreen } from './HomeCardExpandedScreen';
import type { CardExpandedParams } from '../../widgets/healthCards/useCardActionsManager';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
/**
 * One path serves both to stage faults and to look up sent requests, so a test that finds no
 * request here is looking at the same address the faults are set on.
 */
const DELETE = gatewayPath('healthmanagerv6/deletenotification');
/**
 * The titles are lookup keys: cardTitled compares them by strict equality, so they have to match
 * the sandbox's cards character for character.
 */
const PRESCRIPTION = 'מרשמים שתוקפם עומד לפוג';
const APPOINTMENT = 'תור לרופאת המשפחה';
const BLOOD_TESTS = 'תוצאות בדיקות דם';
const REMOVE_ERROR = 'לא הצלחנו להסיר את הכרטיס, אפשר לנסות שוב';

// Tests compare the whole list of received marks, so a mark left by an earlier removal would break
// the next comparison.
beforeEach(() => {
  resetHomeCards();
  resetRecordedSession();
});
// Cleaning up here rather than at a test's end also covers a test that fails halfway, which would
// otherwise leave its page or its fake clock to the tests after it.
afterEach(() => {
  resetAdministration();
  jest.useRealTimers();
});

/** The demo family signed in with its cards fetched from the sandbox. */
async function familyWithCards() {
  const recorded = await loadDemoFamily();
  // This snapshot is taken before the fetch and only supplies the family's mapping. It never gains
  // the fetched cards, so cardTitled asks the store for its state again.
  const state = recorded.store.getState();
  await recorded.store.dispatch(
    getHomeScreenCards(demoSessionToken, [], familyDataForMappingSelector(state)!, [
      { objectItemCode: 0, infoTypeList: 'all' },
    ]),
  );
  return recorded;
}

type Recorded = Awaited<ReturnType<typeof familyWithCards>>;

function cardTitled(recorded: Recorded, title: string): HomeCard {
  const card = getMappedCardsFamilyFilteredSelector(recorded.store.getState()).find(
    candidate => candidate.cardFields.title === title,
  );
  // Throwing with the title names the missing card at once, instead of a later failure on an
  // undefined item.
  if (!card) throw new Error(`no card ${title}`);
  return card;
}

/** Opens a card from the personal home's stand-in, as a swipeable list would. */
async function openCard(
  title = PRESCRIPTION,
  params: Partial<CardExpandedParams> = {},
  recorded?: Recorded,
) {
  // A test that has to change the store before the card opens passes its own; otherwise a fresh
  // family is loaded.
  const store = recorded ?? (await familyWithCards());
  // The option is set on a copy, so the card held in the store stays as it was fetched.
  const item = { ...cardTitled(store, title), withRemoveOption: true };
  await openSignedIn(
    { Home: RouteStandIn, CardExpanded: HomeCardExpandedScreen },
    'Home',
    undefined,
    store,
  );
  // The caller's params are spread last and win over these defaults.
  const opened: CardExpandedParams = {
    item,
    withActionCallback: false,
    withCardAction: false,
    isSimplifiedDisplay: false,
    ...params,
  };
  await act(async () => navigate('CardExpanded', { ...opened }));
  // Two waits are needed: the card can be drawn before the page's texts are in, and a test that
  // presses the remove button straight away relies on both.
  await screen.findByTestId('card_expanded');
  // the page's texts arrive from the sandbox
  await screen.findByText('הסרת הכרטיס');
  return { store, item };
}

/**
 * Reads the state on every call, so it can be polled inside waitFor.
 */
const activeCard = (recorded: Recorded) =>
  recorded.store.getState().homeScreenCardsReducer.currentActiveCard;

/**
 * Returns right after the confirming press without waiting for the outcome, so a test can still
 * look at the loader. The question's text is checked in between to show that the drawer really
 * opened.
 */
async function confirmRemoval() {
  await fireEvent.press(screen.getByTestId('remove_section.button'));
  expect(screen.getByText('להסיר את הכרטיס?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('remove_drawer.confirm_button'));
}

describe('the expanded card', () => {
  it('shows the card, is the active card while open and leaves none behind once closed', async () => {
    const { store, item } = await openCard();
    expect(screen.getByTestId('card_expanded.title')).toHaveTextContent(PRESCRIPTION);
    expect(screen.getByText('אלטרוקסין 50')).toBeTruthy();
    expect(screen.getByText('בתוקף עד 05.01.2027')).toBeTruthy();
    expect(activeCard(store)?.id).toBe(item.id);
    await fireEvent.press(screen.getByTestId('card_expanded.close'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    // Polled separately from the route, since the active card may be cleared a moment after Home
    // is shown.
    await waitFor(() => expect(activeCard(store)).toBeNull());
  });

  it('marks the member, the title and the detail values sensitive, keeping their labels', async () => {
    await openCard();
    // a screen reader passes over the picture for the name beside it; the picture keeps its label
    expect(
      screen.getByLabelText('CardExpandedAvatar', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('CardExpandedAvatar')).toBeNull();
    expect(screen.getByLabelText('CardExpandedMemberName')).toHaveTextContent('דנה');
    const sensitive = recordedSession().sensitiveViews;
    // avatar, name, title and the one detail value
    expect(sensitive.length).toBeGreaterThanOrEqual(4);
  });

  it('two presses on the close control within 500 ms close it once', async () => {
    await openCard();
    const close = screen.getByTestId('card_expanded.close');
    await fireEvent.press(close);
    await fireEvent.press(close);
    // One step back from Welcome, Home, CardExpanded leaves Welcome and Home; a second step would
    // take Home off as well.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
  });

  // The section needs both conditions: the appointment has the option set and still shows nothing,
  // the prescription without the option shows nothing, and only the prescription with it shows the
  // section.
  it.each([
    ['a future appointment, never removable', APPOINTMENT, true, false],
    ['a removable card from a list that does not swipe', PRESCRIPTION, false, false],
    ['a removable card from a swipeable list', PRESCRIPTION, true, true],
  ])('%s: remove section shown %s', async (_case, title, withRemoveOption, shown) => {
    const recorded = await familyWithCards();
    const item = { ...cardTitled(recorded, title), withRemoveOption };
    await openSignedIn(
      { CardExpanded: HomeCardExpandedScreen },
      'CardExpanded',
      {
        item,
        withActionCallback: false,
        isSimplifiedDisplay: false,
      },
      recorded,
    );
    await screen.findByTestId('card_expanded');
    expect(screen.queryByTestId('remove_section') !== null).toBe(shown);
  });

  it('a member-switch error already set as it opens shows the error drawer and is cleared', async () => {
    const recorded = await familyWithCards();
    // Set before the screen exists, so the drawer has to react to an error it finds on mounting,
    // not just to one that arrives later. The same store is then handed to openCard.
    recorded.store.dispatch(setActiveClientFailed('no answer'));
    await openCard(PRESCRIPTION, {}, recorded);
    expect(await screen.findByText('לא הצלחנו לעבור לבן המשפחה, אפשר לנסות שוב')).toBeTruthy();
    expect(recorded.store.getState().clientDetailsReducer.updateActive.error).toBeNull();
  });
});

describe("the visit card's buttons", () => {
  it.each([
    ['שינוי מועד', 'UpdateVisitScreen'],
    ['ביטול תור', 'CancelVisit'],
  ])('%s opens %s', async (button, route) => {
    const recorded = await familyWithCards();
    await openSignedIn(
      {
        Home: RouteStandIn,
        CardExpanded: HomeCardExpandedScreen,
        UpdateVisitScreen: RouteStandIn,
        CancelVisit: RouteStandIn,
      },
      'Home',
      undefined,
      recorded,
    );
    const item = { ...cardTitled(recorded, APPOINTMENT), withRemoveOption: false };
    await act(async () =>
      navigate('CardExpanded', {
        item,
        withActionCallback: false,
        isSimplifiedDisplay: false,
      }),
    );
    await fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
  });
});

describe('the expanded card opened without a card', () => {
  // the press dispatcher's parameters alone, as a server item's or a deep link's target gives them
  it.each([
    ['a server item naming the route', { screen: undefined, screenTitle: 'כרטיס', key: '' }],
    [
      'a deep link naming the route with its argument',
      { screen: undefined, screenTitle: '', key: '', args: '1234' },
    ],
  ])('%s steps back to the screen it was opened from', async (_case, params) => {
    const recorded = await familyWithCards();
    await openSignedIn(
      { Home: RouteStandIn, CardExpanded: HomeCardExpandedScreen },
      'Home',
      undefined,
      recorded,
    );
    // The cast lets parameters without an item past the type check.
    await act(async () => navigate('CardExpanded', params as never));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
    // Besides stepping back, the screen must draw no card and leave no active card in the store.
    expect(screen.queryByTestId('card_expanded')).toBeNull();
    expect(activeCard(recorded)).toBeNull();
  });
});

describe('removing the card', () => {
  it('cancel closes the drawer and sends nothing', async () => {
    await openCard();
    await fireEvent.press(screen.getByTestId('remove_section.button'));
    await fireEvent.press(screen.getByTestId('remove_drawer.cancel'));
    expect(screen.queryByText('להסיר את הכרטיס?')).toBeNull();
    // A closed drawer alone would not prove that nothing was sent, so the gateway's request log is
    // checked too.
    expect(gateway.current.requests.some(request => request.path === DELETE)).toBe(false);
  });

  it('confirm, loader, success; then the card closes and is gone from the lists', async () => {
    const { store, item } = await openCard();
    // The hold is placed before the press; otherwise the answer could arrive before the loader is
    // looked at.
    const removal = gateway.current.holdNext(DELETE);
    await confirmRemoval();
    expect(screen.getByTestId('loading_dots')).toBeTruthy();
    // the loader cannot be dismissed
    await fireEvent.press(screen.getByTestId('remove_drawer.outside'));
    expect(screen.getByTestId('loading_dots')).toBeTruthy();
    removal.release();
    expect(await screen.findByText('הכרטיס הוסר')).toBeTruthy();
    // Exactly one mark is expected, and it carries the card's notificationCodeDateID, not its id.
    expect(receivedCardMarks().map(mark => [mark.mark, mark.notificationID])).toEqual([
      ['removed', item.notificationCodeDateID],
    ]);
    // Nothing is pressed here: the card closes by itself after the success text. That can take
    // longer than waitFor's default of one second, hence the 4000 ms.
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'), { timeout: 4000 });
    const titles = getMappedCardsFamilyFilteredSelector(store.store.getState()).map(
      card => card.cardFields.title,
    );
    expect(titles).not.toContain(PRESCRIPTION);
  });

  it('a second card opened over the first before it covers the list is the one removed', async () => {
    const { store, item: first } = await openCard();
    const second = { ...cardTitled(store, BLOOD_TESTS), withRemoveOption: true };
    // a second tap on the list lands while the first card's screen is still on top
    await act(async () =>
      navigate('CardExpanded', {
        item: second,
        withActionCallback: false,
        withCardAction: false,
        isSimplifiedDisplay: false,
      }),
    );
    expect(screen.getByTestId('card_expanded.title')).toHaveTextContent(BLOOD_TESTS);
    // Navigating to the route already on top gives it new params instead of stacking another, so
    // the mounted screen has to follow the changed item.
    expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'CardExpanded']);
    expect(activeCard(store)?.id).toBe(second.id);
    await confirmRemoval();
    expect(await screen.findByText('הכרטיס הוסר')).toBeTruthy();
    // The mark must carry the second card's code; a screen that held on to its first item would
    // remove the wrong card.
    expect(receivedCardMarks().map(mark => [mark.mark, mark.notificationID])).toEqual([
      ['removed', second.notificationCodeDateID],
    ]);
    const titles = getMappedCardsFamilyFilteredSelector(store.store.getState()).map(
      card => card.cardFields.title,
    );
    expect(titles).toContain(first.cardFields.title);
    expect(titles).not.toContain(BLOOD_TESTS);
  });

  it('a failure shows errorText; after errorDelayTime the status is cleared and a second try works', async () => {
    const { store } = await openCard();
    // Only the next request fails, so the second try below is answered normally with nothing to
    // clear.
    gateway.current.failNext(DELETE, 'statusCodeMinus1');
    await confirmRemoval();
    expect(await screen.findByText(REMOVE_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('loading_dots')).toBeNull();
    // The status goes from -1, while the error shows, to null once the delay has passed; the
    // second try starts from that cleared state.
    expect(activeCard(store)?.deleteStatus).toBe(-1);
    await waitFor(() => expect(activeCard(store)?.deleteStatus).toBeNull(), { timeout: 4000 });
    await confirmRemoval();
    expect(await screen.findByText('הכרטיס הוסר')).toBeTruthy();
  });

  // the card stays, with the error whose second try works, whichever way the removal fails
  it.each(['malformed', 'wrongShape'] as const)(
    'a removal answered %s keeps the card and shows errorText; once answered the second try removes it',
    async mode => {
      const { store, item } = await openCard();
      // Unlike failNext, this fault stays until clearFaults, which therefore has to run before the
      // second try.
      gateway.current.failUntilCleared(DELETE, mode);
      await confirmRemoval();
      expect(await screen.findByText(REMOVE_ERROR)).toBeTruthy();
      // An answer did arrive, but one with an unusable body must not count as a removal.
      expect(screen.queryByText('הכרטיס הוסר')).toBeNull();
      expect(screen.queryByTestId('loading_dots')).toBeNull();
      const titles = () =>
        getMappedCardsFamilyFilteredSelector(store.store.getState()).map(
          card => card.cardFields.title,
        );
      expect(titles()).toContain(item.cardFields.title);
      gateway.current.clearFaults();
      await waitFor(() => expect(activeCard(store)?.deleteStatus).toBeNull(), { timeout: 4000 });
      await confirmRemoval();
      expect(await screen.findByText('הכרטיס הוסר')).toBeTruthy();
    },
  );

  it('a second failure before the first one’s delay ran out shows errorText again', async () => {
    const { store } = await openCard();
    gateway.current.failUntilCleared(DELETE, 'http500');
    await confirmRemoval();
    await screen.findByText(REMOVE_ERROR);
    // Confirmed again without waiting for the status to return to null, unlike the tests above.
    await confirmRemoval();
    await waitFor(() => expect(screen.queryByTestId('loading_dots')).toBeNull());
    expect(screen.getByText(REMOVE_ERROR)).toBeTruthy();
    // The same error text could be left over from the first try; two requests show that the second
    // one was really sent.
    expect(requestsTo(gateway, DELETE)).toHaveLength(2);
    gateway.current.clearFaults();
    expect(activeCard(store)).not.toBeNull();
  });

  it('confirming after a card fetch cleared the active card shows errorText, then closes the card', async () => {
    const { store } = await openCard();
    await act(async () => {
      store.store.dispatch(cleanCurrentActiveCard());
    });
    await confirmRemoval();
    expect(await screen.findByText(REMOVE_ERROR)).toBeTruthy();
    // With no active card the removal ends before the gateway is asked.
    expect(gateway.current.requests.some(request => request.path === DELETE)).toBe(false);
    // Here the card closes after the error, whereas a failed request leaves it open for another
    // try.
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'), { timeout: 4000 });
  });

  it('a card fetch that clears the active card while the loader shows ends it on the error path', async () => {
    const { store } = await openCard();
    const removal = gateway.current.holdNext(DELETE);
    await confirmRemoval();
    expect(screen.getByTestId('loading_dots')).toBeTruthy();
    await act(async () => {
      store.store.dispatch(cleanCurrentActiveCard());
    });
    // The answer is still held at this point, so the error can only come from the cleared active
    // card.
    expect(await screen.findByText(REMOVE_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('loading_dots')).toBeNull();
    // The late answer is let through only now, and the card must still end up closed.
    removal.release();
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'), { timeout: 4000 });
  });

  it('an answer that never comes ends the loader on the failure path after 30 seconds', async () => {
    await openCard();
    gateway.current.failNext(DELETE, 'noAnswer');
    // Switched after openCard, so opening runs on the real clock, and before the confirmation, so
    // the removal's time limit is set on the fake one.
    jest.useFakeTimers();
    await confirmRemoval();
    expect(screen.getByTestId('loading_dots')).toBeTruthy();
    // 29,000 ms leaves the loader up; the next 1,000 reach the limit of 30,000 and end it.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('loading_dots')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('loading_dots')).toBeNull();
    expect(screen.getByText(REMOVE_ERROR)).toBeTruthy();
  });

  it('with the delays absent the success step ends at once', async () => {
    // Set before the card opens, because the page is fetched on opening. It holds texts but no
    // delays, and the remove button's title has to stay because openCard waits for it.
    setPage('cardexpandedscreen', 1, {
      expandedCardRemoveFields: {
        removeNotificationBtn: { title: 'הסרת הכרטיס' },
        title: 'להסיר את הכרטיס?',
        confirmOkBtn: 'הסרה',
        successText: 'הכרטיס הוסר',
      },
    });
    await openCard();
    await confirmRemoval();
    // No longer timeout is given here, so closing has to happen within waitFor's default second.
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });
});
