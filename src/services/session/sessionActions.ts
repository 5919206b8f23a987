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
import { keepAliveCall, logoutCall } from './api';

/**
 * Ends the session on the server and then in the app, whatever the server answered; the
 * session-ended popup shows when asked for. A logout answered once its session is no longer the
 * one that stands ends nothing in the app: another session stands (the member signed in again
 * meanwhile), or another logout of the same session answered first, after which she may have
 * closed its popup and begun a sign-in that a second reset would undo.
 */
export const postLogout =
  (token: string | null, showEndedPopup = false): AsyncAction =>
  async (dispatch, getState) => {
    const standingAtStart = getState().authReducer.token;
    dispatch(setIsLoading(true));
    // any answer ends the session on the server; its body is not read
    const result = await logoutCall(token);
    const standing = getState().authReducer.token;
    if (standing !== token && (standing !== null || standingAtStart !== null)) {
      writeLog('logout answer of an ended session left unheeded', eSeverityLevel.Information);
      return;
    }
    if (result.kind === 'failed') {
      dispatch(authFailed(loginDefaultErrMsg));
      writeLog('logout call failed', eSeverityLevel.Error);
    }
    // the logout resets the popup flag too, so the flag comes after it
    dispatch(authLogout());
    dispatch(setSessionEndedPopup(showEndedPopup));
    writeLog('user logged out', eSeverityLevel.Information);
  };

/**
 * Asks the server whether the session lives: renews it, or logs out with the popup. A refusal
 * ends only the session it was asked for.
 */
export const postUpdateLoggedTime = (): AsyncAction => async (dispatch, getState) => {
  const { token } = getState().authReducer;
  dispatch(beginAction());
  const result = await keepAliveCall(token);
  if (result.kind === 'failed' && result.reason !== 'malformed') {
    writeLog('keep-alive call failed', eSeverityLevel.Error);
  }
  if (result.kind === 'ok') {
    dispatch(updateLoggedTime());
  } else if (getState().authReducer.token === token) {
    await dispatch(postLogout(token, true));
  } else {
    // the member logged out while it was on its way: the session it asked about has ended
    // already, and whatever session stands now is not the one it speaks of
    writeLog('keep-alive answer of an ended session left unheeded', eSeverityLevel.Information);
  }
};
