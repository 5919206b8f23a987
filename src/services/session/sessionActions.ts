import * as z from 'zod/mini';
import { gatewayCall } from '../../api/gatewayCall';
import { loginDefaultErrMsg } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  authFailed,
  authLogout,
  beginAction,
  setSessionEndedPopup,
  updateLoggedTime,
} from '../../store/authReducer';
import { setIsLoading } from '../../store/loaderReducer';
import type { AsyncAction } from '../asyncAction';

const KEEP_ALIVE_PATH = 'oauth/login/keepalive';
// exactly this path: the gateway client does not count its answer as activity
const LOGOUT_PATH = 'oauth/login/logout';

/**
 * Ends the session on the server and then in the app, whatever the server answered; the
 * session-ended popup shows when asked for.
 */
export const postLogout =
  (token: string | null, showEndedPopup = false): AsyncAction =>
  async dispatch => {
    dispatch(setIsLoading(true));
    // any answer ends the session on the server; its body is not read
    const result = await gatewayCall({ path: LOGOUT_PATH, signedIn: true, token, answer: 'raw' });
    if (result.kind === 'failed') {
      dispatch(authFailed(loginDefaultErrMsg));
      writeLog('logout call failed', eSeverityLevel.Error);
    }
    // the logout resets the popup flag too, so the flag comes after it
    dispatch(authLogout());
    dispatch(setSessionEndedPopup(showEndedPopup));
    writeLog('user logged out', eSeverityLevel.Information);
  };

/** The envelope's status is not looked at: the body's flag tells. */
const keptAlive = z.object({ operationSuccess: z.literal(true) });

/** Asks the server whether the session lives: renews it, or logs out with the popup. */
export const postUpdateLoggedTime = (): AsyncAction => async (dispatch, getState) => {
  const { token } = getState().authReducer;
  dispatch(beginAction());
  const result = await gatewayCall({
    path: KEEP_ALIVE_PATH,
    signedIn: true,
    token,
    answer: 'envelopeBody',
    read: keptAlive,
  });
  if (result.kind === 'failed' && result.reason !== 'malformed') {
    writeLog('keep-alive call failed', eSeverityLevel.Error);
  }
  if (result.kind === 'ok') {
    dispatch(updateLoggedTime());
  } else {
    await dispatch(postLogout(token, true));
  }
};
