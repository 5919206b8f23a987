/*
 * Checks how the pending-request selectors sort a member's cards into medical, pending hospital
 * and done hospital lists, and how they narrow the medical list by area code. Each test builds
 * cards, wraps them in a minimal two-slice state and calls the selectors on it directly, with no
 * store running. The cards sit under two client ids, so the tests can also tell whether a result
 * follows the active member. The last tests cover result caching and the per-member error lookup.
 */
import { requestsIncAreaCodes } from '../common/codeTables';
import { initialState as clientDetails } from './clientDetailsReducer';
import { initialState as cards, type HomeCard } from './homeScreenCardsReducer';
import type { HomeCardsState } from './homeScreenCardsSelectors';
import {
  getActiveClientOdsTechnicalError,
  getDoneHospitalRequestCards,
  getPendingHospitalRequestCards,
  getPendingRequestCards,
  getPendingRequestCardsByArea,
} from './pendingRequestsSelectors';

const MOTHER = '30000012';
const CHILD = '30000038';

/**
 * Shared by the whole file, so ids keep growing from test to test; compare against the card's own
 * id, not a fixed number.
 */
let nextId = 0;
/**
 * The given fields are spread last, so they can override the defaults, as the removed card does
 * with delOrViewed. A status left out stays truly absent, which the selectors treat differently
 * from null: without the field a card is not a request.
 */
const card = (fields: Record<string, unknown>, clientId = MOTHER) =>
  ({ id: ++nextId, clientId, delOrViewed: 0, ...fields }) as unknown as HomeCard;

/**
 * Passing null for personal gives a store with no card map at all, while {} or a map of other ids
 * gives one that lacks the member. The extra fields are spread last and win over the initial
 * slice.
 */
function stateOf(
  personal: Record<string, HomeCard[]> | null,
  activeId = MOTHER,
  extra: Partial<HomeCardsState['homeScreenCardsReducer']> = {},
): HomeCardsState {
  return {
    homeScreenCardsReducer: { ...cards, mappedCardsPersonal: personal, ...extra },
    clientDetailsReducer: {
      ...clientDetails,
      activeClient: { clientId: activeId },
    } as HomeCardsState['clientDetailsReducer'],
  };
}

/**
 * An undefined list stays undefined rather than becoming [], so a missing list cannot pass for an
 * empty one.
 */
const ids = (list: readonly HomeCard[] | undefined) => list?.map(item => item.id);

