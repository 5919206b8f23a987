/*
 * Checks how the card selectors turn stored cards, filters and the active member into what the
 * home screen shows, on state built by the combined root reducer. Most cases start from withCards,
 * which signs the demo family in and then stores its cards; they go on by reducing further actions
 * or by spreading altered slices over that state. The selectors live at module level and each
 * keeps its last result from call to call. The identity case depends on that cache, so the order
 * of its reads matters, while the other cases compare values.
 */
import { demoErrorsDictionary } from '../../sandbox/fixtures/home/cards';
import { demoCardsData } from '../testing/demoCards';
import { keyValueStorage } from '../platform/storage';
import { coloredFamily, familyIds } from '../testing/coloredFamily';
import {
  getClientDetailsSucceded,
  setActiveClient,
  setIsInVideoCall,
} from './clientDetailsReducer';
import { combineSlices } from './createAppStore';
import {
  getCardsStarted,
  getCardsSucceded,
  setAppointmentModified,
  setClientSelectedFilter,
  setFamilySelectedFilter,
  setNotificationAsReadOrDeletedSucceded,
} from './homeScreenCardsReducer';
import {
  activeClientsFilterCategoriesSelector,
  canShowActiveClientFilterCategories,
  canShowFilterCategories,
  clientCardsStatusCodeSelector,
  familyDataForMappingSelector,
  getActiveClientCardsFilteredCategory,
  getClietnLastEntrance,
  getFamilyCardsFilteredCategory,
  isShowLoaderSelector,
} from './homeScreenCardsSelectors';
import { setIsLoading } from './loaderReducer';
import { familyAnswerBody } from '../testing/fixtures/family';

const { mother, father, olderChild, youngest } = familyIds;
const rootReducer = combineSlices(keyValueStorage);
type State = ReturnType<typeof rootReducer>;

/**
 * The filter cases pass infoTypeList strings from here as categories, except 'nothing', which no
 * entry has.
 */
const definitions = [
  { objectItemCode: 0, infoTypeList: 'all', title: 'הכל' },
  { objectItemCode: 7, infoTypeList: 'futureAppointments', title: 'תורים' },
  { objectItemCode: 5, infoTypeList: 'labResults', title: 'תוצאות' },
  { objectItemCode: 3, infoTypeList: 'prescriptions', title: 'מרשמים' },
];

/**
 * Folds the actions from left to right, each reduced on the state the one before it left, so
 * argument order is the order in which they take effect.
 */
