import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { remoteAction } from '../../services/remoteAction';
import { cancelVisitFail, cancelVisitLoading, cancelVisitSuccess } from '../../store/cancelVisit';
import { cancelLine } from '../../services/doctors/cancelLine';
import { cancelVisitCall } from '../../services/doctors/api';
import { getVisitsData } from '../../services/doctors/actions';

const sendCancel = (visitID: string): AsyncAction =>
  remoteAction({
    // a cancel is the member's own press: its answer is kept whoever is active by then
    scope: 'none',
    started: ({ dispatch }) => dispatch(cancelVisitLoading()),
    call: state => cancelVisitCall(state.authReducer.token, visitID),
    // the home cards hear it too and ask for fresh appointments; the visit held for the doctor's
    // screens is asked for again, or the cancel screen would offer the cancelled visit once more
    succeeded: (_body, { dispatch, getState }) => {
      dispatch(cancelVisitSuccess());
      if (getState().authReducer.token) void dispatch(getVisitsData());
    },
    failed: (message, { dispatch }, failure) => {
      const statusDesc = failure.reason === 'envelopeStatus' ? failure.statusDesc : undefined;
      writeLog(`error cancel visit: ${message}`, eSeverityLevel.Error);
      dispatch(cancelVisitFail(statusDesc || message));
    },
  });

const routeCancels = cancelLine();

/**
 * Cancels the member's family-doctor visit, under the global loader. The cancel slice is marked
 * loading first, so a failure left by an earlier cancel never shows over this one. Without a visit
 * nothing is sent, as there is nothing to cancel, and the outcome is a failure: the result screen
 * opened with the press then says the visit could not be cancelled, never that it was. The same
 * visit's cancel confirmed again while one is on its way (after going back from its result) sends
 * nothing and waits for it.
 */
export const cancelFamilyDoctorVisit =
  (visitID: string | null | undefined): AsyncAction =>
  async dispatch => {
    if (typeof visitID !== 'string' || visitID === '') {
      writeLog('error cancel visit: no visit to cancel', eSeverityLevel.Error);
      dispatch(cancelVisitFail('no visit to cancel'));
      return;
    }
    await dispatch(routeCancels(visitID, () => sendCancel(visitID)));
  };
