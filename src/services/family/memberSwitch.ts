import { findClient } from '../../common/helpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  setActiveClient,
  setActiveClientFailed,
  updateActiveClientStarted,
  type UpdateAction,
} from '../../store/clientDetailsReducer';
import type { AsyncAction } from '../asyncAction';
import { updateActiveUserCall } from './api';

/**
 * Makes another family member (or the same one again) active on the gateway, then in the app.
 * The caller may wait for it and read `updateActive.error`; after a success `updateActive.action`
 * holds the caller's `updateAction`. Two switches are not serialised: the last answer wins.
 */
export const updateActiveClient =
  (token: string | null, clientId: string, updateAction: UpdateAction = null): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(updateActiveClientStarted());
    const result = await updateActiveUserCall(token, clientId);
    const fail = (text: string) => {
      writeLog(text, eSeverityLevel.Error);
      dispatch(setActiveClientFailed(text));
    };
    if (result.kind === 'failed') {
      fail(
        result.reason === 'envelopeStatus'
          ? 'error occurred when trying to update active client'
          : result.message,
      );
      return;
    }
    if (!findClient(getState().clientDetailsReducer.family, clientId)) {
      fail('the member is not in the family');
      return;
    }
    dispatch(setActiveClient(clientId, updateAction));
  };
