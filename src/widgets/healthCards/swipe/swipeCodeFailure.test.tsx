import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { demoSessionToken } from '../../../../sandbox/fixtures/demoFamily';
import { demoCardItems } from '../../../../sandbox/fixtures/home/cards';
import { authLogin } from '../../../store/authReducer';
import { getClientDetailsSucceded } from '../../../store/clientDetailsReducer';
import { getCardsSucceded } from '../../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../../store/homeScreenCardsSelectors';
import { coloredFamily } from '../../../testing/coloredFamily';
import { familyAnswerBody } from '../../../testing/fixtures/family';
import { recordingStore } from '../../../testing/recordingStore';
import { render } from '../../../testing/renderInStore';
import { generateCardsData } from '../../../services/homeCards/cardsBuilder';
import { CardsFlatListComponent } from '../../../modules/home/components/CardsFlatListComponent';

// The swipeable rows' code is a chunk of its own, fetched when a swipe list is first drawn; here
// that fetch fails, as it does when the connection drops between the home's code and the rows'.
jest.mock('./SwipeableCard', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const Stack = createNativeStackNavigator();

it('draws the cards of a swipe list without the swipe when the rows’ code does not come', async () => {
  const { store } = recordingStore();
  const family = coloredFamily(1);
  store.dispatch(authLogin(demoSessionToken, 'password'));
  store.dispatch(
    getClientDetailsSucceded({ ...familyAnswerBody(), family, loginClientId: family[0].clientId }),
  );
  const mapping = familyDataForMappingSelector(store.getState())!;
  const data = generateCardsData({ alertsInfo: demoCardItems() }, mapping, [
    { objectItemCode: 0, infoTypeList: 'all' },
  ]);
  store.dispatch(
    getCardsSucceded(data, { accumulativeStatusCode: 4, clientsStatusCode: null }, 't', 0),
  );
  const cards = store.getState().homeScreenCardsReducer.mappedCardsPersonal![family[0].clientId];
  const controls = { removeNotification: { removeTitle: 'הסרה', delayTime: 3 } };
  const Home = () => <CardsFlatListComponent cards={cards} swipeable controls={controls} />;

  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );

  expect(await screen.findByTestId(`home_cards.card.${cards[0].id}`)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^home_cards\.swipe\./)).toHaveLength(0);
});