describe('the request classification', () => {
  // status × product: which list of the mother a single card lands in
  it.each<[string, Record<string, unknown>, 'medical' | 'hospitalPending' | 'hospitalDone' | null]>(
    [
      ['null status, product 1', { reqInternetStatus: null, reqInsProduct: 1 }, 'medical'],
      ['status 1, product 1', { reqInternetStatus: 1, reqInsProduct: 1 }, 'medical'],
      ['status 7, product 1', { reqInternetStatus: 7, reqInsProduct: 1 }, 'medical'],
      ...[2, 3, 4, 5, 8].map(
        status =>
          [
            `final status ${status}, product 1`,
            { reqInternetStatus: status, reqInsProduct: 1 },
            null,
          ] as [string, Record<string, unknown>, null],
      ),
      ['no status field, product 1', { reqInsProduct: 1 }, null],
      ['null status, product 9', { reqInternetStatus: null, reqInsProduct: 9 }, 'hospitalPending'],
      ['status 1, product 9', { reqInternetStatus: 1, reqInsProduct: 9 }, 'hospitalPending'],
      ...[2, 3, 4, 5, 8].map(
        status =>
          [
            `final status ${status}, product 9`,
            { reqInternetStatus: status, reqInsProduct: 9 },
            'hospitalDone',
          ] as [string, Record<string, unknown>, 'hospitalDone'],
      ),
      ['no status field, product 9', { reqInsProduct: 9 }, null],
      ['a product sent as text', { reqInternetStatus: 1, reqInsProduct: '1' }, null],
      ['status 3 as text, product 1', { reqInternetStatus: '3', reqInsProduct: 1 }, 'medical'],
    ],
  )('a card of %s', (_case, fields, expected) => {
    const one = card(fields);
    const state = stateOf({ [MOTHER]: [one] });
    // All three lists are computed for the one card, so a case also fails when the card shows up
    // in a second list. A null expectation means it belongs in none of them.
    const lists = {
      medical: getPendingRequestCards(state)[MOTHER],
      hospitalPending: getPendingHospitalRequestCards(state)[MOTHER],
      hospitalDone: getDoneHospitalRequestCards(state),
    };
    for (const [name, list] of Object.entries(lists)) {
      // The list name is compared along with the ids so that a failure shows which list was wrong.
      // The mother has a card here, so a list without a match is [] and not undefined.
      expect([name, ids(list)]).toEqual([name, name === expected ? [one.id] : []]);
    }
  });

  it.each<[string, unknown, keyof typeof requestsIncAreaCodes | null]>([
    ['1001', 1001, 'prescriptions'],
    ['10260', 10260, 'prescriptions'],
    ['1004', 1004, 'referrals'],
    ['1005', 1005, 'approvalsAndSummaries'],
    ['"1004" as text', '1004', null],
    ['none', undefined, null],
  ])('an area code of %s counts on its own screen only', (_case, reqInsArea, area) => {
    const one = card({ reqInternetStatus: 1, reqInsProduct: 1, reqInsArea });
    const state = stateOf({ [MOTHER]: [one] });
    for (const name of Object.keys(requestsIncAreaCodes) as (keyof typeof requestsIncAreaCodes)[]) {
      // The card is tried against each area list of the code table. For example, 1004 must appear
      // under referrals and give [] elsewhere, while the text "1004" gives [] throughout because
      // the match requires a number.
      const list = getPendingRequestCardsByArea(state, requestsIncAreaCodes[name])[MOTHER];
      expect([name, ids(list)]).toEqual([name, name === area ? [one.id] : []]);
    }
  });

  it('keeps the store order and the removed cards, and only the active member’s', () => {
    const first = card({ reqInternetStatus: 1, reqInsProduct: 1, reqInsArea: 1001 });
    // A delOrViewed of 2 does not take a card out: the selectors look only at status, product and
    // area. Its null status counts as pending.
    const removed = card({
      reqInternetStatus: null,
      reqInsProduct: 1,
      reqInsArea: 10260,
      delOrViewed: 2,
    });
    const childs = card({ reqInternetStatus: 1, reqInsProduct: 1, reqInsArea: 1001 }, CHILD);
    const personal = { [MOTHER]: [first, removed], [CHILD]: [childs] };
    expect(getPendingRequestCards(stateOf(personal))).toEqual({ [MOTHER]: [first, removed] });
    // a switch changes the key and the list at once, before any fetch
    expect(getPendingRequestCards(stateOf(personal, CHILD))).toEqual({ [CHILD]: [childs] });
    expect(getDoneHospitalRequestCards(stateOf(personal, CHILD))).toEqual([]);
  });

  it('gives the member’s key without a list when the store holds no cards for them', () => {
    const state = stateOf({ [CHILD]: [] });
    expect(getPendingRequestCards(state)).toEqual({ [MOTHER]: undefined });
    // toEqual treats a property holding undefined like an absent one, so the keys are listed to
    // prove that the member's id is really there.
    expect(
      Object.keys(getPendingRequestCardsByArea(state, requestsIncAreaCodes.referrals)),
    ).toEqual([MOTHER]);
    expect(getPendingHospitalRequestCards(stateOf(null))).toEqual({ [MOTHER]: undefined });
    // The done list is not keyed by member, so having no cards shows as plain undefined.
    expect(getDoneHospitalRequestCards(state)).toBeUndefined();
  });

  it('keeps a result while the cards, the member and the area list are the same', () => {
    const personal = {
      [MOTHER]: [card({ reqInternetStatus: 1, reqInsProduct: 1, reqInsArea: 1004 })],
    };
    const state = stateOf(personal);
    const first = getPendingRequestCardsByArea(state, requestsIncAreaCodes.referrals);
    // The copied state is a new object, so the cache keyed on arguments misses. The inputs read
    // from it are still the same references, so the earlier result must come back, and toBe checks
    // that identity.
    expect(getPendingRequestCardsByArea({ ...state }, requestsIncAreaCodes.referrals)).toBe(first);
  });

  it('reads the active member’s data-source error, none when missing', () => {
    const errors = { clientsOdsTechnicalError: { [CHILD]: true } };
    expect(getActiveClientOdsTechnicalError(stateOf({}, CHILD, errors))).toBe(true);
    // The error map holds only the child's id, so the mother's lookup finds no own key and gives
    // undefined rather than false.
    expect(getActiveClientOdsTechnicalError(stateOf({}, MOTHER, errors))).toBeUndefined();
    expect(getActiveClientOdsTechnicalError(stateOf({}))).toBeUndefined();
  });
});
