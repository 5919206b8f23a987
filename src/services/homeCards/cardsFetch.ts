import { fields, flag, readAs, record } from '../../common/pageFields';
import { homeCardsStatusCodes } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import {
  cleanClientSelectedFilter,
  cleanFamilySelectedFilter,
  getCardsFail,
  getCardsStarted,
  getCardsSucceded,
  setHomeCardsIsLoading,
  type CategoryMap,
  type FamilyDataForMapping,
} from '../../store/homeScreenCardsReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import type { RoadTools } from '../remoteAction';
import { failureText, type AsyncAction } from '../asyncAction';
import { remoteAction } from '../remoteAction';
import { getCards } from './api';
import { generateCardsData, type InfoTypeDefinition } from './cardsBuilder';

/** The family status of an answer that holds nothing newer than the data time sent. */
export const NOT_MODIFIED_STATUS = 304;

/** What the card fetch reads of the "appMenu" page. */
export const videoVisitSwitchSchema = fields({ orvaneLiveEnable: record({ enable: flag }) });

/** The "appMenu" switch of the video visits, off unless the page says `enable: true`. */
function orvaneLiveEnabled(appMenu: unknown): boolean {
  return readAs(videoVisitSwitchSchema, appMenu)?.orvaneLiveEnable?.enable === true;
}

const holdsCategory = (categories: CategoryMap | null | undefined, key: string) =>
  categories !== null && categories !== undefined && Object.hasOwn(categories, key);

/**
 * A chosen category that the new cards no longer have would leave its list empty, with no chip
 * left to choose another by once fewer categories remain: it is let go, and the list shows every
 * card. The personal home's choice is the active member's, so it goes by that member's cards.
 */
function letGoOfMissingCategories({ dispatch, getState }: RoadTools) {
  const state = getState();
  const cards = state.homeScreenCardsReducer;
  const { familySelectedFilter, clientSelectedFilter } = cards;
  if (
    familySelectedFilter !== null &&
    !holdsCategory(cards.filterCategories, familySelectedFilter)
  ) {
    dispatch(cleanFamilySelectedFilter());
  }
  const activeClientId = activeClientSelector(state)?.clientId;
  const ownCategories =
    activeClientId === undefined ? undefined : cards.clientsFilterCategories?.[activeClientId];
  if (clientSelectedFilter !== null && !holdsCategory(ownCategories, clientSelectedFilter)) {
    dispatch(cleanClientSelectedFilter());
  }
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
        succeeded: (body, tools) => {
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
              // Cards built without the category definitions (a request list's fetch) keep no
              // data time: the homes' next fetch then reads in full and builds their categories,
              // where a 304 would have left them every card without one and no filter to leave.
              // Nor do cards asked in the language before a change on their way.
              Array.isArray(infoTypesFilter) &&
                tools.getState().defaultOptionsReducer.languageId === languageId
                ? body.clientDataUpdateDateTime
                : null,
              sentChangeCount,
            ),
          );
          letGoOfMissingCategories(tools);
        },
      }),
    );
  };
