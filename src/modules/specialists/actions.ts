import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import {
  getProfessionalVisitsError,
  getProfessionalVisitsStarted,
  getProfessionalVisitsSucceded,
} from '../../store/professionalVisitsReducer';
import {
  getServiceButtonListError,
  getServiceButtonListStarted,
  getServiceButtonListSucceded,
} from '../../store/medicalProfessionsReducer';
import { getPatientVisits, getServiceButtonListCall } from '../../services/doctors/api';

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

/**
 * The professional-service buttons. No screen asks for them today (the specialists' screen reads
 * its buttons from its page); the slice keeps the list, or empties it when the call fails.
 */
export const getServiceButtonList = (): AsyncAction => async (dispatch, getState) => {
  dispatch(getServiceButtonListStarted());
  const state = getState();
  const { languageId, genderId } = state.defaultOptionsReducer;
  const request = memberBoundRequest(getState);
  const result = await getServiceButtonListCall(state.authReducer.token, languageId, genderId);
  if (!request.isCurrent()) return;
  if (result.kind === 'failed') {
    const reason =
      result.reason === 'envelopeStatus'
        ? `statusCode: ${String(result.statusCode)}`
        : result.message;
    writeLog(`error fetching Service Button List: ${reason}`, eSeverityLevel.Error);
    dispatch(getServiceButtonListError());
    return;
  }
  dispatch(getServiceButtonListSucceded(result.body.serviceButtonList ?? []));
};

export default getProfessionalVisits;
