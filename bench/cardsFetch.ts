/**
 * Health cards, fetch to screen: the builder, the slice and the active member's selectors for a
 * family of 10 members with 100 cards each, timed against `JSON.parse` of the same answer in the
 * same run (the work any answer costs). Run through `npm run bench -- cards`. Target: at most 3×.
 */
import { performance } from 'node:perf_hooks';
import { generatedFamilyCards } from '../sandbox/fixtures/home/cards';
import { familyIds } from '../sandbox/fixtures/family';
import { generateCardsData } from '../src/services/homeCards/cardsBuilder';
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

const TARGET = 3;
const ROUNDS = 15;
const REPEATS = 20;

const { family: generated, body } = generatedFamilyCards(10, 100);
const family = (getFamilyColors(generated) ?? []).map((member: Client) => ({
  ...member,
  firstNameForDisplay: member.firstName as string,
}));
const answerText = JSON.stringify({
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

let sink = 0;

function baseline() {
  const parsed = JSON.parse(answerText) as { messageResponseBody: { alertsInfo: unknown[] } };
  sink += parsed.messageResponseBody.alertsInfo.length;
}

function fetchToSelectors() {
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

function timeOf(work: () => void): number {
  const started = performance.now();
  for (let repeat = 0; repeat < REPEATS; repeat++) work();
  return (performance.now() - started) / REPEATS;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// warm both paths up before measuring, then interleave them so that both see the same machine
for (let warm = 0; warm < 5; warm++) {
  timeOf(baseline);
  timeOf(fetchToSelectors);
}
const baselineTimes: number[] = [];
const subjectTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  baselineTimes.push(timeOf(baseline));
  subjectTimes.push(timeOf(fetchToSelectors));
}
const parse = median(baselineTimes);
// the subject parses too: what it adds over the parse is the app's own work
const subject = median(subjectTimes) - parse;
const ratio = subject / parse;
console.log(
  `cards: ${body.alertsInfo.length} (${family.length} members), answer ${answerText.length} characters`,
);
if (sink < 0) console.log(sink);
// the same line as the folder's other figures
const verdict = ratio <= TARGET ? 'within' : 'OVER';
console.log(
  `cards fetch-to-selectors: ${ratio.toFixed(2)}x  (builder, slice and selectors ${subject.toFixed(3)} ms, JSON.parse ${parse.toFixed(3)} ms; target <= ${TARGET}x, ${verdict})`,
);
