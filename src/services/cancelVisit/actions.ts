import { cancelVisitStepEnums } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { fieldAt, textOf } from '../../common/pageFields';
import type { AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';
import { cancelVisitSuccess } from '../../store/cancelVisit';
import { setCancelVisitErrorPopup, setCancelVisitStep } from '../../store/cancelVisitReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { cancelVisitByPathCall } from '../doctors/api';

export { cancelVisitStepEnums, cancelVisitSuccess, setCancelVisitStep };
export const setErrorPopup = setCancelVisitErrorPopup;

/**
 * Cancels a visit in place, under the global loader, and moves the cancel steps on to their last
 * step. Only a success counts as a cancel; a refusal still marks the home cards for a fresh fetch
 * (the server may have changed the visit) and raises the error popup, and a request that got no
 * answer raises the popup only. An answer that comes after a member switch or a sign-out is
 * dropped: the steps were closed by then.
 */
export const cancelVisitByPath =
  (path: string, visitId: unknown): AsyncAction =>
  async (dispatch, getState) => {
    dispatch(setIsLoading(true));
    const request = memberBoundRequest(getState);
    try {
      const result = await cancelVisitByPathCall(path, getState().authReducer.token, visitId);
      if (!request.isCurrent()) return;
      if (result.kind === 'ok') {
        dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
        dispatch(cancelVisitSuccess());
        dispatch(setErrorPopup(false));
        return;
      }
      const answered = result.reason === 'envelopeStatus' || result.reason === 'malformed';
      const statusDesc = textOf(fieldAt(result.errorBody, 'messageResponseHeader', 'statusDesc'));
      writeLog(`error cancel visit: ${statusDesc || result.message}`, eSeverityLevel.Error);
      if (answered) {
        dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
        dispatch(setAppointmentModified(true));
        dispatch(setErrorPopup(true));
        return;
      }
      dispatch(setErrorPopup(true));
      dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
    } finally {
      dispatch(setIsLoading(false));
    }
  };
