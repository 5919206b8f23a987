import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import type { HomeCard } from './homeScreenCardsReducer';
import {
  getActiveClientId,
  mappedCardsPersonalSelector,
  type HomeCardsState,
} from './homeScreenCardsSelectors';

const createRequestsSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** A request's statuses that end it; any other, null included, leaves it pending. */
export const FINAL_REQUEST_STATUSES: readonly number[] = [2, 3, 4, 5, 8];

/** The kind of request a card carries. */
export const requestProducts = { medical: 1, hospital: 9 } as const;

/** The active member's id → that member's pending request cards (no list without cards). */
export type PendingRequestsMap = Record<string, readonly HomeCard[] | undefined>;

/** A card carries a request when it has the status field at all, a null value included. */
const isRequest = (card: HomeCard) => Object.hasOwn(card, 'reqInternetStatus');

const isFinal = (card: HomeCard) =>
  typeof card.reqInternetStatus === 'number' &&
  FINAL_REQUEST_STATUSES.includes(card.reqInternetStatus);

const ofProduct = (card: HomeCard, product: number) => card.reqInsProduct === product;

const activeMemberCards = createRequestsSelector(
  [mappedCardsPersonalSelector, getActiveClientId],
  (personal, clientId) =>
    personal && clientId !== undefined && Object.hasOwn(personal, clientId)
      ? personal[clientId]
      : undefined,
);

const pendingOf = (product: number) =>
  createRequestsSelector(
    [activeMemberCards, getActiveClientId],
    (cards, clientId): PendingRequestsMap => ({
      [String(clientId)]: cards?.filter(
        card => isRequest(card) && !isFinal(card) && ofProduct(card, product),
      ),
    }),
  );

/** The active member's pending medical requests, keyed by the member's id. */
export const getPendingRequestCards = pendingOf(requestProducts.medical);

/** The active member's pending hospital requests, keyed by the member's id. */
export const getPendingHospitalRequestCards = pendingOf(requestProducts.hospital);

/** The active member's done hospital requests: a plain list, none without cards. */
export const getDoneHospitalRequestCards = createRequestsSelector([activeMemberCards], cards =>
  cards?.filter(
    card => isRequest(card) && isFinal(card) && ofProduct(card, requestProducts.hospital),
  ),
);

/**
 * The pending medical requests of some areas. Area codes are matched strictly: a code sent as text
 * does not match. One cached result per area list (the lists are the code table's fixed arrays).
 */
export const getPendingRequestCardsByArea = createRequestsSelector(
  [
    getPendingRequestCards,
    getActiveClientId,
    (_state: HomeCardsState, areaCodes: readonly number[]) => areaCodes,
  ],
  (pending, clientId, areaCodes): PendingRequestsMap => {
    const key = String(clientId);
    const cards = pending[key];
    return {
      [key]: cards?.filter(
        card => typeof card.reqInsArea === 'number' && areaCodes.includes(card.reqInsArea),
      ),
    };
  },
);

export const clientsOdsTechnicalErrorSelector = (state: HomeCardsState) =>
  state.homeScreenCardsReducer.clientsOdsTechnicalError;

/** The active member's data-source error of the last cards answer; none when missing. */
export const getActiveClientOdsTechnicalError = createRequestsSelector(
  [clientsOdsTechnicalErrorSelector, getActiveClientId],
  (errors, clientId) =>
    errors && clientId !== undefined && Object.hasOwn(errors, clientId)
      ? errors[clientId]
      : undefined,
);

/** The pending requests of the given areas, or the hospital requests when no area is named. */
export const pendingRequestCardsSelector = (
  state: HomeCardsState,
  areaCodes: readonly number[] | undefined,
): PendingRequestsMap =>
  areaCodes
    ? getPendingRequestCardsByArea(state, areaCodes)
    : getPendingHospitalRequestCards(state);
