import { eSeverityLevel, writeLog } from '../../common/logging';
import { fieldAt, textOf } from '../../common/pageFields';
import type { AsyncAction } from '../../services/asyncAction';
import { cancelVisitFail, cancelVisitLoading, cancelVisitSuccess } from '../../store/cancelVisit';
import { setIsLoading } from '../../store/loaderReducer';
import { cancelVisitCall } from '../../services/doctors/api';

/**
 * Cancels the member's family-doctor visit, under the global loader. The cancel slice is marked
 * loading first, so a failure left by an earlier cancel never shows over this one. Without a visit
 * nothing is sent: there is nothing to cancel.
 */
export const cancelFamilyDoctorVisit =
  (visitID: string | null | undefined): AsyncAction =>
  async (dispatch, getState) => {
    if (typeof visitID !== 'string' || visitID === '') return;
    dispatch(setIsLoading(true));
    dispatch(cancelVisitLoading());
    const { token } = getState().authReducer;
    try {
      const result = await cancelVisitCall(token, visitID);
      if (result.kind === 'ok') {
        // the home cards hear it too and ask for fresh appointments
        dispatch(cancelVisitSuccess());
        return;
      }
      const statusDesc =
        result.reason === 'envelopeStatus'
          ? textOf(fieldAt(result.errorBody, 'messageResponseHeader', 'statusDesc'))
          : undefined;
      const error = new Error(statusDesc || result.message);
      writeLog(`error cancel visit: ${result.message}`, eSeverityLevel.Error);
      dispatch(cancelVisitFail(error.message));
    } finally {
      dispatch(setIsLoading(false));
    }
  };
