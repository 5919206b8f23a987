import { eSeverityLevel, writeLog } from '../../common/logging';
import { getDocFromRedisError } from '../../store/getDocumentReducer';
import type { RootState } from '../../store';
import type { AsyncAction } from '../asyncAction';
import { postGetDocFromRedis } from './api';
import { letterFileName } from './letterName';
import { openPdf } from './openPdf';

const sessionOf = (state: RootState) => ({
  token: state.authReducer.token,
  clientId: state.clientDetailsReducer.activeClient?.clientId,
});

/**
 * Fetches the document an online page names and opens it as an untitled letter. A refusal, a
 * failed call, or a letter that could not be written raises the document error flag, which the
 * web-view screen shows as its popup.
 */
export const getDocFromRedis =
  (guid: unknown): AsyncAction =>
  async (dispatch, getState) => {
    if (typeof guid !== 'string' || guid === '') {
      dispatch(getDocFromRedisError(true));
      return;
    }
    const askedFor = sessionOf(getState());
    const result = await postGetDocFromRedis(askedFor.token, guid);
    const now = sessionOf(getState());
    if (now.token !== askedFor.token || now.clientId !== askedFor.clientId) {
      // signed out or another member meanwhile: the letter is not theirs to see
      return;
    }
    if (result.kind === 'failed') {
      if (result.reason !== 'envelopeStatus') {
        writeLog('error fetching pdf: ', eSeverityLevel.Error, { message: result.message });
      }
      dispatch(getDocFromRedisError(true));
      return;
    }
    const opened = await openPdf(result.body.base64, letterFileName(''));
    if (!opened) {
      dispatch(getDocFromRedisError(true));
    }
  };
