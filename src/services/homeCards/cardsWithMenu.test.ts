/*
 * Checks that the family's cards are asked for as the menu page is stored, and that the screen's
 * own first ask then sends no second request for them. Each test loads the demo family, registers
 * the early ask, stores the page and only then lets the screen ask. Requests are counted at the
 * gateway, so an ask that was swallowed shows as a count that did not grow.
 */
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { readAs } from '../../common/pageFields';
import { familyHomeMenuSchema } from '../../modules/home/pages';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { requestsTo } from '../../testing/sandboxRequests';
import { getScreenControls } from '../adminControls';
import { cardsWithMenu, screenCards, type CardsKey, type CardsWithMenu } from './cardsWithMenu';

const gateway = gatewaySandboxForFile();
beforeEach(resetHomeCards);

const CARDS = gatewayPath('healthmanagerv6/getcards');
const cardRequests = () => requestsTo(gateway, CARDS).length;
const menuFilter = (page: unknown) => readAs(familyHomeMenuSchema, page)?.infoTypesFilter;

/** The demo family loaded, the menu page's next answer still to come, nothing recorded. */
async function beforeTheMenu() {
  // What loading the family recorded is cleared on both sides, so the counts in the tests start at
  // zero.
  const recorded = await loadDemoFamily();
  recorded.clear();
  gateway.current.clearRequests();
  /** What the screen reads as it is drawn with the stored page: a reading of its own. */
  const screenKey = (): CardsKey => {
    // Call this only after the page is stored: the `!` marks assume that the token, the mapping
    // and the categories are there. The mapping is compared by reference, so the selector has to
    // give the same object as it gave the early ask.
    const state = recorded.state();
    const page = familyHomeMenuSchema.safeParse(screenControlsSelector(state, 'appMenu'));
    return {
      token: state.authReducer.token!,
      mapping: familyDataForMappingSelector(state)!,
      infoTypesFilter: page.data!.infoTypesFilter!,
    };
  };
  // The early ask is dispatched without being awaited, so waiting for the page alone could end
  // before the cards' answer is in.
  const menuStored = async () => {
    await recorded.dispatch(getScreenControls('appMenu'));
    await recorded.idle();
  };
  const cardsStarted = () =>
    recorded.ownTypes().filter(type => type === 'GET_CARDS_STARTED').length;
  return { ...recorded, screenKey, menuStored, cardsStarted };
}

describe('the cards asked as the menu page is stored', () => {
  it('leave with the page once, and the screen’s first ask for the same cards sends none', async () => {
    const home = await beforeTheMenu();
    home.dispatch(cardsWithMenu({ readFilter: menuFilter, wanted: () => true }));
    // Null means the page was not seen stored; 0 would mean it was stored with no card fetch
    // started by then.
    let startedWithThePage: number | null = null;
    const stop = home.store.subscribe(() => {
      if (startedWithThePage === null && home.ownTypes().includes('GET_CONTROLS_SUCCEDED')) {
        // read once the task that stored the page has run its own steps
        queueMicrotask(() => {
          startedWithThePage = home.cardsStarted();
        });
      }
    });
    await home.menuStored();
    stop();
    expect(startedWithThePage).toBe(1);
    // the answer is in: the screen, drawn with the page only now, asks for the same cards
    home.dispatch(screenCards(home.screenKey(), true));
    // the page again, after the cards left with it once
    await home.menuStored();
    await home.idle();
    // Still one: the screen's key matched the one kept from the early ask, and storing the page a
    // second time asked for nothing.
    expect(cardRequests()).toBe(1);
    // the member's return asks for them again
    home.dispatch(screenCards(home.screenKey(), false));
    await home.idle();
    expect(cardRequests()).toBe(2);
  });

  it('a first ask for other cards than those asked with the page is sent', async () => {
    const home = await beforeTheMenu();
    home.dispatch(cardsWithMenu({ readFilter: menuFilter, wanted: () => true }));
    await home.menuStored();
    const key = home.screenKey();
    // Leaving out the first category makes the key differ while token and mapping stay the same,
    // so the two requests are the page's ask and the screen's.
    home.dispatch(screenCards({ ...key, infoTypesFilter: key.infoTypesFilter.slice(1) }, true));
    await home.idle();
    expect(cardRequests()).toBe(2);
  });

  // Each row gives what replaces the default options and whether the ask is undone before the page
  // comes.
  it.each<[string, Partial<CardsWithMenu>, boolean]>([
    ['the page holds no categories the screen reads', { readFilter: () => undefined }, false],
    ['the screen is no longer shown', { wanted: () => false }, false],
    ['the screen undid its ask before the page came', {}, true],
  ])('nothing is asked when %s, and the screen’s own ask is sent', async (_case, given, undo) => {
    const home = await beforeTheMenu();
    const undoAsk = home.dispatch(
      cardsWithMenu({ readFilter: menuFilter, wanted: () => true, ...given }),
    );
    if (undo) undoAsk();
    await home.menuStored();
    // In none of these cases is a key kept, so the screen's first ask below finds nothing to match
    // and goes out as the only request.
    expect(cardRequests()).toBe(0);
    home.dispatch(screenCards(home.screenKey(), true));
    await home.idle();
    expect(cardRequests()).toBe(1);
  });
});
