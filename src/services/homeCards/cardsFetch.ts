import { messageRequest } from '../../api/envelope';
import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import {
  anything,
  fields,
  flag,
  num,
  optional,
  passedOn,
  readAs,
  record,
} from '../../common/pageFields';
import { homeCardsStatusCodes } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import {
  getCardsFail,
  getCardsStarted,
  getCardsSucceded,
  setHomeCardsIsLoading,
  type AlertInfoItem,
  type FamilyDataForMapping,
} from '../../store/homeScreenCardsReducer';
import { failureText, type AsyncAction } from '../asyncAction';
import { remoteAction } from '../remoteAction';
import { generateCardsData, type InfoTypeDefinition } from './cardsBuilder';

export const GET_CARDS_PATH = 'healthmanagerv6/getcards';

/** The kinds of data the card answer gathers. */
export const CARDS_METHOD_NAMES = ['LabResultsList', 'FutureAppointmentsList', 'MedicalMeasures'];

export interface GetCardsRequest {
  clientIds: string[];
  lastDataRefreshTime: unknown;
  appointmentModified: boolean;
  languageId: number | null | undefined;
  genderId: number | null | undefined;
}

// the builder reads each card's parts itself and skips a card it can't use
export const cardsAnswerSchema = passedOn({
  alertsInfo: optional(
    z.nullable(z.array(z.custom<AlertInfoItem>(item => typeof item === 'object' && item !== null))),
  ),
  accumulativeResponseStatusCode: num,
  // a member's entry that is no record holds no status
  errorsDictionary: optional(
    z.nullable(
      z.record(
        z.string(),
        z.catch(fields({ accumulativeResponseStatusCode: num, odsTechnicalError: anything }), {}),
      ),
    ),
  ),
});

/** The cards of the whole family in one request. */
export function getCards(token: string | null, request: GetCardsRequest) {
  const { clientIds, lastDataRefreshTime, appointmentModified, languageId, genderId } = request;
  return gatewayCall({
    path: GET_CARDS_PATH,
    signedIn: true,
    token,
    data: messageRequest(
      { clientIds, methodNames: CARDS_METHOD_NAMES, lastDataRefreshTime, appointmentModified },
      { requestId: 'string', languageId, genderId, withVersionNumber: true },
    ),
    read: cardsAnswerSchema,
  });
}

/** The family status of an answer that holds nothing newer than the data time sent. */
export const NOT_MODIFIED_STATUS = 304;

const videoVisitSwitchSchema = fields({ orvaneLiveEnable: record({ enable: flag }) });

/** The "appMenu" switch of the video visits, off unless the page says `enable: true`. */
function orvaneLiveEnabled(appMenu: unknown): boolean {
  return readAs(videoVisitSwitchSchema, appMenu)?.orvaneLiveEnable?.enable === true;
}

/**
 * Fetches the cards of every family member and stores them built. A fetch asked for while one is
 * running is dropped; an answer that comes back after a logout is dropped too.
 */
export const getHomeScreenCards =
  (
    token: string | null,
    clientIds: string[],
    familyDataForMapping: FamilyDataForMapping,
    infoTypesFilter: readonly InfoTypeDefinition[] | null | undefined,
  ): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const cards = state.homeScreenCardsReducer;
    if (cards.isLoading) {
      return;
    }
    const { languageId, genderId } = state.defaultOptionsReducer;
    const orvaneLiveEnable = orvaneLiveEnabled(screenControlsSelector(state, 'appMenu'));
    const sentChangeCount = cards.appointmentChangeCount;
    const fail = (reason: string) => {
      writeLog(`error fetching cards: ${reason}`, eSeverityLevel.Error);
      dispatch(getCardsFail(homeCardsStatusCodes.DataError));
    };
    await dispatch(
      remoteAction({
        // the answer holds every member's cards, so only the session binds it, not the active member
        scope: 'session',
        started: () => dispatch(getCardsStarted()),
        call: () =>
          getCards(token, {
            clientIds,
            lastDataRefreshTime: cards.lastDataRefreshTime,
            appointmentModified: cards.appointmentModified,
            languageId,
            genderId,
          }),
        dropped: () =>
          writeLog('cards answer dropped: the session ended', eSeverityLevel.Information),
        failed: message => fail(message),
        succeeded: body => {
          const answered = body.accumulativeResponseStatusCode;
          const familyStatus =
            answered !== undefined && answered !== 0 ? answered : homeCardsStatusCodes.DataError;
          if (familyStatus === NOT_MODIFIED_STATUS) {
            writeLog('data not refreshed', eSeverityLevel.Information);
            dispatch(setHomeCardsIsLoading(false));
            return;
          }
          writeLog('data refreshed', eSeverityLevel.Information);
          let cardsData;
          try {
            cardsData = generateCardsData(
              body,
              familyDataForMapping,
              infoTypesFilter,
              orvaneLiveEnable,
            );
          } catch (error) {
            fail(failureText(error));
            return;
          }
          dispatch(
            getCardsSucceded(
              cardsData,
              {
                accumulativeStatusCode: familyStatus,
                clientsStatusCode: body.errorsDictionary ?? null,
              },
              body.clientDataUpdateDateTime,
              sentChangeCount,
            ),
          );
        },
      }),
    );
  };
