import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { demoCardItems } from '../../sandbox/fixtures/home/cards';
import { generateCardsData, type InfoTypeDefinition } from '../services/homeCards/cardsBuilder';
import { authLogin } from '../store/authReducer';
import { getClientDetailsSucceded } from '../store/clientDetailsReducer';
import {
  getCardsSucceded,
  type AlertInfoItem,
  type FamilyDataForMapping,
} from '../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../store/homeScreenCardsSelectors';
import { coloredFamily } from './coloredFamily';
import { familyAnswerBody } from './fixtures/family';
import { recordingStore } from './recordingStore';

/** The sandbox's cards of the demo family as the card fetch stores them. */
export function demoCardsData(
  mapping: FamilyDataForMapping,
  definitions: InfoTypeDefinition[] | null = null,
  items: AlertInfoItem[] = demoCardItems(),
) {
  return generateCardsData({ alertsInfo: items }, mapping, definitions);
}

/**
 * A recording store with the demo family signed in and its cards stored in the one category
 * "all"; with the first member's cards, as a list of that member's home draws them.
 */
export function storeWithDemoCards() {
  const recorded = recordingStore();
  const { store } = recorded;
  const family = coloredFamily(1);
  store.dispatch(authLogin(demoSessionToken, 'password'));
  store.dispatch(
    getClientDetailsSucceded({ ...familyAnswerBody(), family, loginClientId: family[0].clientId }),
  );
  const mapping = familyDataForMappingSelector(store.getState())!;
  const data = demoCardsData(mapping, [{ objectItemCode: 0, infoTypeList: 'all' }]);
  store.dispatch(
    getCardsSucceded(data, { accumulativeStatusCode: 4, clientsStatusCode: null }, 't', 0),
  );
  const cards = store.getState().homeScreenCardsReducer.mappedCardsPersonal![family[0].clientId];
  return { ...recorded, cards };
}
