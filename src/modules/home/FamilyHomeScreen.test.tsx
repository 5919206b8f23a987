/*
 * Runs the family home in its navigator against the sandbox gateway and checks what it draws, what
 * it stores and which requests it sends, in what order. Some tests open it through openSignedIn;
 * those about a sign-in use familyHomeSignedInto, which builds the app's own store and runs a
 * probe at the moment the cards are stored. Requests are read back from the gateway's log, so a
 * test clears that log or allows for the opening's own calls before it compares. Faults and held
 * answers are set on the gateway before the action that should meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { receivedCardMarks, resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { showChatBotDrawerAction } from '../../store/chatBotReducer';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { setFamilySelectedFilter } from '../../store/homeScreenCardsReducer';
import {
  familyDataForMappingSelector,
  getFamilyCardsFilteredCategory,
} from '../../store/homeScreenCardsSelectors';
import { familyIds } from '../../testing/fixtures/family';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { authLogin } from '../../store/authReducer';
import { createAppStore, hearGatewayActivity } from '../../store/createAppStore';
import { chooseActiveClient, getClientDetails } from '../../services/family';
import { MainNavigation } from '../../navigations/MainNavigation';
import { render } from '../../testing/renderInStore';
import { idleInsideAct, trackedWork } from '../../testing/trackedWork';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { navigate } from '../../navigations/navigationRef';
import { greetingPictureId } from './components/familyHome/FamilyCardsListHeader';
import { getHomeScreenCards } from '../../services/homeCards/cardActions';
import { fieldAt } from '../../common/pageFields';
import { answerChanged, leavesReplaced, wrongValues } from '../../testing/wrongTypes';
import { FamilyHomeScreen } from './FamilyHomeScreen';
import { messageBodiesTo, requestsTo } from '../../testing/sandboxRequests';
import { scriptedIdleInEachTest } from '../../testing/scriptedIdle';

const gateway = gatewaySandboxForFile();
const SWITCH = gatewayPath('familydata/updateactiveuser');
const CARDS = gatewayPath('healthmanagerv6/getcards');
const MARK_READ = gatewayPath('healthmanagerv6/marknotificationasread');
const SWITCH_ERROR = 'לא הצלחנו לעבור לבן המשפחה, אפשר לנסות שוב';
const PASSWORD_POPUP_TITLE = 'כדאי לך להחליף סיסמה';
const { mother, father, olderChild } = familyIds;

// Tests below expect exactly one received read mark, or none, so the sandbox's card state has to
// start over each time.
beforeEach(() => resetHomeCards());

const screens = { FamilyHome: FamilyHomeScreen, Home: RouteStandIn, WebViewScreen: RouteStandIn };

/** The requests of the switch and the read mark, in the order the sandbox received them. */
function switchesAndMarks() {
  // eslint-disable-next-line no-restricted-syntax -- two paths, interleaved as they were received
  return gateway.current.requests
    .filter(request => request.path === SWITCH || request.path === MARK_READ)
    .map(request => {
      // The two requests name the member in different fields, clientId for a switch and
      // ownerClientID for a mark. Reducing both to a pair lets one list show who was switched to
      // and whose card was marked, such as ['switch', olderChild] followed by ['read',
      // olderChild].
      const body = JSON.parse(request.body).messageRequestBody;
      return request.path === SWITCH ? ['switch', body.clientId] : ['read', body.ownerClientID];
    });
}

async function openFamilyHome(recorded?: Awaited<ReturnType<typeof loadDemoFamily>>) {
  const store = await openSignedIn(screens, 'FamilyHome', undefined, recorded);
  await screen.findByTestId('family_home_screen');
  // Finding the screen is not enough, as a test goes on to use its cards: at least four titles
  // have to be drawn before this returns.
  await waitFor(() =>
    expect(screen.getAllByTestId(/^home_cards\.card\.\d+\.title$/).length).toBeGreaterThan(3),
  );
  return store;
}

