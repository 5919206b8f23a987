import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { instance } from '../../api/instance';
import { messageRequest } from '../../api/envelope';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { buildConfig } from '../../config';
import { getControlsSucceded, type AdminScreenControls } from '../../store/adminControlsReducer';
import type { DefaultOptionsReducerState } from '../../store/defaultOptionsReducer';
import type { AdminControlsState } from './selectors';
import { localDateTimeText } from './checkShouldUpdate';

export const ADMINISTRATION_OBJECTS_PATH = 'administration/objects';

/** What the fetch reads of the store; the whole store state fits it. */
export interface ScreenControlsState extends AdminControlsState {
  defaultOptionsReducer: Pick<DefaultOptionsReducerState, 'languageId' | 'genderId'>;
}

export interface ScreenControlsRequestBody {
  applicationId: string;
  pageName: string;
  languageId: number;
  genderId: number;
  versionNumber: number;
}

const isRecord = (value: unknown): value is AdminScreenControls =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The page out of the gateway's answer; anything but a page record is a failure. */
function pageOf(answer: unknown): AdminScreenControls {
  const body = isRecord(answer) ? answer.messageResponseBody : undefined;
  if (!isRecord(body)) {
    throw new Error('no page in the answer');
  }
  if (body.pageName === null) {
    throw new Error('pageName is null');
  }
  return body;
}

/**
 * Fetches one page of admin controls in the stored language and gender form and stores it. Never
 * fails outward: a failed fetch keeps the page's previous record, and nothing retries.
 */
export function getScreenControls(
  pageName: string,
): ThunkAction<Promise<void>, ScreenControlsState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const requestDate = localDateTimeText();
    const { languageId, genderId } = getState().defaultOptionsReducer;
    const body: ScreenControlsRequestBody = {
      applicationId: buildConfig.APPLICATION_ID,
      pageName,
      languageId: languageId ?? 1,
      genderId: genderId ?? 1,
      versionNumber: buildConfig.PRODUCT_VERSION,
    };
    try {
      const response = await instance(false).post(
        ADMINISTRATION_OBJECTS_PATH,
        messageRequest(body, { requestId: 'v1' }),
      );
      dispatch(
        getControlsSucceded(
          pageOf(response.data),
          pageName,
          requestDate,
          buildConfig.PRODUCT_VERSION,
        ),
      );
    } catch (error) {
      writeLog(`error fetching controls: ${error}`, eSeverityLevel.Error);
    }
  };
}
