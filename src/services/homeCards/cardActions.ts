import { cardNotificationActionType, responseHeaderStatusCodes } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { failureText, type AsyncAction } from '../asyncAction';
import { sameSwitchLanded, updateActiveClient } from '../family/memberSwitch';
import { memberBoundRequest } from '../memberBoundRequest';
import { remoteAction } from '../remoteAction';
import type { UpdateAction } from '../../store/clientDetailsReducer';
import {
  getPDFLetterFailed,
  getPDFLetterStarted,
  setNotificationAsReadOrDeletedSucceded,
  setNotificationDelelteStatus,
} from '../../store/homeScreenCardsReducer';
import type { GatewayResult } from '../../api/gatewayCall';
import { letterFileName, openPdf } from '../pdf';
import {
  deleteNotification,
  markNotificationAsRead,
  postEmergencyReferralLetter,
  postGeneticLetter,
  postImagingLetter,
} from './api';

export { getHomeScreenCards, NOT_MODIFIED_STATUS } from './cardsFetch';

/** Marks one card read; a failure is only logged and the card stays unread. */
export const markUserNotificationAsRead = (
  ownerClientID: unknown,
  notificationID: unknown,
  infoType: unknown,
): AsyncAction =>
  remoteAction({
    scope: 'session',
    call: state =>
      markNotificationAsRead(state.authReducer.token, { ownerClientID, notificationID, infoType }),
    failed: message => writeLog(`error read notification: ${message}`, eSeverityLevel.Error),
    succeeded: (marked, { dispatch }) =>
      dispatch(
        setNotificationAsReadOrDeletedSucceded(
          marked.ownerClientID,
          marked.notificationID,
          marked.infoType,
          cardNotificationActionType.read,
        ),
      ),
  });

/**
 * Removes one card. A failure leaves the card named by the values sent with the technical-error
 * status, which the swipe and the removal drawer show. Nothing is sent without a session.
 */
export const removeUserNotification =
  (ownerClientID: unknown, notificationID: unknown, infoType: unknown): AsyncAction =>
  async (dispatch, getState) => {
    const { token } = getState().authReducer;
    if (!token) {
      writeLog('delete notification not sent: no session', eSeverityLevel.Warning);
      return;
    }
    await dispatch(
      remoteAction({
        scope: 'session',
        call: () => deleteNotification(token, { ownerClientID, notificationID, infoType }),
        failed: message => {
          writeLog(`error delete notification: ${message}`, eSeverityLevel.Error);
          dispatch(
            setNotificationDelelteStatus(
              ownerClientID,
              notificationID,
              infoType,
              responseHeaderStatusCodes.technicalError,
            ),
          );
        },
        succeeded: removed =>
          dispatch(
            setNotificationAsReadOrDeletedSucceded(
              removed.ownerClientID,
              removed.notificationID,
              removed.infoType,
              cardNotificationActionType.deleted,
            ),
          ),
      }),
    );
  };

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Makes the card's member active with `updateAction` as the switch's follow-up, then sends the
 * read mark without waiting for it. A failed switch sends no mark; the screen watching the member
 * slice shows the switch error and runs the follow-up. Nor does a switch that a later choice took
 * over, unless that was the same press again: the card's member never came and its follow-up
 * never runs; nor one during which the session ended: the mark would go out without a session.
 * Hands back whether the card's member was made active.
 */
export const markNotificationAsReadChaining =
  (
    clientId: string,
    notificationId: unknown,
    notificationInfoType: unknown,
    updateAction: UpdateAction = null,
  ): AsyncAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const askedIn = memberBoundRequest(getState, 'session');
      const { token } = getState().authReducer;
      const switched =
        (await dispatch(updateActiveClient(token, clientId, updateAction))) ||
        (await sameSwitchLanded(getState, clientId, updateAction));
      const switchError = getState().clientDetailsReducer.updateActive.error;
      if (
        !switched ||
        !askedIn.isCurrent() ||
        (switchError !== null && switchError !== undefined)
      ) {
        return false;
      }
      if (isPresent(clientId) && isPresent(notificationId) && isPresent(notificationInfoType)) {
        void dispatch(markUserNotificationAsRead(clientId, notificationId, notificationInfoType));
      }
      return true;
    } catch (error) {
      writeLog(`error markNotificationAsReadChaining: ${failureText(error)}`, eSeverityLevel.Error);
      return false;
    }
  };

