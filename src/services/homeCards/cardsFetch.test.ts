/*
 * Checks that a change of language makes the next card fetch a full one: neither cards already
 * stored nor cards still on their way at the change may leave a data time for the next request to
 * send.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { messageBodiesTo } from '../../testing/sandboxRequests';
import { getHomeScreenCards } from './cardsFetch';

const gateway = gatewaySandboxForFile();
const CARDS = gatewayPath('healthmanagerv6/getcards');

const ARABIC = /[\u0600-\u06FF]/;
const HEBREW = /[\u0590-\u05FF]/;

type Recorded = Awaited<ReturnType<typeof loadDemoFamily>>;
/**
 * The category list is empty but still a list, so the fetch may keep the answer's data time; with
 * null it would be dropped whatever the language, and the second test would prove nothing.
 */
const fetchCards = (recorded: Recorded) =>
  recorded.store.dispatch(
    getHomeScreenCards(
      demoSessionToken,
      [],
      familyDataForMappingSelector(recorded.state()) ?? {},
      [],
    ),
  );
const cardsText = (recorded: Recorded) =>
  JSON.stringify(recorded.state().homeScreenCardsReducer.mappedCardsFamily);
/**
 * A request that was not sent, or a body without the field, gives undefined here, so `toBeNull`
 * passes only for a null really sent.
 */
const sentDataTimes = () =>
  messageBodiesTo(gateway, CARDS).map(
    body => (body as { lastDataRefreshTime?: unknown }).lastDataRefreshTime,
  );

describe('the cards after a change of language', () => {
  it('are asked for in full, and come in the new language', async () => {
    const recorded = await loadDemoFamily();
    await fetchCards(recorded);
    expect(cardsText(recorded)).toMatch(HEBREW);
    recorded.dispatch(setActiveLanguage(3));
    await fetchCards(recorded);
    expect(sentDataTimes()[1]).toBeNull();
    expect(cardsText(recorded)).toMatch(ARABIC);
  });

  it('asked in the language before the change, are stored without their data time', async () => {
    const recorded = await loadDemoFamily();
    const held = gateway.current.holdNext(CARDS);
    const pending = fetchCards(recorded);
    // Once the request has arrived, the fetch has already taken the old language, so the change
    // falls between ask and answer.
    await held.arrived;
    recorded.dispatch(setActiveLanguage(3));
    held.release();
    // The next fetch has to wait for this one: asked while the cards are loading, it would be
    // dropped.
    await pending;
    expect(recorded.state().homeScreenCardsReducer.lastDataRefreshTime).toBeNull();
    await fetchCards(recorded);
    expect(sentDataTimes()[1]).toBeNull();
    expect(cardsText(recorded)).toMatch(ARABIC);
  });
});
