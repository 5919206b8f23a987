/*
 * Exercises the health cards slice by running its actions through the reducer and checking both
 * the values and the object identity of what comes back. Most cases start from a state that
 * already holds a full answer, built by folding actions over the slice's initial state, so the
 * order of actions in a call is the order in which they take effect. Identity checks matter as
 * much as values here: a reducer step that changes nothing has to hand back the same state, and
 * cards it did not touch have to stay the same objects. The closing group runs the combined root
 * reducer instead, because there one action type is answered by two slices at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { demoErrorsDictionary } from '../../sandbox/fixtures/home/cards';
import { demoCardsData } from '../testing/demoCards';
import { keyValueStorage } from '../platform/storage';
import { coloredFamily, familyIds } from '../testing/coloredFamily';
import { setActiveClient, setActiveClientFailed } from './clientDetailsReducer';
import { combineSlices } from './createAppStore';
import { createVisitSucceded } from './doctorScreen';
import homeScreenCardsReducer, {
  cleanClientSelectedFilter,
  cleanCurrentActiveCard,
  cleanCurrentActiveCardDeleteStatus,
  cleanFamilySelectedFilter,
  getCardsFail,
  getCardsStarted,
  getCardsSucceded,
  getPDFLetterFailed,
  getPDFLetterStarted,
  initialState,
  resetPDFLetterError,
  setAppointmentModified,
  setCardActionButtonCallback,
  setClientSelectedFilter,
  setCurrentActiveCard,
  setFamilySelectedFilter,
  setHomeCardsIsLoading,
  setNotificationAsReadOrDeletedSucceded,
  setNotificationDelelteStatus,
  type HomeCard,
  type HomeScreenCardsReducerState,
} from './homeScreenCardsReducer';
import { familyDataForMappingSelector } from './homeScreenCardsSelectors';
import { AUTH_LOGOUT } from './sliceFactory';

const { mother, father } = familyIds;
const family = coloredFamily(1);
/**
 * The selector is run on a hand-made state that holds only the member slice's family, hence the
 * cast.
 */
const mapping = familyDataForMappingSelector({ clientDetailsReducer: { family } as never })!;

const cardsData = () =>
  demoCardsData(mapping, [
    { objectItemCode: 0, infoTypeList: 'all', title: 'הכל' },
    { objectItemCode: 5, infoTypeList: 'labResults', title: 'תוצאות' },
  ]);

const statuses = { accumulativeStatusCode: 4, clientsStatusCode: demoErrorsDictionary() };

/**
 * Folds the actions left to right from `initialState`, so each call is independent of the others.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce<HomeScreenCardsReducerState>(
    (state, action) => homeScreenCardsReducer(state, action),
    initialState,
  );

/**
 * One shared reference, because `toEqual` compares functions by identity: a second arrow function
 * would not count as equal.
 */
const noop = () => undefined;

/** The slice after a full answer, with a handler, both filters and a letter error set. */
function filled() {
  // The handler, filters and letter error are set before the answer arrives, so they also show
  // that an answer leaves them alone. The sent count 0 equals the untouched change count 0, so
  // this state ends with `appointmentModified` false.
  return reduce(
    setCardActionButtonCallback(noop),
    setClientSelectedFilter('labResults'),
    setFamilySelectedFilter('labResults'),
    getPDFLetterFailed(),
    getCardsStarted(),
    getCardsSucceded(cardsData(), statuses, '2027-01-01T08:00:00', 0),
  );
}

/**
 * Looks the card up by `notificationCodeDateID`, the field that marks are matched on, although the
 * mark's own argument is called `notificationID`. The demo data must keep this card for the
 * mother, or the tests built on it fail on undefined.
 */
const motherLab = (state: HomeScreenCardsReducerState) =>
  state.mappedCardsPersonal![mother].find(
    card => card.notificationCodeDateID === 'LAB-30000012-20261229',
  )!;

