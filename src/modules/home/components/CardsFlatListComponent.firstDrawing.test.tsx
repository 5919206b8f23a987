import { act, screen } from '@testing-library/react-native';
import { storeWithDemoCards } from '../../../testing/demoCards';
import { renderMainStack } from '../../../testing/mainStack';
import { CardsFlatListComponent } from './CardsFlatListComponent';

// The rows' swipe code is a chunk of its own: the module's first load here stands for its fetch
// (a file of its own, so that no test before this one has loaded it).
let mockSwipeAsked = 0;
jest.mock('../../../widgets/healthCards/swipe/SwipeableCard', () => {
  mockSwipeAsked += 1;
  return jest.requireActual('../../../widgets/healthCards/swipe/SwipeableCard');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// a frame's time on the fake clock: its frame callbacks, then the tasks they leave
const aFrame = () => act(() => jest.advanceTimersByTime(16));

it('draws the first rows with their texts alone, their icons, buttons and swipe after the frame that shows them', async () => {
  const { store, cards } = storeWithDemoCards();
  const [first] = cards;
  const controls = { removeNotification: { removeTitle: 'הסרה', delayTime: 3 } };
  const Home = () => (
    <CardsFlatListComponent cards={cards} withIcon swipeable controls={controls} />
  );
  const button = () => screen.queryByTestId(`home_cards.card.${first.id}.action_button`);

  await renderMainStack({ Home }, store);

  // drawn, and their effects run: the texts and the member's name, the menu control to open it
  expect(screen.getByTestId(`home_cards.card.${first.id}.title`)).toHaveTextContent(
    first.cardFields.title!,
  );
  expect(screen.getByTestId(`home_cards.card.${first.id}.member_name`)).toBeOnTheScreen();
  expect(screen.getByTestId(`home_cards.card.${first.id}.menu`)).toBeOnTheScreen();
  expect(button()).toBeNull();
  expect(screen.queryAllByTestId('avatar.icon')).toHaveLength(0);
  expect(mockSwipeAsked).toBe(0);

  await aFrame();
  expect(button()).toBeOnTheScreen();
  expect(screen.queryAllByTestId('avatar.icon').length).toBeGreaterThan(0);
  expect(mockSwipeAsked).toBe(1);

  // the rows drawn again with the swipe keep what they show
  expect(await screen.findByTestId(`home_cards.swipe.${first.id}`)).toBeOnTheScreen();
  expect(button()).toBeOnTheScreen();
});
