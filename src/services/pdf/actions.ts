import { eSeverityLevel, writeLog } from '../../common/logging';
import { getDocFromRedisError } from '../../store/getDocumentReducer';
import type { AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';
import { postGetDocFromRedis } from './api';
import { letterFileName } from './letterName';
import { openPdf, openPdfFromUrl } from './openPdf';

/**
 * Fetches the document an online page names and opens it as an untitled letter. A refusal, a
 * failed call, or a letter that could not be written raises the document error flag, which the
 * web-view screen shows as its popup. A page of a screen without that popup raises nothing: the
 * flag outlives its screen, and the next web-view screen would show the failure as its own. For
 * the same reason a document that comes once `wanted` says its page was left is dropped unseen.
 */
export const getDocFromRedis =
  (guid: unknown, raisesError = true, wanted: () => boolean = () => true): AsyncAction =>
  async (dispatch, getState) => {
    const failed = () => {
      if (raisesError) dispatch(getDocFromRedisError(true));
    };
    if (typeof guid !== 'string' || guid === '') {
      failed();
      return;
    }
    // signed out or another member meanwhile: the letter is not theirs to see
    const request = memberBoundRequest(getState);
    const result = await postGetDocFromRedis(getState().authReducer.token, guid);
    if (!request.isCurrent() || !wanted()) return;
    if (result.kind === 'failed') {
      if (result.reason !== 'envelopeStatus') {
        writeLog('error fetching pdf: ', eSeverityLevel.Error, { message: result.message });
      }
      failed();
      return;
    }
    const opened = await openPdf(result.body.base64, letterFileName(''));
    if (!opened) failed();
  };

/**
 * Downloads and shows a file a page names by its address; one that comes after a sign-out or a
 * switch to another member is not theirs to see, and is removed unseen. One that cannot be shown
 * raises the document error flag as a document named by its id does, on the same terms: else the
 * member's press on the page's link would end in nothing at all. A file whose page was left by
 * then (`wanted` says so) is removed unseen too, and its failure is told to nobody.
 */
export const openPageFile =
  (url: unknown, raisesError = true, wanted: () => boolean = () => true): AsyncAction =>
  async (dispatch, getState) => {
    const request = memberBoundRequest(getState);
    const stillWanted = () => request.isCurrent() && wanted();
    const outcome = await openPdfFromUrl(url, stillWanted);
    if (outcome === 'failed' && raisesError && stillWanted()) {
      dispatch(getDocFromRedisError(true));
    }
  };