describe('the health cards slice', () => {
  it('stores a full answer: the cards, the statuses split by member, and the fetch ended', () => {
    // A card is opened first, so that the null `currentActiveCard` expected below comes from the
    // answer and not from the initial state.
    const state = reduce(
      setCurrentActiveCard(cardsData().mappedCardsFamily[0]),
      getCardsStarted(),
      getCardsSucceded(cardsData(), statuses, '2027-01-01T08:00:00', 0),
    );
    expect(state).toMatchObject({
      isLoading: false,
      appointmentModified: false,
      accumulativeStatusCode: 4,
      lastDataRefreshTime: '2027-01-01T08:00:00',
      currentActiveCard: null,
    });
    // Each dictionary entry is flattened to its bare code; the technical error goes to a parallel
    // map under the same member id.
    expect(state.clientsStatusCode).toEqual({
      [mother]: 4,
      [father]: 4,
      [familyIds.olderChild]: 5,
      [familyIds.teenager]: 6,
      [familyIds.youngest]: 90000,
    });
    expect(state.clientsOdsTechnicalError?.[familyIds.olderChild]).toBe(true);
    // Without a dictionary both maps become null rather than empty objects.
    const withoutDictionary = reduce(
      getCardsSucceded(cardsData(), { accumulativeStatusCode: 4, clientsStatusCode: null }, 't', 0),
    );
    expect(withoutDictionary.clientsStatusCode).toBeNull();
    expect(withoutDictionary.clientsOdsTechnicalError).toBeNull();
  });

  it.each<[string, UnknownAction, Partial<HomeScreenCardsReducerState>]>([
    ['a fetch starts', getCardsStarted(), { isLoading: true }],
    ['a 304 ends the fetch', setHomeCardsIsLoading(false), { isLoading: false }],
    ['an appointment change', setAppointmentModified(true), { appointmentModified: true }],
    ['a booked visit', createVisitSucceded({}), { appointmentModified: true }],
    ['a cancelled visit', { type: 'CANCEL_VISIT_SUCCESS' }, { appointmentModified: true }],
    ['the personal filter', setClientSelectedFilter('K'), { clientSelectedFilter: 'K' }],
    ['its clean-up', cleanClientSelectedFilter(), { clientSelectedFilter: null }],
    ['the family filter', setFamilySelectedFilter('K'), { familySelectedFilter: 'K' }],
    ['its clean-up', cleanFamilySelectedFilter(), { familySelectedFilter: null }],
    ['a letter starts', getPDFLetterStarted(), { pdfLetterError: false }],
    ['a letter fails', getPDFLetterFailed(), { pdfLetterError: true }],
    ['the letter error is shown', resetPDFLetterError(), { pdfLetterError: false }],
  ])('%s', (_case, action, expected) => {
    // The filters start at 'X' so that both setting 'K' and cleaning to null are visible changes.
    // Likewise the raised `isLoading` gives the 304 row something to lower, and the lowered
    // `appointmentModified` gives the visit rows something to raise.
    const before = {
      ...filled(),
      isLoading: true,
      appointmentModified: false,
      clientSelectedFilter: 'X',
      familySelectedFilter: 'X',
    };
    const state = homeScreenCardsReducer(before, action);
    expect(state).toMatchObject(expected);
    // the cards stay the same records
    expect(state.mappedCardsFamily).toBe(before.mappedCardsFamily);
    expect(state.mappedCardsPersonal).toBe(before.mappedCardsPersonal);
  });

  it('a failed first fetch leaves the slice empty but for the family home handler, and stores -1', () => {
    // `mappedCardsFamily` is null here, and that is what makes the reducer treat the failure as a
    // first fetch.
    const state = homeScreenCardsReducer(
      { ...initialState, cardActionCallback: noop, isLoading: true },
      getCardsFail(-1),
    );
    expect(state).toEqual({
      ...initialState,
      cardActionCallback: noop,
      accumulativeStatusCode: -1,
      isLoading: false,
    });
  });

  it('a failed refresh keeps the cards and their statuses, says so, and asks in full next', () => {
    const before = { ...filled(), isLoading: true };
    const failed = homeScreenCardsReducer(before, getCardsFail(-1));
    // The failure code -1 is not stored in this branch: `accumulativeStatusCode` remains 4 from
    // the earlier answer, since it describes the cards still shown.
    expect(failed).toEqual({
      ...before,
      isLoading: false,
      refreshFailed: true,
      lastDataRefreshTime: null,
      appointmentModified: true,
    });
    // No change count is passed this time, which the reducer takes as no change since the fetch
    // left.
    const again = homeScreenCardsReducer(
      failed,
      getCardsSucceded(cardsData(), { accumulativeStatusCode: 4, clientsStatusCode: null }, 't2'),
    );
    expect(again.refreshFailed).toBe(false);
  });

  it('a member switch clears only the personal filter; a logout clears everything', () => {
    // A card is left open to show that a switch does not close it.
    const before = { ...filled(), currentActiveCard: filled().mappedCardsFamily![0] };
    const switched = homeScreenCardsReducer(before, setActiveClient(father));
    expect(switched).toEqual({ ...before, clientSelectedFilter: null });
    expect(switched.mappedCardsPersonal).toBe(before.mappedCardsPersonal);
    expect(homeScreenCardsReducer(switched, { type: AUTH_LOGOUT })).toEqual(initialState);
  });

  it('applies a read mark to the member list, the family list and the open card together', () => {
    const start = filled();
    // The open card is a copy, so a mark has to reach it separately from the two lists.
    const opened = homeScreenCardsReducer(start, setCurrentActiveCard(motherLab(start)));
    const withFailure = homeScreenCardsReducer(
      opened,
      setNotificationDelelteStatus(mother, 'LAB-30000012-20261229', 5, -1),
    );
    expect(motherLab(withFailure).deleteStatus).toBe(-1);
    expect(withFailure.currentActiveCard?.deleteStatus).toBe(-1);

    // The -1 set above makes the null expected below meaningful: a successful mark also wipes the
    // earlier removal failure.
    const read = homeScreenCardsReducer(
      withFailure,
      setNotificationAsReadOrDeletedSucceded(mother, 'LAB-30000012-20261229', 5, 1),
    );
    const fromFamily = read.mappedCardsFamily!.find(card => card.id === motherLab(read).id)!;
    for (const card of [motherLab(read), fromFamily, read.currentActiveCard!]) {
      expect(card).toMatchObject({ delOrViewed: 1, deleteStatus: null });
    }
    // the other cards and the other members' lists are the records they were
    expect(read.mappedCardsPersonal![father]).toBe(withFailure.mappedCardsPersonal![father]);
    // `filter` builds new arrays on each call, so identity is compared card by card; the index
    // lines up because marking keeps the list order.
    const untouched = (state: HomeScreenCardsReducerState) =>
      state.mappedCardsFamily!.filter(card => card.id !== motherLab(read).id);
    expect(untouched(read)).toEqual(untouched(withFailure));
    untouched(read).forEach((card, index) => expect(card).toBe(untouched(withFailure)[index]));
  });

  // Each row misses in one way. The type '5' fails against the number 5 because the comparison is
  // strict. The undefined pair would equal the missing fields of a future appointment, and only
  // the `isRemovable` test stops it.
  it.each([
    ['another member', father, 'LAB-30000012-20261229', 5],
    ['another type', mother, 'LAB-30000012-20261229', '5'],
    ['a future appointment, which has no identity', mother, undefined, undefined],
    ['a card no longer there', mother, 'LAB-gone', 5],
  ])('a mark naming %s changes nothing', (_case, clientId, notificationID, infoType) => {
    const start = filled();
    expect(
      homeScreenCardsReducer(
        start,
        setNotificationAsReadOrDeletedSucceded(clientId, notificationID, infoType, 2),
      ),
    ).toBe(start);
  });

  it('a mark after the cards are gone changes nothing', () => {
    // Both lists and the open card are null here, so the mark has nothing to search.
    const empty = reduce(getCardsFail(-1));
    expect(
      homeScreenCardsReducer(empty, setNotificationAsReadOrDeletedSucceded(mother, 'x', 5, 1)),
    ).toBe(empty);
  });

  it('the open card is a copy with its own removal status, which can be cleaned', () => {
    const card: HomeCard = { ...cardsData().mappedCardsFamily[2], deleteStatus: -1 };
    const open = homeScreenCardsReducer(initialState, setCurrentActiveCard(card));
    expect(open.currentActiveCard).not.toBe(card);
    expect(open.currentActiveCard?.deleteStatus).toBeNull();
    // The failed status is written straight into the state, because opening a card always resets
    // it to null.
    const failed = { ...open, currentActiveCard: { ...open.currentActiveCard!, deleteStatus: -1 } };
    expect(
      homeScreenCardsReducer(failed, cleanCurrentActiveCardDeleteStatus()).currentActiveCard
        ?.deleteStatus,
    ).toBeNull();
    expect(homeScreenCardsReducer(initialState, cleanCurrentActiveCardDeleteStatus())).toBe(
      initialState,
    );
    expect(homeScreenCardsReducer(open, cleanCurrentActiveCard()).currentActiveCard).toBeNull();
  });

  describe('appointment changes during a fetch', () => {
    it('a change that came in after the request left keeps the flag for the next fetch', () => {
      const sentAt = initialState.appointmentChangeCount;
      // The count is 0 when the request leaves and 1 after the change; 0 against 1 differs, so the
      // flag stays up.
      const state = reduce(
        getCardsStarted(),
        setAppointmentModified(true),
        getCardsSucceded(cardsData(), statuses, 't', sentAt),
      );
      expect(state.appointmentModified).toBe(true);
    });

    it('without a change since, the answer clears it', () => {
      // Two changes raise the count to 2, and the fetch carries that same 2, so the answer covers
      // both.
      const changed = reduce(setAppointmentModified(true), createVisitSucceded({}));
      const state = homeScreenCardsReducer(
        changed,
        getCardsSucceded(cardsData(), statuses, 't', changed.appointmentChangeCount),
      );
      expect(state.appointmentModified).toBe(false);
    });

    it('a failed fetch sets it again', () => {
      // `filled()` ends with the flag down, so the failure itself must raise it.
      const state = homeScreenCardsReducer(filled(), getCardsFail(-1));
      expect(state.appointmentModified).toBe(true);
    });
  });
});

