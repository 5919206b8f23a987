import { createAction } from '@reduxjs/toolkit';
import { setActiveLanguage } from './defaultOptionsReducer';
import { AUTH_LOGOUT, createSliceFunction, SET_ACTIVE_CLIENT } from './sliceFactory';
import type {
  CardActionCallback,
  CardsData,
  CardsStatuses,
  CategoryMap,
  HomeCard,
} from './homeCards';

export * from './homeCards';

export interface HomeScreenCardsReducerState {
  mappedCardsFamily: HomeCard[] | null;
  mappedCardsPersonal: Record<string, HomeCard[]> | null;
  filterCategories: CategoryMap | null;
  clientsFilterCategories: Record<string, CategoryMap> | null;
  accumulativeStatusCode: number | null;
  clientsStatusCode: Record<string, number | undefined> | null;
  clientsOdsTechnicalError: Record<string, unknown> | null;
  /** The server's data time of the last full answer, sent back with the next fetch. */
  lastDataRefreshTime: unknown;
  isLoading: boolean;
  /** Appointments may have changed since the last full answer: the server then reads afresh. */
  appointmentModified: boolean;
  /**
   * Raised by every appointment change. A fetch carries the value it saw when it left, so a
   * change that comes in while it is on its way keeps `appointmentModified` set.
   */
  appointmentChangeCount: number;
  cardActionCallback: CardActionCallback | null;
  currentActiveCard: HomeCard | null;
  clientSelectedFilter: string | null;
  familySelectedFilter: string | null;
  pdfLetterError: boolean;
  /** The last fetch failed while cards of an earlier one are shown: the lists say so beside them. */
  refreshFailed: boolean;
}

export const initialState: HomeScreenCardsReducerState = {
  mappedCardsFamily: null,
  mappedCardsPersonal: null,
  filterCategories: null,
  clientsFilterCategories: null,
  accumulativeStatusCode: null,
  clientsStatusCode: null,
  clientsOdsTechnicalError: null,
  lastDataRefreshTime: null,
  isLoading: false,
  appointmentModified: true,
  appointmentChangeCount: 0,
  cardActionCallback: null,
  currentActiveCard: null,
  clientSelectedFilter: null,
  familySelectedFilter: null,
  pdfLetterError: false,
  refreshFailed: false,
};

export const getCardsStarted = createAction('GET_CARDS_STARTED');
export const getCardsSucceded = createAction(
  'GET_CARDS_DATA_SUCCEDED',
  (
    cardsData: CardsData,
    statuses: CardsStatuses,
    lastDataRefreshTime: unknown,
    /** The change count the fetch saw when it left; without it the flag is simply cleared. */
    sentAppointmentChangeCount?: number,
  ) => ({ payload: { cardsData, statuses, lastDataRefreshTime, sentAppointmentChangeCount } }),
);
export const getCardsFail = createAction(
  'GET_CARDS_DATA_FAILED',
  (accumulativeStatusCode: number) => ({
    payload: { accumulativeStatusCode },
  }),
);
export const setHomeCardsIsLoading = createAction(
  'SET_HOME_CARDS_IS_LOADING',
  (isLoading: boolean) => ({
    payload: { isLoading },
  }),
);
export const setAppointmentModified = createAction(
  'SET_APPOINTMENT_MODIFIED',
  (appointmentModified: boolean) => ({ payload: { appointmentModified } }),
);
export const setCardActionButtonCallback = createAction(
  'SET_CARD_ACTION_CALLBACK',
  (cardActionCallback: CardActionCallback | null) => ({ payload: { cardActionCallback } }),
);
export const setNotificationAsReadOrDeletedSucceded = createAction(
  'SET_NOTIFICATION_AS_READ_OR_DELETE_SUCCEDED',
  (
    clientId: unknown,
    notificationID: unknown,
    notificationInfoType: unknown,
    delOrViewed: number,
  ) => ({
    payload: { clientId, notificationID, notificationInfoType, delOrViewed },
  }),
);
export const setNotificationDelelteStatus = createAction(
  'SET_NOTIFICATION_DELETE_STATUS',
  (
    clientId: unknown,
    notificationID: unknown,
    notificationInfoType: unknown,
    deleteStatus: number | null,
  ) => ({ payload: { clientId, notificationID, notificationInfoType, deleteStatus } }),
);
/** The card shown expanded; the member slice also clears its switch error on it. */
export const setCurrentActiveCard = createAction(
  'SET_CURRENT_ACTIVE_CARD',
  (currentActiveCard: HomeCard) => ({ payload: { currentActiveCard } }),
);
export const cleanCurrentActiveCard = createAction('CLEAN_CURRENT_ACTIVE_CARD');
export const cleanCurrentActiveCardDeleteStatus = createAction(
  'CLEAN_CURRENT_ACTIVE_CARD_DELETE_STATUS',
);
export const setClientSelectedFilter = createAction(
  'SET_CLIENT_SELECTED_FILTER',
  (clientSelectedFilter: string | null) => ({ payload: { clientSelectedFilter } }),
);
export const cleanClientSelectedFilter = createAction('CLEAN_CLIENT_SELECTED_FILTER');
export const setFamilySelectedFilter = createAction(
  'SET_FAMILY_SELECTED_FILTER',
  (familySelectedFilter: string | null) => ({ payload: { familySelectedFilter } }),
);
export const cleanFamilySelectedFilter = createAction('CLEAN_FAMILY_SELECTED_FILTER');
export const getPDFLetterStarted = createAction('SET_PDF_RESULTS_LETTER_STARTED');
export const getPDFLetterFailed = createAction('SET_PDF_LETTER_ERROR');
export const resetPDFLetterError = createAction('RESET_PDF_LETTER_ERROR');

