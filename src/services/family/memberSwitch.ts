import { instance } from '../../api/instance';
import { messageRequest, responseStatusCode } from '../../api/envelope';
import { findClient } from '../../common/helpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  setActiveClient,
  setActiveClientFailed,
  updateActiveClientStarted,
  type UpdateAction,
} from '../../store/clientDetailsReducer';
import { failureText, type AsyncAction } from '../asyncAction';

export const UPDATE_ACTIVE_USER_PATH = 'familydata/updateactiveuser';

/**
 * Makes another family member (or the same one again) active on the gateway, then in the app.
 * The caller may wait for it and read `updateActive.error`; after a success `updateActive.action`
 * holds the caller's `updateAction`. Two switches are not serialised: the last answer wins.
 */
export const updateActiveClient =
  (token: string | null, clientId: string, updateAction: UpdateAction = null): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(updateActiveClientStarted());
    try {
      const response = await instance(true, token).post(
        UPDATE_ACTIVE_USER_PATH,
        messageRequest({ clientId }, { requestId: 'v1' }),
      );
      if (responseStatusCode(response.data) !== 0) {
        throw new Error('error occurred when trying to update active client');
      }
      if (!findClient(getState().clientDetailsReducer.family, clientId)) {
        throw new Error('the member is not in the family');
      }
      dispatch(setActiveClient(clientId, updateAction));
    } catch (error) {
      const text = failureText(error);
      writeLog(text, eSeverityLevel.Error);
      dispatch(setActiveClientFailed(text));
    }
  };