describe('types that several slices declare', () => {
  const rootReducer = combineSlices(keyValueStorage);
  const initial = rootReducer(undefined, { type: '@@INIT' });

  it.each([
    ['opening a card', setCurrentActiveCard(cardsData().mappedCardsFamily[0])],
    ['closing it', cleanCurrentActiveCard()],
  ])('%s also clears the member-switch error', (_case, action) => {
    const withError = rootReducer(initial, setActiveClientFailed('switch failed'));
    // Confirms the error is really there first, or the null check afterwards would prove nothing.
    expect(withError.clientDetailsReducer.updateActive.error).toBe('switch failed');
    const after = rootReducer(withError, action);
    expect(after.clientDetailsReducer.updateActive.error).toBeNull();
  });

  it('a booked visit marks the cards for a fresh fetch and ends the global loader', () => {
    // The flag is true in the initial state, so it is lowered first; otherwise the booking's
    // effect could not be seen.
    const before = rootReducer(rootReducer(initial, setAppointmentModified(false)), {
      type: 'CREATE_VISIT_STARTED',
    });
    expect(before.loaderReducer.isLoading).toBe(true);
    const after = rootReducer(before, createVisitSucceded({}));
    expect(after.homeScreenCardsReducer.appointmentModified).toBe(true);
    expect(after.loaderReducer.isLoading).toBe(false);
  });

  it('the store keeps the handler function as it was given', () => {
    const handler = jest.fn();
    const state = rootReducer(initial, setCardActionButtonCallback(handler));
    // Identity matters because the slice must hold the very function it was given, not a copy or
    // wrapper.
    expect(state.homeScreenCardsReducer.cardActionCallback).toBe(handler);
  });
});
