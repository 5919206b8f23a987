import { cancelVisitStepEnums } from '../../common/codeTables';
import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import type { RootState } from '../../store';
import { remoteAction } from '../../services/remoteAction';
import { cancelLine } from '../../services/doctors/cancelLine';
import { cancelVisitSuccess } from '../../store/cancelVisit';
import { setCancelVisitErrorPopup, setCancelVisitStep } from '../../store/cancelVisitReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { cancelVisitByPathCall } from '../../services/doctors/api';

export { cancelVisitStepEnums, cancelVisitSuccess, setCancelVisitStep };
export const setErrorPopup = setCancelVisitErrorPopup;

/** Whether each screen that shows the steps is in front, while it is mounted. */
const screensShowingSteps = new Set<() => boolean>();

/** Counts a screen among those that show the steps, until the returned end is called. */
export function showsCancelSteps(isInFront: () => boolean): () => void {
  screensShowingSteps.add(isInFront);
  return () => {
    screensShowingSteps.delete(isInFront);
  };
}

/**
 * A cancel whose steps were closed while it was on its way (she went back from the confirm step,
 * and maybe on, out of the screen) shows its result only on a screen of the steps in front: in
 * the store it would wait for the next screen that shows the steps, and stand there, the thanks
 * or the error of a cancel she had left, over a visit opened later.
 */
const resultHasNoScreen = (confirmedFromStep: boolean, getState: () => RootState) =>
  confirmedFromStep &&
  getState().cancelVisitReducer.cancelStepNumber === cancelVisitStepEnums.hidden &&
  ![...screensShowingSteps].some(isInFront => isInFront());

const sendCancel = (path: string, visitId: unknown, confirmedFromStep: boolean): AsyncAction =>
  remoteAction({
    call: state => cancelVisitByPathCall(path, state.authReducer.token, visitId),
    succeeded: (_body, { dispatch, getState }) => {
      if (resultHasNoScreen(confirmedFromStep, getState)) {
        dispatch(cancelVisitSuccess());
        return;
      }
      dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
      dispatch(cancelVisitSuccess());
      dispatch(setErrorPopup(false));
    },
    failed: (message, { dispatch, getState }, failure) => {
      writeLog(`error cancel visit: ${failure.statusDesc || message}`, eSeverityLevel.Error);
      const shown = !resultHasNoScreen(confirmedFromStep, getState);
      if (failure.reason === 'envelopeStatus' || failure.reason === 'malformed') {
        if (shown) dispatch(setCancelVisitStep(cancelVisitStepEnums.canceled));
        dispatch(setAppointmentModified(true));
        if (shown) dispatch(setErrorPopup(true));
        return;
      }
      if (!shown) return;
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
 * nothing and waits for it. A result whose steps were left meanwhile may go unshown (above).
 */
export const cancelVisitByPath =
  (path: string, visitId: unknown): AsyncAction =>
  (dispatch, getState) => {
    const fromStep =
      getState().cancelVisitReducer.cancelStepNumber === cancelVisitStepEnums.confirm;
    return dispatch(
      inPlaceCancels(`${path}:${String(visitId)}`, () => sendCancel(path, visitId, fromStep)),
    );
  };