// Appointment changes of other features; their creators belong to those features.
const CREATE_VISIT_SUCCEDED = 'CREATE_VISIT_SUCCEDED';
const CANCEL_VISIT_SUCCESS = 'CANCEL_VISIT_SUCCESS';

type S = HomeScreenCardsReducerState;

const appointmentsChanged = (state: S): S => ({
  ...state,
  appointmentModified: true,
  appointmentChangeCount: state.appointmentChangeCount + 1,
});

function splitStatuses(dictionary: CardsStatuses['clientsStatusCode']) {
  if (!dictionary) {
    return { clientsStatusCode: null, clientsOdsTechnicalError: null };
  }
  const clientsStatusCode: Record<string, number | undefined> = {};
  const clientsOdsTechnicalError: Record<string, unknown> = {};
  for (const [clientId, entry] of Object.entries(dictionary)) {
    clientsStatusCode[clientId] = entry?.accumulativeResponseStatusCode;
    clientsOdsTechnicalError[clientId] = entry?.odsTechnicalError;
  }
  return { clientsStatusCode, clientsOdsTechnicalError };
}

interface CardMark {
  clientId: unknown;
  notificationID: unknown;
  notificationInfoType: unknown;
}

// Future appointments carry no identity: an empty mark must not match their missing one.
const isMarked = (card: HomeCard | null | undefined, mark: CardMark): card is HomeCard =>
  !!card &&
  card.isRemovable &&
  card.notificationCodeDateID === mark.notificationID &&
  card.notificationInfoType === mark.notificationInfoType &&
  card.clientId === mark.clientId;

/**
 * Applies a change to every card that holds the mark's identity: the member's list, the family
 * list and the open card. Untouched cards, and lists without a match, stay the same records.
 */
function applyMark(state: S, mark: CardMark, change: Partial<HomeCard>): S {
  const update = (cards: HomeCard[]) =>
    cards.some(card => isMarked(card, mark))
      ? cards.map(card => (isMarked(card, mark) ? { ...card, ...change } : card))
      : cards;
  const clientId = typeof mark.clientId === 'string' ? mark.clientId : null;
  const personal = state.mappedCardsPersonal;
  const memberCards =
    personal && clientId !== null && Object.hasOwn(personal, clientId) ? personal[clientId] : null;
  const updatedMemberCards = memberCards ? update(memberCards) : null;
  const family = state.mappedCardsFamily ? update(state.mappedCardsFamily) : null;
  const open = isMarked(state.currentActiveCard, mark)
    ? { ...state.currentActiveCard, ...change }
    : state.currentActiveCard;
  if (
    updatedMemberCards === memberCards &&
    family === state.mappedCardsFamily &&
    open === state.currentActiveCard
  ) {
    return state;
  }
  return {
    ...state,
    mappedCardsPersonal:
      personal && clientId !== null && updatedMemberCards && updatedMemberCards !== memberCards
        ? { ...personal, [clientId]: updatedMemberCards }
        : personal,
    mappedCardsFamily: family,
    currentActiveCard: open,
  };
}