/** Narrows the list to one category, so that its cards are among the first rows drawn. */
async function narrowTo(store: Awaited<ReturnType<typeof openFamilyHome>>, category: string) {
  await act(async () => {
    store.store.dispatch(setFamilySelectedFilter(category));
  });
}

/**
 * Looks in the list as it is filtered now, so narrowTo must have chosen a category that holds the
 * card. Owner and title both have to match. The closing "!" only quiets the type checker: a card
 * that is not found comes back as undefined and the test fails where it reads card.id.
 */
const cardOf = (
  store: Awaited<ReturnType<typeof openFamilyHome>>,
  clientId: string,
  title: string,
) =>
  getFamilyCardsFilteredCategory(store.store.getState()).find(
    card => card.clientId === clientId && card.cardFields.title === title,
  )!;

describe('the family home', () => {
  it('makes the signed-in member active again and lists every member’s cards with their avatars', async () => {
    const recorded = await loadDemoFamily();
    // The father is made active beforehand so that the return to the mother is a real change; had
    // she been active from the start, the wait below would prove nothing.
    recorded.store.dispatch(setActiveClient(father));
    // Drops whatever was requested while the store was prepared, so the exact list compared below
    // holds only the opening's own switch.
    gateway.current.clearRequests();
    const store = await openFamilyHome(recorded);
    await waitFor(() =>
      expect(store.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(mother),
    );
    // The switch sent by the opening carries the member's id with a leading zero, while the one
    // sent by a card's button carries it without. The later tests rely on this difference to tell
    // the two apart.
    expect(switchesAndMarks()).toEqual([['switch', `0${mother}`]]);
    const owners = new Set(
      getFamilyCardsFilteredCategory(store.store.getState()).map(c => c.clientId),
    );
    expect(owners).toEqual(new Set([mother, father, olderChild]));
    // The list draws only its first rows, so the hospital cards may not be on screen until the
    // other categories are filtered out.
    await narrowTo(store, 'hospital');
    expect(await screen.findByText('מכתב שחרור')).toBeTruthy();
    expect(
      screen
        .getAllByTestId(/^home_cards\.card\.\d+\.member_name$/)
        .map(name => name.props.children),
    ).toEqual(expect.arrayContaining(['דנה', 'יואב']));
    expect(screen.getByText('העדכונים של המשפחה')).toBeTruthy();
  });

  it('a child’s card button switches to the child first, then opens its target and marks it read', async () => {
    const store = await openFamilyHome();
    // The opening posts a switch of its own. Waiting for it here fixes its place as the first
    // entry, so the press can only add entries after it.
    await waitFor(() => expect(switchesAndMarks()).toHaveLength(1));
    await narrowTo(store, 'labResults');
    const card = cardOf(store, olderChild, 'תוצאות בדיקת דם');
    await fireEvent.press(await screen.findByTestId(`home_cards.card.${card.id}.action_button`));
    await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
    expect(store.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(olderChild);
    // The mark is waited for separately, since the target screen may be showing before the mark
    // has reached the sandbox.
    await waitFor(() => expect(receivedCardMarks()).toHaveLength(1));
    expect(switchesAndMarks()).toEqual([
      ['switch', `0${mother}`],
      ['switch', olderChild],
      ['read', olderChild],
    ]);
  });

  it('a card of the member already active still posts the switch before its mark', async () => {
    const store = await openFamilyHome();
    await waitFor(() => expect(switchesAndMarks()).toHaveLength(1));
    await narrowTo(store, 'prescriptions');
    const card = cardOf(store, mother, 'מרשמים שתוקפם עומד לפוג');
    await fireEvent.press(await screen.findByTestId(`home_cards.card.${card.id}.action_button`));
    await waitFor(() => expect(receivedCardMarks()).toHaveLength(1));
    // The mother appears in two switches: the opening's with the leading zero and the card's
    // without it. The second is sent although she is active already, and it still comes before the
    // mark.
    expect(switchesAndMarks()).toEqual([
      ['switch', `0${mother}`],
      ['switch', mother],
      ['read', mother],
    ]);
  });

  it('a failed switch shows the error drawer, opens nothing and leaves the card unread', async () => {
    const store = await openFamilyHome();
    await waitFor(() => expect(switchesAndMarks()).toHaveLength(1));
    await narrowTo(store, 'labResults');
    const card = cardOf(store, olderChild, 'תוצאות בדיקת דם');
    // The fault hits the next switch only, so it is set after the opening's switch has been
    // received; set any earlier, it could be spent on that one and the card's press would succeed.
    gateway.current.failNext(SWITCH, 'statusCodeMinus1');
    await fireEvent.press(await screen.findByTestId(`home_cards.card.${card.id}.action_button`));
    expect(await screen.findByText(SWITCH_ERROR)).toBeTruthy();
    expect(shownRoute()?.name).toBe('FamilyHome');
    expect(store.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(mother);
    // Neither the navigation nor the mark may follow a failed switch, so the sandbox must have
    // received no mark at all.
    expect(receivedCardMarks()).toEqual([]);
    // opening the drawer cleaned the error it reports
    expect(store.store.getState().clientDetailsReducer.updateActive.error).toBeNull();
  });

  it('a member pressed in the slider becomes active and their home opens; a failed switch stays', async () => {
    const store = await openFamilyHome();
    gateway.current.failNext(SWITCH, 'http500');
    await fireEvent.press(screen.getByTestId(`change_users.${father}`));
    expect(await screen.findByText(SWITCH_ERROR)).toBeTruthy();
    expect(shownRoute()?.name).toBe('FamilyHome');
    // The fault was spent on the first press, so the same press now goes through and shows that a
    // failure does not block another try.
    await fireEvent.press(screen.getByTestId(`change_users.${father}`));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(store.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(father);
  });

  it('a member’s home opened from the slider still sees the next switch running, so turning back to her holds', async () => {
    const store = await openFamilyHome();
    await fireEvent.press(screen.getByTestId(`change_users.${father}`));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    const member = () => store.store.getState().clientDetailsReducer;
    // the home's carousel: on to the older child, and back to the father before that answer
    const held = gateway.current.holdNext(SWITCH);
    // Both promises are kept outside act, because the first switch cannot finish while its answer
    // is held. Awaiting it where it is dispatched would leave the test waiting for a release that
    // comes later.
    let toChild: Promise<void> | undefined;
    await act(async () => {
      toChild = store.store.dispatch(chooseActiveClient(demoSessionToken, olderChild));
    });
    // Once the request has reached the gateway the switch is truly under way, which makes the
    // loading flag below meaningful.
    await held.arrived;
    expect(member().updateActive.loading).toBe(true);
    let backToFather: Promise<void> | undefined;
    await act(async () => {
      // The turn back is dispatched before the held answer is released, so it starts while the
      // switch to the child is still unfinished. Releasing first would test two switches in a row
      // instead of two that overlap.
      backToFather = store.store.dispatch(chooseActiveClient(demoSessionToken, father));
      held.release();
      await Promise.all([toChild, backToFather]);
    });
    expect(member().activeClient?.clientId).toBe(father);
    // The last two entries leave out the opening's switch and the slider's. Both overlapping
    // requests must have been sent, the child's first, so that the father is also the last member
    // the server was told of.
    expect(switchesAndMarks().slice(-2)).toEqual([
      ['switch', olderChild],
      ['switch', father],
    ]);
  });

  it('a stored function is called as the switch’s follow-up; anything else but "Home" is ignored', async () => {
    const store = await openFamilyHome();
    const followUp = jest.fn();
    await act(async () => {
      // The second argument is stored beside the active member as the follow-up, and the mounted
      // home calls it when it is a function.
      store.store.dispatch(setActiveClient(father, followUp));
    });
    expect(followUp).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.store.dispatch(setActiveClient(father, 'FamilyDoctor'));
    });
    // The count is still one: the string was not acted on, and the function stored earlier was not
    // called a second time.
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(shownRoute()?.name).toBe('FamilyHome');
    // the status changed again: the stored follow-up is cleaned
    await waitFor(() =>
      expect(store.store.getState().clientDetailsReducer.updateActive.action).toBeNull(),
    );
  });

  it.each(['http500', 'statusCodeMinus1', 'malformed'] as const)(
    'a refresh answered %s keeps the cards shown and stored, with the failure beside them',
    async mode => {
      const store = await openFamilyHome();
      // Taken before the fault, so that the count after it can show that the failed answer neither
      // emptied nor shortened the stored list.
      const shown = getFamilyCardsFilteredCategory(store.store.getState()).length;
      gateway.current.failNext(CARDS, mode);
      await act(async () => {
        // what the screen's next focus sends
        const state = store.store.getState();
        const appMenu = screenControlsSelector(state, 'appMenu') as { infoTypesFilter?: never };
        const mapping = familyDataForMappingSelector(state)!;
        // The request is built from the token, mapping and filter that the store holds at this
        // moment. It is awaited inside act, so the failure is stored and drawn before the checks.
        await store.store.dispatch(
          getHomeScreenCards(state.authReducer.token, [], mapping, appMenu.infoTypesFilter),
        );
      });
      expect(await screen.findByTestId('cards_notifications.data_error')).toBeTruthy();
      expect(getFamilyCardsFilteredCategory(store.store.getState())).toHaveLength(shown);
      expect(screen.getAllByTestId(/^home_cards\.card\.\d+\.title$/).length).toBeGreaterThan(3);
    },
  );

  it('with the chat-bot drawer open the slider and its footer are hidden', async () => {
    const store = await openFamilyHome();
    // Seen first while the drawer is closed; otherwise the null below could also mean that the
    // footer had never been drawn.
    expect(screen.getByTestId('family_home.footer')).toBeTruthy();
    await act(async () => {
      store.store.dispatch(showChatBotDrawerAction('partial', true));
    });
    expect(screen.queryByTestId('family_home.footer')).toBeNull();
    expect(screen.queryByTestId(`change_users.${father}`)).toBeNull();
  });
});

/**
 * Signs the demo mother in on the app's own store, which holds what the first cards do not need
 * from the sign-in on, opens her family home and waits for its first cards; `withTheCards` runs as
 * the cards are stored, before they are drawn.
 */
async function familyHomeSignedInto(
  withTheCards: () => void,
  afterTheFamily?: (store: ReturnType<typeof createAppStore>['store']) => void,
  drawn: string | RegExp = /^home_cards\.card\.\d+\.title$/,
) {
  // The middleware of this tracker goes into the store as it is created, which is what lets
  // idleInsideAct wait for the work the store started.
  const work = trackedWork();
  const { store } = createAppStore(undefined, { watch: work.middleware });
  // The undo function is handed back to the caller, and each test calls it at its end so that this
  // store stops listening to the gateway.
  const undoActivity = hearGatewayActivity(store);
  // A store listener runs again on later changes, when the cards are still there. The flag is
  // raised before the probe is called, so the probe runs once, on the first change that finds
  // them.
  let cardsStored = false;
  store.subscribe(() => {
    if (!cardsStored && store.getState().homeScreenCardsReducer.mappedCardsFamily) {
      cardsStored = true;
      withTheCards();
    }
  });
  store.dispatch(authLogin(demoSessionToken, 'password'));
  await render(
    <MainNavigation parts={{ screens, Header: undefined, DrawerContent: undefined }} />,
    {
      store,
    },
  );
  // Awaited so that the family's answer is in the store before afterTheFamily runs. That callback
  // has its place between the answer and the opening of the home, and the idle tests depend on it.
  await act(async () => {
    await store.dispatch(getClientDetails(demoSessionToken));
  });
  afterTheFamily?.(store);
  await act(async () => navigate('FamilyHome'));
  // By default the first card titles end the wait. A test whose page or cards fail passes the test
  // ID of the error instead, since no title may come.
  await screen.findAllByTestId(drawn);
  await idleInsideAct(work);
  return { work, undoActivity };
}

describe('the notifications popups of the family home', () => {
  const NOTIFICATIONS_DATA = gatewayPath('extpushnotification/GetClientNotificationsData');
  const PAGES = gatewayPath('administration/objects');
  // Pages share one path and are told apart by the pageName in the body, so the second count keeps
  // only the requests for 'Notifications'. It is a function because the same counts are read at
  // two moments.
  const notificationsAsked = () => ({
    data: requestsTo(gateway, NOTIFICATIONS_DATA).length,
    page: messageBodiesTo<{ pageName: string }>(gateway, PAGES).filter(
      body => body.pageName === 'Notifications',
    ).length,
  });

  it('ask for their page and the member’s devices once the first cards after the sign-in are drawn', async () => {
    let askedWithTheCards: ReturnType<typeof notificationsAsked> | null = null;
    const { work, undoActivity } = await familyHomeSignedInto(() => {
      askedWithTheCards ??= notificationsAsked();
    });
    // Both counts were taken as the cards were stored, so zero means that neither request had been
    // sent by then. Had the probe never run, the value would still be null and this would fail.
    expect(askedWithTheCards).toEqual({ data: 0, page: 0 });
    // read twice: the first read's new integration number asks for the one the popups wait for
    await waitFor(() => expect(notificationsAsked()).toEqual({ data: 2, page: 1 }));
    await idleInsideAct(work);
    // a page whose answer was held is not asked for again by what is drawn meanwhile
    const pages = messageBodiesTo<{ pageName: string }>(gateway, PAGES).map(body => body.pageName);
    // A Set drops repeats and keeps the order, so the two lists are equal only when no page name
    // was asked for twice.
    expect(pages).toEqual([...new Set(pages)]);
    undoActivity();
  });
});

describe('the family home after a sign-in', () => {
  it('draws its members’ footer once the first cards are drawn, not before, and shows the password’s popup after them', async () => {
    let withTheCards: { screen: boolean; members: string[] } | null = null;
    const { work, undoActivity } = await familyHomeSignedInto(() => {
      // This runs inside the store's change, before the new cards are drawn, so it records the
      // screen as it stood without them.
      withTheCards = {
        screen: screen.queryByTestId('family_home_screen') !== null,
        members: screen.queryAllByTestId(/^change_users\./).map(element => element.props.testID),
      };
    });
    // the home's page came before the cards: its screen was drawn, the footer's place in it
    expect(withTheCards).toEqual({ screen: true, members: [] });
    expect(screen.getByTestId('family_home.footer')).toBeTruthy();
    expect(await screen.findByTestId(`change_users.${father}`)).toBeTruthy();
    expect(screen.getByTestId(`change_users.${mother}`)).toBeTruthy();
    // her family's answer recommends a new password after a sign-in by password
    expect(await screen.findByText(PASSWORD_POPUP_TITLE)).toBeTruthy();
    await idleInsideAct(work);
    undoActivity();
  });
});

describe('the family home drawn for its first cards after a sign-in', () => {
  const PAGES = gatewayPath('administration/objects');
  // The test decides when the thread has an idle moment, by calling idleMoment(); a case that does
  // not call it stands for a thread that is busy throughout.
  const thread = scriptedIdleInEachTest();
  beforeEach(async () => {
    // no pages of an earlier test come back from the storage
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // A fault set with failUntilCleared outlives the test that set it, so it is removed here even
    // when that test stops halfway.
    gateway.current.clearFaults();
  });

  /** What the home had drawn at each store change from the family's answer until its cards came. */
  const watchUntilTheCards = (
    store: ReturnType<typeof createAppStore>['store'],
    seen: string[],
  ) => {
    // The listener ends its own subscription. That works because subscribe has returned, and stop
    // is assigned, before any later store change can call it.
    const stop = store.subscribe(() => {
      if (store.getState().homeScreenCardsReducer.accumulativeStatusCode !== null) {
        stop();
        return;
      }
      const drawn = [
        ['placeholder', /^(family_home\.placeholder\.skeleton|home_placeholders\.family_home)$/],
        ['page', 'family_home_screen'],
      ] as const;
      // A name is added once, when it is first seen, so the list keeps the order of appearance: a
      // placeholder followed by the page gives ['placeholder', 'page'].
      for (const [name, testID] of drawn)
        if (screen.queryAllByTestId(testID).length && !seen.includes(name)) seen.push(name);
    });
  };

  it.each([
    [
      'the thread has no idle moment before its cards: neither its placeholder nor its page without them',
      false,
      [],
    ],
    [
      "the thread is idle after the family's answer: its placeholder, as the cards may be long",
      true,
      ['placeholder'],
    ],
  ])('when %s', async (_, idle, drawnFirst) => {
    // Only the first entry is compared. With an idle moment, ['placeholder', 'page'] passes as
    // ['placeholder']; without one, the expected [] means that nothing at all was seen before the
    // cards.
    const seen: string[] = [];
    const { work, undoActivity } = await familyHomeSignedInto(
      () => undefined,
      store => {
        // The idle moment comes before the home is opened, so it is already past when the home has
        // to choose what to draw first.
        if (idle) thread.idleMoment();
        watchUntilTheCards(store, seen);
      },
    );
    // what it drew first, if anything: the page that may follow is drawn as it comes
    expect(seen.slice(0, 1)).toEqual(drawnFirst);
    expect(screen.getByTestId('family_home_screen')).toBeTruthy();
    await idleInsideAct(work);
    undoActivity();
  });

  it("shows its page's error without waiting for the cards or an idle moment", async () => {
    // the cards come well after the page has failed
    gateway.current.failNext(CARDS, { delayMs: 1500 });
    // The fault is limited to the familyhome page, so other pages on the same path still answer,
    // and it lasts until it is cleared, so a repeated request fails too.
    gateway.current.failUntilCleared(PAGES, 'http500', { pageName: 'familyhome' });
    let errorBeforeTheCards = false;
    const { work, undoActivity } = await familyHomeSignedInto(
      () => {
        errorBeforeTheCards = screen.queryByTestId('family_home.placeholder.error') !== null;
      },
      undefined,
      'family_home.placeholder.error',
    );
    // The probe ran when the delayed cards were stored and found the error already there, so the
    // error had not waited for them.
    expect(errorBeforeTheCards).toBe(true);
    // The fault has to be gone before the button is pressed, or the new request for the page would
    // fail as well.
    gateway.current.clearFaults();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('technical_error.button'));
    });
    expect(await screen.findByTestId('family_home_screen')).toBeTruthy();
    await idleInsideAct(work);
    undoActivity();
  });
});

