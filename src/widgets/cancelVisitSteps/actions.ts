import { cancelVisitStepEnums } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { sharedInFlight } from '../../services/sharedInFlight';
import { cancelVisitSuccess } from '../../store/cancelVisit';
import { setCancelVisitErrorPopup, setCancelVisitStep } from '../../store/cancelVisitReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { setIsLoading } from '../../store/loaderReducer';
import { cancelVisitByPathCall } from '../../services/doctors/api';

export { cancelVisitStepEnums, cancelVisitSuccess, setCancelVisitStep };
export const setErrorPopup = setCancelVisitErrorPopup;

/**
 * A second confirm while the cancel is on its way sends nothing and waits for that cancel: the
 * server would refuse a second cancel of the visit it has just cancelled, and that refusal would
 * show as the cancel's failure over its success.
 */
const cancelOnItsWay = sharedInFlight<void>();

const cancelOnce =
  (path: string, visitId: unknown): AsyncAction =>
  async dispatch => {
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

/**
 * Cancels a visit in place, under the global loader, and moves the cancel steps on to their last
 * step. Only a success counts as a cancel; a refusal still marks the home cards for a fresh fetch
 * (the server may have changed the visit) and raises the error popup, and a request that got no
 * answer raises the popup only. An answer that comes after a member switch or a sign-out is
 * dropped: the steps were closed by then.
 */
export const cancelVisitByPath =
  (path: string, visitId: unknown): AsyncAction =>
  (dispatch, getState) => {
    // another call's answer may have taken the loader down while the confirm step still shows:
    // it comes back for the cancel that is still on its way
    dispatch(setIsLoading(true));
    return cancelOnItsWay(getState, `${path}:${String(visitId)}`, () =>
      dispatch(cancelOnce(path, visitId)),
    );
  };
