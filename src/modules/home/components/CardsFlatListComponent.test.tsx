/*
 * Mounts the card list, in its regular or simplified display, inside a native stack over a store
 * that logs its actions, then presses rows, buttons and the banner. Data flows one way: demo card
 * items are built into cards and stored, a test reads a member's cards back from the store and
 * passes them in as props, and a press ends in a route, a logged action or a gateway request. The
 * screens behind the targets print their route and params as text, which is how a test sees what
 * was opened. What a test puts in the store, such as a button handler or another active member,
 * goes in before the list is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../testing/renderInStore';
import { StyleSheet, Text } from 'react-native';
import { demoSessionToken } from '../../../../sandbox/fixtures/demoFamily';
import { demoCardItems, generatedFamilyCards } from '../../../../sandbox/fixtures/home/cards';
import { gatewayPath } from '../../../../sandbox/gateway/envelope';
import { resetHomeCards } from '../../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { Typography } from '../../../components/theme';
import { recordedSession, resetRecordedSession } from '../../../platform/sessionRecorder';
import { authLogin } from '../../../store/authReducer';
import { getClientDetailsSucceded, setActiveClient } from '../../../store/clientDetailsReducer';
import {
  getCardsSucceded,
  setCardActionButtonCallback,
  type HomeCard,
} from '../../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../../store/homeScreenCardsSelectors';
import { coloredFamily, familyIds } from '../../../testing/coloredFamily';
import { familyAnswerBody } from '../../../testing/fixtures/family';
import { recordingStore } from '../../../testing/recordingStore';
import { generateCardsData } from '../../../services/homeCards/cardsBuilder';
import {
  CardsFlatListComponent,
  CardsFlatListComponentSimplified,
  type CardsFlatListComponentProps,
} from './CardsFlatListComponent';
import {
  SWIPE_PRESS_GUARD_MS,
  SwipeGestureContext,
} from '../../../widgets/healthCards/swipe/swipeGesture';
import { dateOnlyAt } from '../../../testing/dateOnlyClock';
import { requestsTo } from '../../../testing/sandboxRequests';
import { eventLoopTurnsPassed } from '../../../testing/settling';

const gateway = gatewaySandboxForFile();
// Both resets clear state that outlives a test. The recorded session is compared by an exact count
// of masked views, so views left by an earlier test would break that check.
beforeEach(() => {
  resetHomeCards();
  resetRecordedSession();
});

const { mother, father } = familyIds;
const MARK_READ = gatewayPath('healthmanagerv6/marknotificationasread');

/**
 * A swipe list draws no rows unless it gets these, so each test that renders with swipeable and
 * expects rows must pass them too.
 */
const controls = {
  removeNotification: {
    removeTitle: 'הסרה',
    removeDescription: 'הכרטיס יוסר',
    delayTime: 3,
    cancelBtnText: 'ביטול',
  },
};
/**
 * Holds two targets with different route names, so the screen that opens tells which one was
 * chosen for the active member. Both names have to be among the routes that renderList registers.
 */
const banner = {
  smallBanner: 612,
  targetType: 'self',
  targetURI: 'ClientBanner',
  targetTypeNotOrvane: 'self',
  targetURINotOrvane: 'NotOrvaneBanner',
};

/** The signed-in demo family with its cards stored; the family's order of members. */
function demoStore(items = demoCardItems(), family = coloredFamily(1)) {
  const recorded = recordingStore();
  const { store } = recorded;
  store.dispatch(authLogin(demoSessionToken, 'password'));
  // The first member of the family passed in is the one logged in, so the order of that array
  // matters to the tests.
  store.dispatch(
    getClientDetailsSucceded({ ...familyAnswerBody(), family, loginClientId: family[0].clientId }),
  );
  // The mapping is derived from the family just stored, so this read has to come after the
  // dispatch above. The cards are then built from it.
  const mapping = familyDataForMappingSelector(store.getState())!;
  const data = generateCardsData({ alertsInfo: items }, mapping, [
    { objectItemCode: 0, infoTypeList: 'all' },
    { objectItemCode: 5, infoTypeList: 'labResults' },
  ]);
  store.dispatch(
    getCardsSucceded(data, { accumulativeStatusCode: 4, clientsStatusCode: null }, 't', 0),
  );
  // Drops the actions of the set-up itself. Tests that expect an empty list of types rely on this,
  // since the login and the stored cards would otherwise be in it.
  recorded.clear();
  return recorded;
}

