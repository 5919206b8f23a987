import { cancelVisitStepEnums } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { cancelVisitSuccess } from '../../store/cancelVisit';
import { setCancelVisitErrorPopup, setCancelVisitStep } from '../../store/cancelVisitReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { cancelVisitByPathCall } from '../../services/doctors/api';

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
  async dispatch => {
    dispatch(setIsLoading(true));
    try {
      await dispatch(
        remoteAction({
          call: state => cancelVisitByPathCall(path, state.authReducer.token, visitId),
          succeeded: () => {
            dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
            dispatch(cancelVisitSuccess());
            dispatch(setErrorPopup(false));
          },
          failed: (message, _tools, failure) => {
            writeLog(`error cancel visit: ${failure.statusDesc || message}`, eSeverityLevel.Error);
            if (failure.reason === 'envelopeStatus' || failure.reason === 'malformed') {
              dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
              dispatch(setAppointmentModified(true));
              dispatch(setErrorPopup(true));
              return;
            }
            dispatch(setErrorPopup(true));
            dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
          },
        }),
      );
    } finally {
      dispatch(setIsLoading(false));
    }
  };