describe("the calls of a sign-in beside the family home's first cards", () => {
  const PAGES = gatewayPath('administration/objects');
  /** The calls the sandbox received so far, in their order: a page by its name. */
  const received = () =>
    gateway.current.requests.map(request =>
      request.path === PAGES
        ? JSON.parse(request.body).messageRequestBody.pageName
        : request.path.replace('/gateway/', ''),
    );
  const FIRST_CARDS_CALLS = [
    'familydata',
    'appMenu',
    'familyhome',
    'familydata/updateactiveuser',
    'healthmanagerv6/getcards',
  ];
  const thread = scriptedIdleInEachTest();
  beforeEach(async () => {
    // no pages nor gender form of an earlier test come back from the storage
    await AsyncStorage.clear();
  });
  const others = [
    'tarnovel/clinic/1201?languageCode=1',
    'tarnovel/clinic/1305?languageCode=1',
    'appconfig',
  ];
  /** Each call asked once, but the notifications data, which is read twice by its rule. */
  const askedOnce = (calls: string[]) => {
    // Takes out the one call that may be repeated, then compares the rest with its own set: a call
    // sent twice makes the two lists differ in length.
    const once = calls.filter(call => call !== 'extpushnotification/GetClientNotificationsData');
    expect(once).toEqual([...new Set(once)]);
  };

  /** The thread idle once the home has asked for its cards, and waits for them. */
  const idleWhileTheHomeWaits = (store: ReturnType<typeof createAppStore>['store']) => {
    // The first change that finds the cards loading is the moment the home starts to wait. The
    // subscription ends before the idle moment is given, as the work it starts may change the
    // store and would call this listener again.
    const stop = store.subscribe(() => {
      if (!store.getState().homeScreenCardsReducer.isLoading) return;
      stop();
      thread.idleMoment();
    });
  };

  it.each([
    ['the thread has no idle moment: after the cards', undefined, false],
    [
      'the thread is idle while the home waits for its cards: after them',
      idleWhileTheHomeWaits,
      false,
    ],
    [
      "the thread is idle after the family's answer, before the home is drawn: then, before the cards",
      () => thread.idleMoment(),
      true,
    ],
  ])(
    "sends the home's own calls at once and the others, each once, when %s",
    async (_, idle, before) => {
      let withTheCards: string[] = [];
      // The calls are copied as the cards are stored. In the first two cases they must be the five
      // of FIRST_CARDS_CALLS and nothing else; in the third, where the idle moment comes before
      // the home is opened, the three others join them, which makes eight.
      const { work, undoActivity } = await familyHomeSignedInto(() => {
        withTheCards = received();
      }, idle);
      // the answers come in any order: what was asked by then, not in which order it came
      expect(withTheCards.sort()).toEqual([...FIRST_CARDS_CALLS, ...(before ? others : [])].sort());
      await idleInsideAct(work);
      // Read again after all work has ended. The three others must be there by now whichever case
      // ran, and further calls are allowed as long as askedOnce accepts them.
      const all = received();
      expect(all).toEqual(expect.arrayContaining(others));
      askedOnce(all);
      undoActivity();
    },
  );

  it('sends the others, each once, once the cards failed', async () => {
    // With this failure no card title is drawn, so the helper is told to wait for the data error
    // instead.
    gateway.current.failNext(CARDS, 'http500');
    const { work, undoActivity } = await familyHomeSignedInto(
      () => undefined,
      undefined,
      'cards_notifications.data_error',
    );
    await idleInsideAct(work);
    const all = received();
    expect(all).toEqual(expect.arrayContaining([...FIRST_CARDS_CALLS, ...others]));
    // The cards' own call is in this list too, so the check also shows that the failed request was
    // not sent a second time.
    askedOnce(all);
    undoActivity();
  });
});