/**
 * Reads the store at the moment of the call, so calling it again after a press shows whether the
 * stored card was changed.
 */
const cardsOf = (recorded: ReturnType<typeof demoStore>, clientId = mother) =>
  recorded.store.getState().homeScreenCardsReducer.mappedCardsPersonal![clientId];

const Stack = createNativeStackNavigator();

/**
 * One component stands in for each target route. A card param prints its title and removal option,
 * any other params print as JSON; a card without the option would print "undefined", which keeps a
 * missing option apart from false.
 */
function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  const item = (route.params as { item?: HomeCard } | undefined)?.item;
  return (
    <Text testID="opened">
      {item
        ? `${route.name} ${item.cardFields.title} withRemoveOption=${String(item.withRemoveOption)}`
        : `${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/**
 * The last parameter replaces the answer to whether a row is being swiped. By default it says no,
 * so presses count as plain presses.
 */
async function renderList(
  recorded: ReturnType<typeof demoStore>,
  props: CardsFlatListComponentProps,
  simplified = false,
  isSwiping = () => false,
) {
  const List = simplified ? CardsFlatListComponentSimplified : CardsFlatListComponent;
  // Created once for each call, outside any render, so its identity stays the same and the list is
  // not remounted when the navigator draws again.
  const Home = () => (
    <SwipeGestureContext.Provider value={isSwiping}>
      <List {...props} />
    </SwipeGestureContext.Provider>
  );
  // The stack holds the routes that the demo cards and the banner lead to. A target left out here
  // could not open, and the wait for its "opened" text would fail.
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {['CardExpanded', 'FamilyDoctor', 'ClientBanner', 'NotOrvaneBanner', 'WebViewScreen'].map(
          name => (
            <Stack.Screen key={name} name={name} component={ParamsScreen} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: recorded.store },
  );
}

/**
 * A style prop may be a nested array; flattening gives one object whose font family can be
 * compared.
 */
const titleStyle = (card: HomeCard) =>
  StyleSheet.flatten(screen.getByTestId(`home_cards.card.${card.id}.title`).props.style);

describe('the card list', () => {
  it.each([
    ['regular', false],
    ['simplified', true],
  ])(
    "draws the member's cards in order, unread bold and read regular, in the %s display",
    async (_case, simplified) => {
      const recorded = demoStore();
      // Cards with delOrViewed 2 are kept out of the list. Of the others, the test takes one with
      // 0 as unread and one with 1 as read.
      const cards = cardsOf(recorded).filter(card => card.delOrViewed !== 2);
      await renderList(recorded, { cards }, simplified);
      const titles = screen
        .getAllByTestId(/^home_cards\.card\.\d+\.title$/)
        .map(node => node.props.children);
      // The list may draw only its first rows, so the expected titles are cut to the number found:
      // with 5 titles drawn, the first 5 cards are compared, in order.
      expect(titles).toEqual(cards.slice(0, titles.length).map(card => card.cardFields.title));
      const unread = cards.find(card => card.delOrViewed === 0)!;
      const read = cards.find(card => card.delOrViewed === 1)!;
      const [bold, regular] = simplified
        ? [Typography.simpleTitleSmall!, Typography.simpleTitleSmallRegular!]
        : [Typography.titleSmall!, Typography.titleSmallRegular!];
      // If both styles shared one font, the two checks below would pass whatever the row drew.
      expect(bold.fontFamily).not.toBe(regular.fontFamily);
      expect(titleStyle(unread)).toMatchObject({ fontFamily: bold.fontFamily });
      expect(titleStyle(read)).toMatchObject({ fontFamily: regular.fontFamily });
    },
  );

  it('draws the first rows of a long list only: 1,000 cards cost what 10 do', async () => {
    // Ten members with 100 cards each give the 1,000 cards that the length check confirms.
    const { family, body } = generatedFamilyCards(10, 100);
    const recorded = demoStore(body.alertsInfo, family);
    const all = recorded.store.getState().homeScreenCardsReducer.mappedCardsFamily!;
    await renderList(recorded, { cards: all });
    // The pattern ends right after the digits, so a row counts once and its title, menu or button,
    // whose ids go on after the number, are not counted.
    const drawn = screen.getAllByTestId(/^home_cards\.card\.\d+$/).length;
    expect(all).toHaveLength(1000);
    expect(drawn).toBeLessThanOrEqual(20);
  });

  it.each([
    ['a plain row', false, 'false'],
    ['a swipeable row', true, 'true'],
  ])(
    'opens %s in the expanded card with its removal option on a copy',
    async (_case, swipeable, option) => {
      const recorded = demoStore();
      const [card] = cardsOf(recorded);
      await renderList(recorded, { cards: [card], swipeable, controls });
      await fireEvent.press(screen.getByTestId(`home_cards.card.${card.id}`));
      expect(await screen.findByTestId('opened')).toHaveTextContent(
        `CardExpanded ${card.cardFields.title} withRemoveOption=${option}`,
      );
      // The card is read from the store again after the press: the option shown on the opened
      // screen must not have been written onto the stored card.
      expect(cardsOf(recorded)[0]).not.toHaveProperty('withRemoveOption');
      expect(recordedSession().events).toContainEqual({
        name: 'card_moreInfo',
        values: { card_type: card.typeName },
      });
    },
  );

  it("shows no rows in a swipe list without the page's controls", async () => {
    const recorded = demoStore();
    await renderList(recorded, { cards: cardsOf(recorded), swipeable: true });
    expect(screen.queryAllByTestId(/^home_cards\.card\.\d+$/)).toHaveLength(0);
  });

  it('shows the member line only with an icon and a name, masked from the recording', async () => {
    const recorded = demoStore();
    const [card] = cardsOf(recorded);
    // Its own id keeps its test ids apart from those of the card it is copied from. If it drew a
    // member line as well, the masked views would come to 8 instead of 6.
    const nameless = { ...card, id: 99999, userName: '' };
    await renderList(recorded, { cards: [card, nameless], withIcon: true });
    expect(screen.getByTestId(`home_cards.card.${card.id}.member_name`)).toHaveTextContent('דנה');
    expect(screen.queryByTestId('home_cards.card.99999.member_name')).toBeNull();
    // every card masks its title and subtitle; the member line adds the avatar and the name
    expect(recordedSession().sensitiveViews).toHaveLength(2 * 2 + 2);
  });

  describe('the action buttons', () => {
    it('in a swipe list, a button of a card without identity runs its target and marks nothing', async () => {
      const recorded = demoStore();
      const appointment = cardsOf(recorded).find(
        card => card.actionButton.targetURI === 'FamilyDoctor',
      )!;
      const prescription = cardsOf(recorded).find(
        card => card.typeName === 'prescriptionsExpSoon',
      )!;
      // The prescription stands beside the appointment as a card that can be marked, so a press
      // that marked the wrong row would show up as a request.
      await renderList(recorded, { cards: [prescription, appointment], swipeable: true, controls });
      await fireEvent.press(
        await screen.findByRole('link', { name: appointment.actionButton.title }),
      );
      // Only the start of the text is matched, because the route name is followed by the params as
      // JSON.
      expect(await screen.findByTestId('opened')).toHaveTextContent(/^FamilyDoctor/);
      // the appointment has no identity: nothing to mark
      expect(requestsTo(gateway, MARK_READ)).toHaveLength(0);
    });

    it('in a plain list, a button runs only its target', async () => {
      const recorded = demoStore();
      const appointment = cardsOf(recorded).find(
        card => card.actionButton.targetURI === 'FamilyDoctor',
      )!;
      await renderList(recorded, { cards: [appointment] });
      await fireEvent.press(
        await screen.findByRole('link', { name: appointment.actionButton.title }),
      );
      expect(await screen.findByTestId('opened')).toHaveTextContent(/^FamilyDoctor/);
      expect(recorded.types()).toEqual([]);
    });

    it('with the family home handler, hands it the card and the unrun target', async () => {
      const recorded = demoStore();
      const handler = jest.fn();
      // The handler lives in the store, not in the props; withActionCallback only tells the list
      // to use it.
      recorded.store.dispatch(setCardActionButtonCallback(handler));
      const appointment = cardsOf(recorded).find(
        card => card.actionButton.targetURI === 'FamilyDoctor',
      )!;
      await renderList(recorded, { cards: [appointment], withActionCallback: true });
      await fireEvent.press(
        await screen.findByRole('link', { name: appointment.actionButton.title }),
      );
      expect(handler).toHaveBeenCalledWith(
        expect.objectContaining({ id: appointment.id }),
        expect.any(Function),
      );
      // Nothing has opened yet: the press went to the handler, and the target runs only when the
      // function handed over is called.
      expect(screen.queryByTestId('opened')).toBeNull();
      // the target press it was handed is the card's own
      await act(() => handler.mock.calls[0][1]());
      expect(await screen.findByTestId('opened')).toHaveTextContent(/^FamilyDoctor/);
    });

    it('without a registered handler, the wrapped button does nothing at all', async () => {
      const recorded = demoStore();
      const appointment = cardsOf(recorded).find(
        card => card.actionButton.targetURI === 'FamilyDoctor',
      )!;
      // The same prop with no handler stored. The button must not fall back to its own target, so
      // neither a screen nor an action may follow.
      await renderList(recorded, { cards: [appointment], withActionCallback: true });
      await fireEvent.press(
        await screen.findByRole('link', { name: appointment.actionButton.title }),
      );
      expect(screen.queryByTestId('opened')).toBeNull();
      expect(recorded.types()).toEqual([]);
    });

    it('an "open card" button opens the card and never reaches the family home handler', async () => {
      const recorded = demoStore();
      const handler = jest.fn();
      recorded.store.dispatch(setCardActionButtonCallback(handler));
      // Chosen by its key, since such a button opens the card itself and has no separate target to
      // hand over.
      const measure = cardsOf(recorded).find(card => card.actionButton.key === 'openCard')!;
      await renderList(recorded, { cards: [measure], withActionCallback: true });
      // a row's buttons come in the drawing after its texts
      await fireEvent.press(await screen.findByRole('link', { name: measure.actionButton.title }));
      expect(await screen.findByTestId('opened')).toHaveTextContent(
        `CardExpanded ${measure.cardFields.title} withRemoveOption=false`,
      );
      expect(handler).not.toHaveBeenCalled();
    });

    it('in a swipe list, a button marks its card read', async () => {
      const recorded = demoStore();
      const prescription = cardsOf(recorded).find(
        card => card.typeName === 'prescriptionsExpSoon',
      )!;
      await renderList(recorded, { cards: [prescription], swipeable: true, controls });
      await fireEvent.press(
        await screen.findByRole('link', { name: prescription.actionButton.title }),
      );
      // The mark is sent to the gateway and its success action comes later, so the log is read
      // only after the store has gone idle.
      await recorded.idle();
      expect(recorded.types()).toContain('SET_NOTIFICATION_AS_READ_OR_DELETE_SUCCEDED');
      const [mark] = requestsTo(gateway, MARK_READ);
      // The notification is named by the card's notificationCodeDateID, not by the id used in the
      // test ids, and the owner is the member whose card it is.
      expect(JSON.parse(mark.body).messageRequestBody).toEqual({
        ownerClientID: mother,
        notificationID: prescription.notificationCodeDateID,
        infoType: 3,
      });
    });
  });

  describe('the banner after the last card', () => {
    it.each([
      ['a member of the fund', mother, 'ClientBanner'],
      ['a member without the "Client" role', father, 'NotOrvaneBanner'],
    ])('opens the target for %s', async (_case, member, route) => {
      // Only the father's roles are replaced, which leaves him without "Client"; the other members
      // keep theirs.
      const family = coloredFamily(1).map(client =>
        client.clientId === father ? { ...client, appRoles: ['SoldierOrConvict'] } : client,
      );
      const recorded = demoStore(demoCardItems(), family);
      recorded.store.dispatch(setActiveClient(member));
      // Both cases show the mother's cards, so the active member is the only difference and must
      // be what decides the route.
      const cards = cardsOf(recorded, mother).slice(0, 2);
      await renderList(recorded, { cards, bannersImage: banner });
      // Two cards and one banner: it is drawn once for the list, not once for each row.
      expect(screen.getAllByTestId('home_cards.banner')).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('home_cards.banner'));
      expect(await screen.findByTestId('opened')).toHaveTextContent(new RegExp(`^${route}`));
    });

    // A null stands for the stored cards, while the empty array stays empty because ?? replaces
    // only null and undefined. The simplified case therefore has both cards and a banner, and the
    // display alone keeps it away.
    it.each([
      ['without cards', [], false],
      ['in the simplified display', null, true],
    ])('is not shown %s', async (_case, cards, simplified) => {
      const recorded = demoStore();
      await renderList(
        recorded,
        { cards: cards ?? cardsOf(recorded), bannersImage: banner },
        simplified,
      );
      expect(screen.queryByTestId('home_cards.banner')).toBeNull();
    });
  });
});

it('leaves a card closed when the press ends a swipe of its row', async () => {
  const recorded = demoStore();
  const [card] = cardsOf(recorded);
  // The swipe check answers yes throughout, as if the finger were still moving the row when the
  // press arrives.
  await renderList(recorded, { cards: [card] }, false, () => true);
  await fireEvent.press(screen.getByTestId(`home_cards.card.${card.id}`));
  // a press that opens a card shows the expanded card once its work is done (the tests above)
  await act(() => recorded.idle());
  // A missing screen proves something only after an opening has had time to finish; checked right
  // after the press, this would pass even with the card on its way.
  await eventLoopTurnsPassed(3);
  expect(screen.queryByTestId('opened')).toBeNull();
});

it('opens a card once its swipe is past, though the phone’s clock was set back since', async () => {
  const recorded = demoStore();
  const [card] = cardsOf(recorded);
  await renderList(recorded, { cards: [card], swipeable: true, controls });
  // the member swiped the card and let it close again
  await fireEvent(await screen.findByTestId(`home_cards.swipe.${card.id}`), 'swipeableWillClose');
  // Sets the date back one hour, 3,600,000 ms, after the swipe has closed. A guard measured by the
  // date would see a negative time since the swipe and go on refusing presses for about an hour.
  dateOnlyAt(Date.now() - 60 * 60 * 1000);
  try {
    // a press at once still belongs to the swipe
    await fireEvent.press(screen.getByTestId(`home_cards.card.${card.id}`));
    await act(() => recorded.idle());
    expect(screen.queryByTestId('opened')).toBeNull();
    // Waits in real time for the guard's length plus 100 ms, so the next press falls clearly after
    // it.
    await act(() => new Promise(resolve => setTimeout(resolve, SWIPE_PRESS_GUARD_MS + 100)));
    await fireEvent.press(screen.getByTestId(`home_cards.card.${card.id}`));
    await act(() => recorded.idle());
    expect(await screen.findByTestId('opened')).toBeTruthy();
  } finally {
    // Runs even when an expectation above fails, so the shifted date cannot leak into another
    // test.
    jest.useRealTimers();
  }
});
