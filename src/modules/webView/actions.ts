import { loginDefaultErrMsg } from '../../common/constants';
import type { AsyncAction } from '../../services/asyncAction';
import { postRecoverUserPassword } from '../../services/identity';
import { authFailed, authLogout } from '../../store/authReducer';

/**
 * The recovery call of a finished recovery; resolves to whether the member is to sign in again.
 * A success replaces the temporary session. A failure ends it: it holds no family, so nothing can
 * be shown for it, and its password-change role would only lead back to the recovery pages. The
 * refusal is kept for the sign-in screen to show.
 */
export const completeRecovery =
  (sessionToken: string): AsyncAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(postRecoverUserPassword(sessionToken));
    const { token, isPostRecoverUserPasswordSuccess, error } = getState().authReducer;
    // a member who left the temporary session meanwhile is in another one, which stays as it is
    if (isPostRecoverUserPasswordSuccess || token !== sessionToken) return false;
    // the logout clears the session's error, so the refusal is set again after it
    dispatch(authLogout());
    dispatch(authFailed(error ?? loginDefaultErrMsg));
    return true;
  };