const run = (state: State, ...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce((current, action) => rootReducer(current, action), state);

/** The signed-in demo family with the demo cards stored, the mother active. */
function withCards(): State {
  // The family must be stored before the cards, because the mapping below is derived from it;
  // without a family the selector returns undefined and the non-null assertion would be wrong.
  const signedIn = run(
    rootReducer(undefined, { type: '@@INIT' }),
    getClientDetailsSucceded({ ...familyAnswerBody(), family: coloredFamily(1) }),
  );
  const mapping = familyDataForMappingSelector(signedIn)!;
  const data = demoCardsData(mapping, definitions);
  return run(
    signedIn,
    getCardsStarted(),
    getCardsSucceded(
      data,
      { accumulativeStatusCode: 4, clientsStatusCode: demoErrorsDictionary() },
      '2027-01-01T08:00:00',
      0,
    ),
  );
}

const titles = (cards: readonly { cardFields: { title?: string } }[]) =>
  cards.map(card => card.cardFields.title);

describe('the card selectors', () => {
  it('give the active member their cards without removed ones, read ones kept', () => {
    const state = withCards();
    const cards = getActiveClientCardsFilteredCategory(state);
    const all = state.homeScreenCardsReducer.mappedCardsPersonal![mother];
    // The expected list comes from the unfiltered record in the store, so order is checked along
    // with content.
    expect(titles(cards)).toEqual(titles(all.filter(card => card.delOrViewed !== 2)));
    expect(cards.some(card => card.delOrViewed === 1)).toBe(true);
    // Pins the fixture to exactly one removed card for the mother. With none removed, the
    // comparison of titles would pass even if the selector filtered nothing.
    expect(cards.length).toBe(all.length - 1);
  });

  it.each([
    [
      'a category with cards',
      'labResults',
      ['תוצאות בדיקות דם', 'תוצאות בדיקה גנטית', 'פענוח בדיקת הדמיה'],
    ],
    ['a category no card has', 'nothing', []],
  ])('narrow the personal list to %s', (_case, category, expected) => {
    // The filter is compared with each card's type by strict equality, so 'nothing' matches no
    // card and gives an empty list, not the whole one.
    const state = run(withCards(), setClientSelectedFilter(category));
    expect(titles(getActiveClientCardsFilteredCategory(state))).toEqual(expected);
  });

  it('narrow the family list by its own filter, across members', () => {
    const state = run(withCards(), setFamilySelectedFilter('futureAppointments'));
    const cards = getFamilyCardsFilteredCategory(state);
    // The set folds several cards of one member into one id. It also proves the list is not empty,
    // without which the check on every card would pass for no cards at all.
    expect(new Set(cards.map(card => card.clientId))).toEqual(new Set([mother, olderChild]));
    expect(cards.every(card => card.type === 'futureAppointments')).toBe(true);
  });

  it('give an empty list and an empty map for a member the answer did not hold', () => {
    const state = withCards();
    // An active id that is no key of the per-member maps. The lookup then yields undefined, which
    // the card and category selectors replace with their shared empty values, while the status
    // selector passes it on.
    const unknown = {
      ...state,
      clientDetailsReducer: {
        ...state.clientDetailsReducer,
        activeClient: { ...state.clientDetailsReducer.activeClient!, clientId: '99999999' },
      },
    };
    expect(getActiveClientCardsFilteredCategory(unknown)).toEqual([]);
    expect(activeClientsFilterCategoriesSelector(unknown)).toEqual({});
    expect(clientCardsStatusCodeSelector(unknown)).toBeUndefined();
  });

  it("follow a member switch: the new member's cards, categories and status, with no fetch", () => {
    const state = run(
      withCards(),
      setClientSelectedFilter('labResults'),
      setActiveClient(olderChild),
    );
    expect(
      getActiveClientCardsFilteredCategory(state).every(card => card.clientId === olderChild),
    ).toBe(true);
    // The length matters because the check above would also pass on an empty list.
    expect(getActiveClientCardsFilteredCategory(state)).toHaveLength(2);
    expect(clientCardsStatusCodeSelector(state)).toBe(5);
    // Only the active id decides which entry is read: the status goes from 5 to 90000 on the
    // switch, and the youngest has no cards to show.
    const youngestActive = run(state, setActiveClient(youngest));
    expect(clientCardsStatusCodeSelector(youngestActive)).toBe(90000);
    expect(getActiveClientCardsFilteredCategory(youngestActive)).toEqual([]);
  });

  it.each([
    ['"all" and one category', { all: 'הכל', labResults: 'תוצאות' }, false],
    ['three categories', { all: 'הכל', labResults: 'תוצאות', prescriptions: 'מרשמים' }, true],
    ['no map', null, false],
  ])('offer a filter only with more than two keys: %s', (_case, categories, shown) => {
    const state = withCards();
    const slice = state.homeScreenCardsReducer;
    // The same map goes in twice, for the family as it is and for the active member under the
    // mother's id, as withCards leaves her active. A null map for the member turns into the empty
    // map, whose 0 keys also fail the test for more than 2.
    const withMaps = {
      ...state,
      homeScreenCardsReducer: {
        ...slice,
        filterCategories: categories,
        clientsFilterCategories: categories ? { [mother]: categories } : null,
      },
    };
    expect(canShowFilterCategories(withMaps)).toBe(shown);
    expect(canShowActiveClientFilterCategories(withMaps)).toBe(shown);
  });

  // The loader needs isLoading together with either an appointment change or no earlier refresh
  // time. A routine refresh gives true && (false || false), so false; in the last row both reasons
  // hold, yet isLoading false decides alone.
  it.each([
    [
      'a first load',
      { isLoading: true, appointmentModified: false, lastDataRefreshTime: null },
      true,
    ],
    [
      'after an appointment change',
      { isLoading: true, appointmentModified: true, lastDataRefreshTime: 't' },
      true,
    ],
    [
      'a routine refresh',
      { isLoading: true, appointmentModified: false, lastDataRefreshTime: 't' },
      false,
    ],
    ['no fetch', { isLoading: false, appointmentModified: true, lastDataRefreshTime: null }, false],
  ])('show the loader on %s only when due', (_case, fields, shown) => {
    const state = withCards();
    expect(
      isShowLoaderSelector({
        ...state,
        homeScreenCardsReducer: { ...state.homeScreenCardsReducer, ...fields },
      }),
    ).toBe(shown);
  });

  it('hand back the very same lists and maps while their inputs are unchanged', () => {
    const state = withCards();
    // These reads fill the caches and must come before the later ones, since toBe compares object
    // identity and each selector remembers a single result.
    const cards = getActiveClientCardsFilteredCategory(state);
    const family = getFamilyCardsFilteredCategory(state);
    const categories = activeClientsFilterCategoriesSelector(state);
    const mapping = familyDataForMappingSelector(state);
    // unrelated work: the global loader, an appointment flag, the active member's record redrawn
    const later = run(
      state,
      setIsLoading(true),
      setIsLoading(false),
      setAppointmentModified(true),
      setIsInVideoCall(true),
    );
    // The card selectors depend on the active member's id, not on the whole record, so a rebuilt
    // record with the same id does not recompute the list.
    expect(getActiveClientCardsFilteredCategory(later)).toBe(cards);
    expect(getFamilyCardsFilteredCategory(later)).toBe(family);
    expect(activeClientsFilterCategoriesSelector(later)).toBe(categories);
    expect(familyDataForMappingSelector(later)).toBe(mapping);
    // a mark on another member's card changes the family list but not the mother's
    const marked = run(
      later,
      setNotificationAsReadOrDeletedSucceded(father, 'SUR-30000020-20270114', 6, 1),
    );
    expect(getActiveClientCardsFilteredCategory(marked)).toBe(cards);
    expect(getFamilyCardsFilteredCategory(marked)).not.toBe(family);
  });

  it('read the last entrance of the first member as sent, and nothing when the first has none', () => {
    const state = withCards();
    expect(getClietnLastEntrance(state)).toEqual(['28.12.2026', '09:41']);
    const [first, ...rest] = state.clientDetailsReducer.family!;
    // Splitting the text at '-', 'T', ':' and '.' gives 2026, 03, 05, 07, 08, 09, 123, and the
    // first five pieces are used. No Date is built, so no time zone can shift the day or hour.
    const withFraction = {
      ...state,
      clientDetailsReducer: {
        ...state.clientDetailsReducer,
        family: [{ ...first, lastClientEntrance: '2026-03-05T07:08:09.123' }, ...rest],
      },
    };
    expect(getClietnLastEntrance(withFraction)).toEqual(['05.03.2026', '07:08']);
    // A member without an entrance now stands first and one with an entrance second: the selector
    // must return null and not fall through to the next member.
    const firstWithout = {
      ...state,
      clientDetailsReducer: {
        ...state.clientDetailsReducer,
        family: [rest[2], first],
      },
    };
    expect(rest[2].lastClientEntrance).toBeNull();
    expect(getClietnLastEntrance(firstWithout)).toBeNull();
  });

  it('map each member to the display data of their cards, by family position', () => {
    const mapping = familyDataForMappingSelector(withCards())!;
    const family = coloredFamily(1);
    // Object.keys lists integer-like keys in ascending order whatever the order of insertion, so
    // with numeric ids this equality also needs the fixture's members to stand in ascending id
    // order.
    expect(Object.keys(mapping)).toEqual(family.map(member => member.clientId));
    expect(mapping[father]).toEqual({
      backgroundColor: 'SecondaryLightGreen',
      icon: 'AvatarMan',
      userName: family[1].firstNameForDisplay,
      clientId: father,
      swipeColor: 'PrimaryLightGreen',
      dedicatedId: '910000025',
    });
    // Before sign-in there is no family, and the answer is undefined, not an empty mapping.
    expect(
      familyDataForMappingSelector(rootReducer(undefined, { type: '@@INIT' })),
    ).toBeUndefined();
  });
});