describe('the greeting picture', () => {
  afterEach(() => jest.useRealTimers());
  const at = (time: string) => {
    // Seconds may be left out: '09:15' splits into two parts and the default makes it 09:15:00,
    // while '12:00:01' keeps its one second.
    const [hours, minutes, seconds = '0'] = time.split(':');
    const now = new Date(2027, 0, 4);
    // Sets the hours in local time on a fixed day and zeroes the milliseconds, so '12:00:00' is
    // exactly noon and not a moment past it.
    now.setHours(Number(hours), Number(minutes), Number(seconds), 0);
    jest.useFakeTimers({ now });
  };

  // Both ends belong to the window, to the second: 12:00:00 still gives 770, while 12:00:01 is
  // past the end and gives 0.
  const morning = [{ startTime: '06:00', endTime: '12:00', iconId: 770 }];
  it.each([
    ['06:00:00', 770],
    ['09:15', 770],
    ['12:00:00', 770],
    ['12:00:01', 0],
    ['05:59', 0],
  ])('a 06:00–12:00 window at %s gives %s', (time, id) => {
    at(time);
    expect(greetingPictureId(morning)).toBe(id);
  });

  // its two ends included: the time match alone would give the night's picture there
  it.each(['22:00:00', '23:00', '03:00', '06:00:00'])(
    'a 22:00–06:00 window holds no time, not %s; the next window still can',
    time => {
      at(time);
      // The start is later than the end, and the window is not carried over midnight: 23:00 lies
      // after the 06:00 end and 03:00 before the 22:00 start, so neither is inside.
      const night = { startTime: '22:00', endTime: '06:00', iconId: 771 };
      expect(greetingPictureId([night])).toBe(0);
      // Placed after the night's window, this one holds all four times tried, so 772 shows that
      // the search goes on past an entry that cannot match.
      const allDay = { startTime: '00:00', endTime: '23:59', iconId: 772 };
      expect(greetingPictureId([night, allDay])).toBe(772);
    },
  );

  it('no list gives nothing', () => {
    expect(greetingPictureId([])).toBe(0);
    expect(greetingPictureId(null)).toBe(0);
  });
});

