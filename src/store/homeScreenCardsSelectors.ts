import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { activeClientSelector, familySelector, type MemberState } from './clientDetailsSelectors';
import type {
  CategoryMap,
  FamilyDataForMapping,
  HomeCard,
  HomeScreenCardsReducerState,
} from './homeScreenCardsReducer';
import { sameEntries } from './sameFields';

export { activeClientSelector, familySelector };

/** The part of the store the card selectors read; the whole store state fits it. */
export interface HomeCardsState extends MemberState {
  homeScreenCardsReducer: HomeScreenCardsReducerState;
}

// One cached result per selector: while its inputs are the same objects, the result is too.
const createCardsSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

// Shared empty results, so that "nothing" is the same object on every call.
const NO_CARDS: readonly HomeCard[] = Object.freeze([]);
const NO_CATEGORIES: CategoryMap = Object.freeze({});

const REMOVED = 2;

const slice = (state: HomeCardsState) => state.homeScreenCardsReducer;

export const mappedCardsFamilySelector = (state: HomeCardsState) => slice(state).mappedCardsFamily;
export const mappedCardsPersonalSelector = (state: HomeCardsState) =>
  slice(state).mappedCardsPersonal;
export const currentClientSelectedFilter = (state: HomeCardsState) =>
  slice(state).clientSelectedFilter;
export const currentFamilySelectedFilter = (state: HomeCardsState) =>
  slice(state).familySelectedFilter;
export const filterCategoriesSelector = (state: HomeCardsState) => slice(state).filterCategories;
export const clientsFilterCategoriesSelector = (state: HomeCardsState) =>
  slice(state).clientsFilterCategories;
export const accumulativeStatusCodeSelector = (state: HomeCardsState) =>
  slice(state).accumulativeStatusCode;
export const clientsStatusCodeSelector = (state: HomeCardsState) => slice(state).clientsStatusCode;
export const cardsRefreshFailedSelector = (state: HomeCardsState) =>
  slice(state).refreshFailed === true;
export const isCardsLoadingSelector = (state: HomeCardsState) => slice(state).isLoading;
export const isAppointmentModifiedSelector = (state: HomeCardsState) =>
  slice(state).appointmentModified;
export const lastDataRefreshTimeSelector = (state: HomeCardsState) =>
  slice(state).lastDataRefreshTime;
export const currentActiveCardSelector = (state: HomeCardsState) => slice(state).currentActiveCard;
export const isCardOpenSelector = (state: HomeCardsState) =>
  slice(state).currentActiveCard !== null;
export const pdfLetterErrorSelector = (state: HomeCardsState) => slice(state).pdfLetterError;

export const getActiveClientId = createCardsSelector(
  [activeClientSelector],
  activeClient => activeClient?.clientId,
);

export const familyDataForMappingSelector = createCardsSelector(
  [familySelector],
  (family): FamilyDataForMapping | undefined => {
    if (!family) {
      return undefined;
    }
    const mapping: FamilyDataForMapping = {};
    for (const member of family) {
      mapping[member.clientId] = {
        backgroundColor: member.color?.card,
        icon: member.avatar,
        userName: String(member.firstNameForDisplay ?? ''),
        clientId: member.clientId,
        swipeColor: member.color?.swipe,
        dedicatedId: member.dedicatedID,
      };
    }
    return mapping;
  },
  // a clinic answer or a role added leaves every member's display data as it was: the same
  // mapping then, so that the cards are neither asked for nor drawn again for it
  { memoizeOptions: { resultEqualityCheck: sameEntries } },
);

/** The first family member's last entrance as ["DD.MM.YYYY", "HH:mm"], pieces as sent. */
export const getClietnLastEntrance = createCardsSelector(
  [familySelector],
  (family): [string, string] | null => {
    const lastEntrance = family?.[0]?.lastClientEntrance;
    if (!lastEntrance) {
      return null;
    }
    const [year, month, day, hour, minute] = lastEntrance.split(/[-T:.]/);
    return [[day, month, year].join('.'), [hour, minute].join(':')];
  },
);

/** A member's entry of a map by member id; own entries only. */
const entryOf = <T>(byMember: Record<string, T> | null, clientId: string | undefined) =>
  byMember && clientId !== undefined && Object.hasOwn(byMember, clientId)
    ? byMember[clientId]
    : undefined;

const withoutRemoved = (cards: readonly HomeCard[] | null | undefined): readonly HomeCard[] => {
  if (!cards || cards.length === 0) {
    return NO_CARDS;
  }
  return cards.filter(card => card.delOrViewed !== REMOVED);
};

const ofCategory = (cards: readonly HomeCard[], category: string | null): readonly HomeCard[] =>
  category === null ? cards : cards.filter(card => card.type === category);

export const getMappedCardsFamilyFilteredSelector = createCardsSelector(
  [mappedCardsFamilySelector],
  withoutRemoved,
);

// the member's own list, the same record while a change touches only other members' cards
const activeClientAllCards = createCardsSelector(
  [mappedCardsPersonalSelector, getActiveClientId],
  (personal, clientId) => entryOf(personal, clientId) ?? null,
);

export const getActiveClientCardsDataSelector = createCardsSelector(
  [activeClientAllCards],
  withoutRemoved,
);

export const getActiveClientCardsFilteredCategory = createCardsSelector(
  [getActiveClientCardsDataSelector, currentClientSelectedFilter],
  ofCategory,
);

export const getFamilyCardsFilteredCategory = createCardsSelector(
  [getMappedCardsFamilyFilteredSelector, currentFamilySelectedFilter],
  ofCategory,
);

export const activeClientsFilterCategoriesSelector = createCardsSelector(
  [clientsFilterCategoriesSelector, getActiveClientId],
  (categories, clientId): CategoryMap => entryOf(categories, clientId) ?? NO_CATEGORIES,
);

// "all" and a single category make no choice worth a filter
const offersAChoice = (categories: CategoryMap | null) =>
  !!categories && Object.keys(categories).length > 2;

export const canShowFilterCategories = createCardsSelector(
  [filterCategoriesSelector],
  offersAChoice,
);

export const canShowActiveClientFilterCategories = createCardsSelector(
  [activeClientsFilterCategoriesSelector],
  offersAChoice,
);

export const clientCardsStatusCodeSelector = createCardsSelector(
  [clientsStatusCodeSelector, getActiveClientId],
  entryOf,
);

/** The loader covers the cards on a first load or after an appointment change, not on a routine refresh. */
export const isShowLoaderSelector = createCardsSelector(
  [isCardsLoadingSelector, isAppointmentModifiedSelector, lastDataRefreshTimeSelector],
  (isLoading, appointmentModified, lastDataRefreshTime) =>
    isLoading &&
    (appointmentModified || lastDataRefreshTime === null || lastDataRefreshTime === undefined),
);
