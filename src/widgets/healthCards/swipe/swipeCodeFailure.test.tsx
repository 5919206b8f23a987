import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { gatewayPath } from '../../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';
import { storeWithDemoCards } from '../../../testing/demoCards';
import { renderMainStack } from '../../../testing/mainStack';
import { requestsTo } from '../../../testing/sandboxRequests';
import { eventLoopTurnsPassed } from '../../../testing/settling';
import { CardsFlatListComponent } from '../../../modules/home/components/CardsFlatListComponent';

// The swipeable rows' code is a chunk of its own, fetched when a swipe list is first drawn; here
// that fetch fails, as it does when the connection drops between the home's code and the rows'.
let mockTried = 0;
jest.mock('./SwipeableCard', () => {
  mockTried += 1;
  throw new Error('Failed to fetch dynamically imported module');
});

const gateway = gatewaySandboxForFile();
const MARK_READ = gatewayPath('healthmanagerv6/marknotificationasread');
const controls = { removeNotification: { removeTitle: 'הסרה', delayTime: 3 } };

function OpenedCard({ route }: { route: { params?: { item?: HomeCard } } }) {
  return (
    <Text testID="opened">{`withRemoveOption=${String(route.params?.item?.withRemoveOption)}`}</Text>
  );
}

/** A swipe list of the demo cards (or of those `shown` picks) whose rows' code has failed to come. */
async function swipeListWithoutItsCode(shown = (cards: HomeCard[]) => cards) {
  const recorded = storeWithDemoCards();
  const cards = shown(recorded.cards);
  const Home = () => <CardsFlatListComponent cards={cards} swipeable controls={controls} />;
  const triedBefore = mockTried;
  await renderMainStack({ Home, CardExpanded: OpenedCard }, recorded.store);
  expect(await screen.findByTestId(`home_cards.card.${cards[0].id}`)).toBeOnTheScreen();
  // the rows' code is asked for once they are shown, and its failure told to the list
  await waitFor(() => expect(mockTried).toBe(triedBefore + 1));
  await eventLoopTurnsPassed(2);
  return recorded;
}

it('draws the cards of a swipe list without the swipe when the rows’ code does not come', async () => {
  const { cards } = await swipeListWithoutItsCode();
  expect(screen.getByTestId(`home_cards.card.${cards[0].id}`)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^home_cards\.swipe\./)).toHaveLength(0);
});

// one row, so that the list has no later batch of rows to draw while the test presses
const labCardOnly = (cards: HomeCard[]) => cards.filter(card => card.typeName === 'labResults');

describe('a swipe list’s card without its swipe does what it does with it', () => {
  it('opens with the removal option', async () => {
    const recorded = await swipeListWithoutItsCode(labCardOnly);
    const lab = recorded.cards.find(card => card.typeName === 'labResults')!;
    await fireEvent.press(screen.getByTestId(`home_cards.card.${lab.id}`));
    expect(await screen.findByTestId('opened')).toHaveTextContent('withRemoveOption=true');
  });

  it('marks the card read from its button', async () => {
    const recorded = await swipeListWithoutItsCode(labCardOnly);
    const lab = recorded.cards.find(card => card.typeName === 'labResults')!;
    await fireEvent.press(await screen.findByRole('link', { name: lab.actionButton.title }));
    await recorded.idle();
    expect(recorded.types()).toContain('SET_NOTIFICATION_AS_READ_OR_DELETE_SUCCEDED');
    expect(requestsTo(gateway, MARK_READ)).toHaveLength(1);
  });
});
