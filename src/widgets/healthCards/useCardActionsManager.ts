/*
 * Turns a health card into the work that pressing it starts. A press is prepared in two steps: the
 * card's kind picks a callback and a plain params object, and the caller later runs the callback
 * with those params. The callbacks read their values from the params they receive, not from the
 * card, so whoever runs them must hand the params back. Server work goes through store dispatches
 * whose results are not awaited here, while the expanded view is reached by navigation. The hook's
 * single flag decides both the letter requests' update argument and which fallback a card without
 * a letter gets.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { sessionRecorder } from '../../platform/sessionRecorder';
import { useAppDispatch } from '../../store/hooks';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import {
  getEmergencyReferralLetter,
  getGeneticResultsLetter,
  getImagingAndFPResultsLetter,
  letterTitles,
  markNotificationAsReadChaining,
  markUserNotificationAsRead,
  removeUserNotification,
} from '../../services/homeCards/cardActions';

/** What a card press hands its callback: the card's identity and its kind's own fields. */
export interface CardPressParams {
  clientId: string;
  notificationId: string | number | undefined;
  notificationInfoType: number | undefined;
  /**
   * Filled in only for the kinds that open a letter. Left out, it counts as false, because the
   * callbacks compare it with true.
   */
  withUpdate?: boolean;
  /**
   * This field and the ones after it, up to the referral number, belong to particular letter kinds
   * and stay undefined for the others.
   */
  orderNo?: unknown;
  orderDateTime?: unknown;
  instituteAtdCode?: unknown;
  imgProcedureId?: unknown;
  title?: string;
  referralIdNo?: unknown;
  /** The button's own target press, run after the member switch on the family home. */
  actionButtonCallback?: (() => void) | null;
}

/**
 * A callback paired with the params it expects. They stay separate so that a caller can hold both
 * and run the callback later.
 */
export interface CardPressAction {
  actionButtonCallback: ((params: CardPressParams) => void) | undefined;
  params: CardPressParams;
}

/** The expanded card's route parameters. */
export interface CardExpandedParams {
  item: HomeCard;
  /**
   * Carries the hook's own flag along, so the expanded card can build its actions under the same
   * mode as the list that opened it.
   */
  withActionCallback: boolean;
  /** The card's buttons carry out the card's own action first, as the list they came from did. */
  withCardAction: boolean;
  isSimplifiedDisplay: boolean;
}

/**
 * Only undefined, null and the empty string count as absent. Zero passes, so a numeric id or type
 * of 0 is still acted on, where a plain truthiness test would drop it.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What pressing a health card does: remove it, mark it read, open it expanded or open its letter.
 * With `withActionCallback` (the family home and the cards opened from it) the card's member
 * becomes the active member first.
 */
