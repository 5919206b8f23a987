import { cancelVisitStepEnums } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { cancelLine } from '../../services/doctors/cancelLine';
import { cancelVisitSuccess } from '../../store/cancelVisit';
import { setCancelVisitErrorPopup, setCancelVisitStep } from '../../store/cancelVisitReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { cancelVisitByPathCall } from '../../services/doctors/api';

export { cancelVisitStepEnums, cancelVisitSuccess, setCancelVisitStep };
export const setErrorPopup = setCancelVisitErrorPopup;

const sendCancel = (path: string, visitId: unknown): AsyncAction =>
  remoteAction({
    call: state => cancelVisitByPathCall(path, state.authReducer.token, visitId),
    succeeded: (_body, { dispatch }) => {
      dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
      dispatch(cancelVisitSuccess());
      dispatch(setErrorPopup(false));
    },
    failed: (message, { dispatch }, failure) => {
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
  });

const inPlaceCancels = cancelLine();

/**
 * Cancels a visit in place, under the global loader, and moves the cancel steps on to their last
 * step. Only a success counts as a cancel; a refusal still marks the home cards for a fresh fetch
 * (the server may have changed the visit) and raises the error popup, and a request that got no
 * answer raises the popup only. An answer that comes after a member switch or a sign-out is
 * dropped: the steps were closed by then. A second confirm while the cancel is on its way sends
 * nothing and waits for it.
 */
export const cancelVisitByPath = (path: string, visitId: unknown): AsyncAction =>
  inPlaceCancels(`${path}:${String(visitId)}`, () => sendCancel(path, visitId));
