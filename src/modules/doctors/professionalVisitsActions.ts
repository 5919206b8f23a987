import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import {
  getProfessionalVisitsError,
  getProfessionalVisitsStarted,
  getProfessionalVisitsSucceded,
} from '../../store/professionalVisitsReducer';
import { getPatientVisits } from './api';

export { setSelectedVisit } from '../../store/professionalVisitsReducer';

/**
 * The member's future visits with specialists and nurses. After an appointment change the fetch
 * asks the server to clear its cache; its success lowers the flag only if no change came meanwhile.
 */
export const getProfessionalVisits = (): AsyncAction => async (dispatch, getState) => {
  dispatch(getProfessionalVisitsStarted());
  const fail = (reason: string) => {
    writeLog(`error fetching professional visits: ${reason}`, eSeverityLevel.Error);
    dispatch(getProfessionalVisitsError(reason));
  };
  const state = getState();
  const { token } = state.authReducer;
  if (!token) {
    fail('No token');
    return;
  }
  const { appointmentModified, appointmentChangeCount } = state.professionalVisitsReducer;
  const { languageId, genderId } = state.defaultOptionsReducer;
  const request = memberBoundRequest(getState);
  const result = await getPatientVisits(token, appointmentModified, languageId, genderId);
  if (!request.isCurrent()) return;
  if (result.kind === 'failed') {
    fail(result.message);
    return;
  }
  dispatch(
    getProfessionalVisitsSucceded(
      result.body.patientVisits,
      result.body.errorInPatientVisits,
      appointmentModified,
      appointmentChangeCount,
    ),
  );
};

export default getProfessionalVisits;