export function useCardActionsManager(withActionCallback = false) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleRemoveCard = useCallback(
    (card: HomeCard) => {
      const { clientId, notificationInfoType, notificationCodeDateID } = card;
      // All three values identify the notification to remove. If one is absent, nothing is
      // dispatched and no event is recorded either.
      if (
        !isPresent(clientId) ||
        !isPresent(notificationInfoType) ||
        !isPresent(notificationCodeDateID)
      ) {
        return;
      }
      void dispatch(removeUserNotification(clientId, notificationCodeDateID, notificationInfoType));
      sessionRecorder.reportEvent('card_remove', { card_type: card.typeName });
    },
    [dispatch],
  );

  const handleReadCard = useCallback(
    (params: Partial<CardPressParams>) => {
      const { clientId, notificationId, notificationInfoType } = params;
      // Params arrive as a Partial, so each identifying value is checked here before the dispatch;
      // an incomplete set is ignored silently.
      if (!isPresent(clientId) || !isPresent(notificationId) || !isPresent(notificationInfoType)) {
        return;
      }
      void dispatch(markUserNotificationAsRead(clientId, notificationId, notificationInfoType));
    },
    [dispatch],
  );

  // The given beforeOnPressCallback is never called here. Only whether one was passed matters, and
  // that becomes the withCardAction boolean.
  const handleMoreInfo = useCallback(
    (
      card: HomeCard,
      beforeOnPressCallback: ((card: HomeCard) => void) | undefined,
      isSimplifiedDisplay: boolean,
    ) => {
      sessionRecorder.reportEvent('card_moreInfo', { card_type: card.typeName });
      // params are data the navigation state keeps: the expanded card builds the action itself
      const params: CardExpandedParams = {
        item: card,
        withActionCallback,
        withCardAction: beforeOnPressCallback !== undefined,
        isSimplifiedDisplay,
      };
      navigation.navigate('CardExpanded', params);
    },
    [navigation, withActionCallback],
  );

  // Builds the action without running it. The letter kinds return from inside the switch, so
  // targetPress plays a part only in the member-switching fallback below it.
  const getActionButtonCallback = useCallback(
    (card: HomeCard, targetPress?: (() => void) | null): CardPressAction => {
      const params: CardPressParams = {
        clientId: card.clientId,
        notificationId: card.notificationCodeDateID,
        notificationInfoType: card.notificationInfoType,
      };
      // Same value as the hook's flag, renamed for the letter requests, which take it as their
      // first argument.
      const withUpdate = withActionCallback;
      switch (card.typeName) {
        case 'geneticResultsNew':
          return {
            params: {
              ...params,
              withUpdate,
              orderNo: card.orderNo,
              orderDateTime: card.orderDateTime,
            },
            // Uses p throughout rather than the card, so a caller may pass adjusted params and the
            // request follows them.
            actionButtonCallback: p =>
              void dispatch(
                getGeneticResultsLetter(
                  p.withUpdate === true,
                  p.orderNo,
                  p.orderDateTime,
                  p.clientId,
                  p.notificationId,
                  p.notificationInfoType,
                  letterTitles.genetic,
                ),
              ),
          };
        // Both kinds share one request and differ only in title. An imagingResultsNew card gets
        // the imaging title, and a tripleResultsNew card gets the triple one. The title travels in
        // the params, unlike the fixed titles of the other letters.
        case 'imagingResultsNew':
        case 'tripleResultsNew':
          return {
            params: {
              ...params,
              withUpdate,
              instituteAtdCode: card.instituteAtdCode,
              imgProcedureId: card.imgProcedureID,
              title:
                card.typeName === 'imagingResultsNew' ? letterTitles.imaging : letterTitles.triple,
            },
            actionButtonCallback: p =>
              void dispatch(
                getImagingAndFPResultsLetter(
                  p.withUpdate === true,
                  p.instituteAtdCode,
                  p.imgProcedureId,
                  p.clientId,
                  p.notificationId,
                  p.notificationInfoType,
                  p.title,
                ),
              ),
          };
        case 'referralEmergencyService':
          return {
            params: { ...params, withUpdate, referralIdNo: card.referralIdNo },
            actionButtonCallback: p =>
              void dispatch(
                getEmergencyReferralLetter(
                  p.withUpdate === true,
                  p.referralIdNo,
                  p.clientId,
                  p.notificationId,
                  p.notificationInfoType,
                  letterTitles.emergencyReferral,
                ),
              ),
          };
        // Kinds without a letter leave the switch and get one of the two reading-mark actions that
        // follow.
        default:
          break;
      }
      // With the flag set, the button's own press is stored in the params and handed to the
      // chained dispatch instead of being called here. A missing press becomes null.
      if (withActionCallback) {
        return {
          params: { ...params, actionButtonCallback: targetPress ?? null },
          actionButtonCallback: p =>
            void dispatch(
              markNotificationAsReadChaining(
                p.clientId,
                p.notificationId,
                p.notificationInfoType,
                p.actionButtonCallback ?? null,
              ),
            ),
        };
      }
      // Without the flag, the action is only the reading mark. A targetPress given here is not
      // included, so the caller has to run it itself.
      return { params, actionButtonCallback: handleReadCard };
    },
    [dispatch, handleReadCard, withActionCallback],
  );

  /** A card's own action (its letter, or its reading mark), which a list runs before a button's press. */
  const runCardAction = useCallback(
    (card: HomeCard) => {
      // No targetPress is passed, so in the member-switching fallback the chained press is null.
      // The callback receives a shallow copy of the params.
      const { actionButtonCallback, params } = getActionButtonCallback(card);
      actionButtonCallback?.({ ...params });
    },
    [getActionButtonCallback],
  );

  // The returned object keeps its identity until one of its callbacks changes, so components can
  // list it as a dependency without rerunning on each render.
  return useMemo(
    () => ({
      handleRemoveCard,
      handleReadCard,
      handleMoreInfo,
      getActionButtonCallback,
      runCardAction,
    }),
    [handleRemoveCard, handleReadCard, handleMoreInfo, getActionButtonCallback, runCardAction],
  );
}

export type CardActions = ReturnType<typeof useCardActionsManager>;
