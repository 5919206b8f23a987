import { screen, waitFor } from '@testing-library/react-native';
import { storeWithDemoCards } from '../../../testing/demoCards';
import { renderMainStack } from '../../../testing/mainStack';
import { CardsFlatListComponent } from '../../../modules/home/components/CardsFlatListComponent';

// The swipeable rows' code is a chunk of its own, fetched when a swipe list is first drawn; here
// that fetch fails, as it does when the connection drops between the home's code and the rows'.
let mockTried = 0;
jest.mock('./SwipeableCard', () => {
  mockTried += 1;
  throw new Error('Failed to fetch dynamically imported module');
});

it('draws the cards of a swipe list without the swipe when the rows’ code does not come', async () => {
  const { store, cards } = storeWithDemoCards();
  const controls = { removeNotification: { removeTitle: 'הסרה', delayTime: 3 } };
  const Home = () => <CardsFlatListComponent cards={cards} swipeable controls={controls} />;

  await renderMainStack({ Home }, store);

  expect(await screen.findByTestId(`home_cards.card.${cards[0].id}`)).toBeOnTheScreen();
  // the rows' code is asked for once they are shown
  await waitFor(() => expect(mockTried).toBe(1));
  expect(screen.getByTestId(`home_cards.card.${cards[0].id}`)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^home_cards\.swipe\./)).toHaveLength(0);
});
