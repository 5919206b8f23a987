import * as z from 'zod/mini';
import { messageRequest } from '../../api/envelope';
import { gatewayCall, readBy } from '../../api/gatewayCall';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { buildConfig } from '../../config';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import type { AsyncAction } from '../asyncAction';
import { localDateTimeText } from './checkShouldUpdate';
import { isUsablePage } from './pageChecks';
import { pageRetry } from './pageRetry';

export const ADMINISTRATION_OBJECTS_PATH = 'administration/objects';

export interface ScreenControlsRequestBody {
  applicationId: string;
  pageName: string;
  languageId: number;
  genderId: number;
  versionNumber: number;
}

/**
 * A page record, kept whole (each screen reads it through its own schema); one whose name is null
 * is no page. The envelope's status is not looked at.
 */
const pageOf = z.looseObject({
  pageName: z.optional(z.unknown().check(z.refine(name => name !== null))),
});

/**
 * Fetches one page of admin controls in the stored language and gender form and stores it. Never
 * fails outward: a failed fetch, or an answer without what the page's screen needs
 * (`definePageCheck`), keeps the page's previous record. Hands back whether the answer
 * was stored; the retry rule hears of every outcome and decides when to ask again.
 */
export function getScreenControls(pageName: string): AsyncAction<Promise<boolean>> {
  return async (dispatch, getState) => {
    pageRetry.fetchStarted(pageName);
    const requestDate = localDateTimeText();
    const { languageId, genderId } = getState().defaultOptionsReducer;
    const body: ScreenControlsRequestBody = {
      applicationId: buildConfig.APPLICATION_ID,
      pageName,
      languageId: languageId ?? 1,
      genderId: genderId ?? 1,
      versionNumber: buildConfig.PRODUCT_VERSION,
    };
    const result = await gatewayCall({
      path: ADMINISTRATION_OBJECTS_PATH,
      data: messageRequest(body, { requestId: 'v1' }),
      answer: 'envelopeBody',
      read: readBy(answer => {
        const read = pageOf.safeParse(answer);
        return read.success && isUsablePage(pageName, read.data) ? read.data : undefined;
      }),
    });
    if (result.kind === 'failed') {
      writeLog(`error fetching controls: ${result.message}`, eSeverityLevel.Error);
      pageRetry.fetchEnded(pageName, false);
      return false;
    }
    dispatch(getControlsSucceded(result.body, pageName, requestDate, buildConfig.PRODUCT_VERSION));
    pageRetry.fetchEnded(pageName, true);
    return true;
  };
}