/** The letter titles that name the files of the letters the cards open. */
export const letterTitles = {
  genetic: 'בדיקה גנטית',
  imaging: 'תוצאת בדיקת דימות',
  triple: 'תוצאת חלבון עוברי',
  emergencyReferral: 'הפניה לשירות רפואה דחופה',
} as const;

interface LetterCard {
  withUpdate: boolean;
  clientId: string;
  notificationId: unknown;
  notificationInfoType: unknown;
  title: string | undefined;
}

interface LetterKind {
  /** Logged before the error of a failed request. */
  requestMessage: string;
  /** Logged before an error outside the request; the request's message when not given. */
  outerMessage?: string;
  request: (token: string | null) => Promise<GatewayResult<string>>;
}

/**
 * The common steps of a card's letter: the read mark (on the family home after switching to the
 * card's member, stopping when the switch failed), then the letter fetched and opened beside it.
 * A failed call or a letter that could not be written raises the letter error flag; an answer
 * that comes after the member or the session changed is not opened.
 */
const openCardLetter =
  (card: LetterCard, kind: LetterKind): AsyncAction =>
  async dispatch => {
    const outerMessage = kind.outerMessage ?? kind.requestMessage;
    try {
      const { clientId, notificationId, notificationInfoType } = card;
      if (card.withUpdate) {
        const switched = await dispatch(
          markNotificationAsReadChaining(clientId, notificationId, notificationInfoType),
        );
        // a failed switch the screen shows; one a later press took over left another member
        // chosen, and one during which the session ended has nobody's: either way the letter is
        // not the active member's to open
        if (!switched) return;
      } else {
        void dispatch(markUserNotificationAsRead(clientId, notificationId, notificationInfoType));
      }
      await dispatch(
        remoteAction({
          started: () => dispatch(getPDFLetterStarted()),
          call: state => kind.request(state.authReducer.token),
          dropped: () =>
            writeLog(
              'letter dropped: the member or the session changed',
              eSeverityLevel.Information,
            ),
          failed: message => {
            writeLog(`${kind.requestMessage}${message}`, eSeverityLevel.Error);
            dispatch(getPDFLetterFailed());
          },
          succeeded: async letter => {
            const opened = await openPdf(letter, letterFileName(card.title));
            if (!opened) {
              writeLog(
                `${kind.requestMessage}the letter could not be written`,
                eSeverityLevel.Error,
              );
              dispatch(getPDFLetterFailed());
            }
          },
        }),
      );
    } catch (error) {
      writeLog(`${outerMessage}${failureText(error)}`, eSeverityLevel.Error);
      dispatch(getPDFLetterFailed());
    }
  };

export const getGeneticResultsLetter = (
  withUpdate: boolean,
  orderNo: unknown,
  orderDateTime: unknown,
  clientId: string,
  notificationId: unknown,
  notificationInfoType: unknown,
  title: string | undefined,
): AsyncAction =>
  openCardLetter(
    { withUpdate, clientId, notificationId, notificationInfoType, title },
    {
      requestMessage: 'error fetching genetic results letter: ',
      request: token => postGeneticLetter(token, { orderNo, orderDateTime }),
    },
  );

export const getImagingAndFPResultsLetter = (
  withUpdate: boolean,
  instituteAtdCode: unknown,
  imgProcedureID: unknown,
  clientId: string,
  notificationId: unknown,
  notificationInfoType: unknown,
  title: string | undefined,
): AsyncAction =>
  openCardLetter(
    { withUpdate, clientId, notificationId, notificationInfoType, title },
    {
      requestMessage: 'error fetching imaging and fetoprotein letter: ',
      outerMessage: 'error in getImagingAndFPResultsLetter: ',
      request: token => postImagingLetter(token, { instituteAtdCode, imgProcedureID }),
    },
  );

export const getEmergencyReferralLetter = (
  withUpdate: boolean,
  referralIdNo: unknown,
  clientId: string,
  notificationId: unknown,
  notificationInfoType: unknown,
  title: string | undefined,
): AsyncAction =>
  openCardLetter(
    { withUpdate, clientId, notificationId, notificationInfoType, title },
    {
      requestMessage: 'error fetching emergency referral letter: ',
      request: token => postEmergencyReferralLetter(token, { referralIdNo, patientId: clientId }),
    },
  );
