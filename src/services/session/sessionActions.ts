import { instance } from '../../api/instance';
import { loginDefaultErrMsg } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AppDispatch, RootState } from '../../store';
import {
  authFailed,
  authLogout,
  beginAction,
  setSessionEndedPopup,
  updateLoggedTime,
} from '../../store/authReducer';
import { setIsLoading } from '../../store/loaderReducer';

const KEEP_ALIVE_PATH = 'oauth/login/keepalive';
// exactly this path: the gateway client does not count its answer as activity
const LOGOUT_PATH = 'oauth/login/logout';

export type SessionThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * Ends the session on the server and then in the app, whatever the server answered; the
 * session-ended popup shows when asked for.
 */
export const postLogout =
  (token: string | null, showEndedPopup = false): SessionThunk =>
  async dispatch => {
    dispatch(setIsLoading(true));
    try {
      await instance(true, token).post(LOGOUT_PATH);
    } catch {
      dispatch(authFailed(loginDefaultErrMsg));
      writeLog('logout call failed', eSeverityLevel.Error);
    }
    // the logout resets the popup flag too, so the flag comes after it
    dispatch(authLogout());
    dispatch(setSessionEndedPopup(showEndedPopup));
    writeLog('user logged out', eSeverityLevel.Information);
  };

function keptAlive(body: unknown): boolean {
  const answer = body as { messageResponseBody?: { operationSuccess?: unknown } } | null;
  return answer?.messageResponseBody?.operationSuccess === true;
}

/** Asks the server whether the session lives: renews it, or logs out with the popup. */
export const postUpdateLoggedTime = (): SessionThunk => async (dispatch, getState) => {
  const { token } = getState().authReducer;
  dispatch(beginAction());
  let alive = false;
  try {
    const response = await instance(true, token).post(KEEP_ALIVE_PATH);
    alive = keptAlive(response.data);
  } catch {
    writeLog('keep-alive call failed', eSeverityLevel.Error);
  }
  if (alive) {
    dispatch(updateLoggedTime());
  } else {
    await dispatch(postLogout(token, true));
  }
};