const homeScreenCardsReducer = createSliceFunction<S>(initialState, {}, builder => {
  builder
    .addCase(getCardsStarted, state => ({ ...state, isLoading: true }))
    .addCase(getCardsSucceded, (state, { payload }) => {
      const { cardsData, statuses, lastDataRefreshTime, sentAppointmentChangeCount } = payload;
      const changedSince =
        sentAppointmentChangeCount !== undefined &&
        sentAppointmentChangeCount !== state.appointmentChangeCount;
      return {
        ...state,
        ...splitStatuses(statuses.clientsStatusCode),
        mappedCardsFamily: cardsData.mappedCardsFamily,
        mappedCardsPersonal: cardsData.mappedCardsPersonal,
        filterCategories: cardsData.filterCategories,
        clientsFilterCategories: cardsData.clientsFilterCategories,
        accumulativeStatusCode: statuses.accumulativeStatusCode,
        lastDataRefreshTime,
        isLoading: false,
        appointmentModified: changedSince,
        currentActiveCard: null,
        refreshFailed: false,
      };
    })
    .addCase(getCardsFail, (state, { payload }) =>
      state.mappedCardsFamily === null
        ? {
            ...initialState,
            cardActionCallback: state.cardActionCallback,
            appointmentChangeCount: state.appointmentChangeCount,
            accumulativeStatusCode: payload.accumulativeStatusCode,
            isLoading: false,
          }
        : {
            // a failed refresh keeps the cards last received and their statuses, with the
            // failure shown beside them; the data time goes, so that the next fetch reads in full
            ...state,
            lastDataRefreshTime: null,
            appointmentModified: true,
            isLoading: false,
            refreshFailed: true,
          },
    )
    .addCase(setHomeCardsIsLoading, (state, { payload }) => ({
      ...state,
      isLoading: payload.isLoading,
    }))
    .addCase(setAppointmentModified, (state, { payload }) =>
      payload.appointmentModified
        ? appointmentsChanged(state)
        : { ...state, appointmentModified: false },
    )
    .addCase(CREATE_VISIT_SUCCEDED, appointmentsChanged)
    .addCase(CANCEL_VISIT_SUCCESS, appointmentsChanged)
    .addCase(AUTH_LOGOUT, () => initialState)
    // the cards stay until the next fetch, which reads them in full in the new language: against
    // the data time the server would answer that nothing changed, for good
    .addCase(setActiveLanguage, state =>
      state.lastDataRefreshTime === null ? state : { ...state, lastDataRefreshTime: null },
    )
    // the cards of every member survive a switch: only the personal filter belongs to the member
    .addCase(SET_ACTIVE_CLIENT, state =>
      state.clientSelectedFilter === null ? state : { ...state, clientSelectedFilter: null },
    )
    .addCase(setCardActionButtonCallback, (state, { payload }) => ({
      ...state,
      cardActionCallback: payload.cardActionCallback,
    }))
    .addCase(setNotificationAsReadOrDeletedSucceded, (state, { payload }) =>
      applyMark(state, payload, { delOrViewed: payload.delOrViewed, deleteStatus: null }),
    )
    .addCase(setNotificationDelelteStatus, (state, { payload }) =>
      applyMark(state, payload, { deleteStatus: payload.deleteStatus }),
    )
    .addCase(setCurrentActiveCard, (state, { payload }) => ({
      ...state,
      currentActiveCard: { ...payload.currentActiveCard, deleteStatus: null },
    }))
    .addCase(cleanCurrentActiveCard, state => ({ ...state, currentActiveCard: null }))
    .addCase(cleanCurrentActiveCardDeleteStatus, state =>
      state.currentActiveCard
        ? { ...state, currentActiveCard: { ...state.currentActiveCard, deleteStatus: null } }
        : state,
    )
    .addCase(setClientSelectedFilter, (state, { payload }) => ({
      ...state,
      clientSelectedFilter: payload.clientSelectedFilter,
    }))
    .addCase(cleanClientSelectedFilter, state => ({ ...state, clientSelectedFilter: null }))
    .addCase(setFamilySelectedFilter, (state, { payload }) => ({
      ...state,
      familySelectedFilter: payload.familySelectedFilter,
    }))
    .addCase(cleanFamilySelectedFilter, state => ({ ...state, familySelectedFilter: null }))
    .addCase(getPDFLetterStarted, state => ({ ...state, pdfLetterError: false }))
    .addCase(getPDFLetterFailed, state => ({ ...state, pdfLetterError: true }))
    .addCase(resetPDFLetterError, state => ({ ...state, pdfLetterError: false }));
});

export default homeScreenCardsReducer;
