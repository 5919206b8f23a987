/**
 * What the cards benchmark times: the app's work on a full card answer (the builder, the slice and
 * the active member's selectors for a family of 10 members with 100 cards each) and, as its
 * baseline, `JSON.parse` of the same answer. Shared by the warm figure (cardsFetch.ts) and the
 * cold one (cardsCold.ts, a new process per call).
 */
import { generatedFamilyCards } from '../sandbox/fixtures/home/cards';
import { familyIds } from '../sandbox/fixtures/family';
import { generateCardsData } from '../src/modules/home/cardsBuilder';
import { getFamilyColors, type Client } from '../src/common/helpers';
import homeScreenCardsReducer, {
  getCardsStarted,
  getCardsSucceded,
  initialState,
} from '../src/store/homeScreenCardsReducer';
import {
  activeClientsFilterCategoriesSelector,
  canShowActiveClientFilterCategories,
  clientCardsStatusCodeSelector,
  familyDataForMappingSelector,
  getActiveClientCardsFilteredCategory,
  getFamilyCardsFilteredCategory,
  type HomeCardsState,
} from '../src/store/homeScreenCardsSelectors';
import { initialState as memberInitialState } from '../src/store/clientDetailsReducer';

const { family: generated, body } = generatedFamilyCards(10, 100);
export { body };
export const family = (getFamilyColors(generated) ?? []).map((member: Client) => ({
  ...member,
  firstNameForDisplay: member.firstName as string,
}));
export const answerText = JSON.stringify({
  messageResponseHeader: { statusCode: 0 },
  messageResponseBody: body,
});
const definitions = [0, 7, 5, 3, 2, 1, 9, 6].map((code, index) => ({
  objectItemCode: code,
  infoTypeList: code === 0 ? 'all' : `category${index}`,
  title: `קטגוריה ${index}`,
}));
const members = {
  ...memberInitialState,
  family,
  activeClient: family[3] ?? null,
  loginClientId: family[0]?.clientId ?? familyIds.mother,
};
const mapping = familyDataForMappingSelector({ clientDetailsReducer: members })!;

/** Keeps the results alive, so that no work is optimised away. */
export let sink = 0;

export function baseline() {
  const parsed = JSON.parse(answerText) as { messageResponseBody: { alertsInfo: unknown[] } };
  sink += parsed.messageResponseBody.alertsInfo.length;
}

export function fetchToSelectors() {
  const parsed = JSON.parse(answerText) as { messageResponseBody: typeof body };
  const answer = parsed.messageResponseBody;
  const cardsData = generateCardsData(answer, mapping, definitions, true);
  const loading = homeScreenCardsReducer(initialState, getCardsStarted());
  const cards = homeScreenCardsReducer(
    loading,
    getCardsSucceded(
      cardsData,
      { accumulativeStatusCode: 4, clientsStatusCode: answer.errorsDictionary },
      answer.clientDataUpdateDateTime,
      0,
    ),
  );
  const state: HomeCardsState = { homeScreenCardsReducer: cards, clientDetailsReducer: members };
  sink += getActiveClientCardsFilteredCategory(state).length;
  sink += getFamilyCardsFilteredCategory(state).length;
  sink += Object.keys(activeClientsFilterCategoriesSelector(state)).length;
  sink += canShowActiveClientFilterCategories(state) ? 1 : 0;
  sink += clientCardsStatusCodeSelector(state) ?? 0;
}