describe('the family home without its page', () => {
  const OBJECTS = gatewayPath('administration/objects');
  // Every page is asked for on the same path, so the request is recognised by the quoted name in
  // its raw body.
  const pageAsks = () =>
    requestsTo(gateway, OBJECTS).filter(request => request.body.includes('"familyhome"'));

  async function openWhilePageFails() {
    // The fault lasts until it is cleared, so the page stays missing however often the opening
    // asks for it.
    gateway.current.failUntilCleared(OBJECTS, 'http500', { pageName: 'familyhome' });
    const recorded = await openSignedIn(screens, 'FamilyHome');
    expect(await screen.findByTestId('family_home.placeholder.error')).toBeTruthy();
    // Cleared only after the error is on screen: the next request can then succeed, and pageAsks
    // counts just what the test itself sets off.
    gateway.current.clearFaults();
    gateway.current.clearRequests();
    return recorded;
  }

  it('shows the error with a try-again that brings the cards once the server answers', async () => {
    const recorded = await openWhilePageFails();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('technical_error.button'));
      await recorded.idle();
    });
    expect(pageAsks()).toHaveLength(1);
    expect(await screen.findByTestId('family_home_screen')).toBeTruthy();
  });

  it('asks for the page again when the screen regains focus', async () => {
    const recorded = await openWhilePageFails();
    // The home has to lose focus before it can regain it, so another route is opened first, in an
    // act of its own.
    await act(async () => navigate('Home'));
    await act(async () => {
      navigate('FamilyHome');
      await recorded.idle();
    });
    expect(pageAsks().length).toBeGreaterThan(0);
    expect(await screen.findByTestId('family_home_screen')).toBeTruthy();
  });
});

describe('the family home with a wrong-typed page', () => {
  it.each(['record', 'number', 'text', 'list', 'null'] as const)(
    'a "familyhome" page with every value a %s draws the cards',
    async kind => {
      // The change applies to the familyhome page alone and other pages pass through as they are.
      // The page's name is put back after the replacement, which would otherwise have overwritten
      // it along with the other values.
      answerChanged(gateway.current, gatewayPath('administration/objects'), body =>
        fieldAt(body, 'pageName') === 'familyhome'
          ? { ...(leavesReplaced(body, wrongValues[kind]) as object), pageName: 'familyhome' }
          : body,
      );
      // This is the main check: openFamilyHome fails unless the screen and at least four card
      // titles are drawn.
      await openFamilyHome();
      // The heading is drawn when the page is sound, so its absence confirms that the altered page
      // did reach the screen.
      expect(screen.queryByText('העדכונים של המשפחה')).toBeNull();
    },
  );
});
