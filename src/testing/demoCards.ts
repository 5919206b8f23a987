import { demoCardItems } from '../../sandbox/fixtures/home/cards';
import { generateCardsData, type InfoTypeDefinition } from '../services/homeCards/cardsBuilder';
import type { AlertInfoItem, FamilyDataForMapping } from '../store/homeScreenCardsReducer';

/** The sandbox's cards of the demo family as the card fetch stores them. */
export function demoCardsData(
  mapping: FamilyDataForMapping,
  definitions: InfoTypeDefinition[] | null = null,
  items: AlertInfoItem[] = demoCardItems(),
) {
  return generateCardsData({ alertsInfo: items }, mapping, definitions);
}
