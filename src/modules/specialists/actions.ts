import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { lastAskLine } from '../../services/lastAsk';
import { remoteAction } from '../../services/remoteAction';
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

// the screen asks at every return: a fetch answered after a later one's is a list read before
// it, perhaps before the booking she came back from
const visitsLine = lastAskLine();

/**
 * The member's future visits with specialists and nurses. After an appointment change the fetch
 * asks the server to clear its cache; its success lowers the flag only if no change came meanwhile.
 */
export const getProfessionalVisits = (): AsyncAction => async (dispatch, getState) => {
  const fail = (reason: string) => {
    writeLog(`error fetching professional visits: ${reason}`, eSeverityLevel.Error);
    dispatch(getProfessionalVisitsError(reason));
  };
  dispatch(getProfessionalVisitsStarted());
  const { token } = getState().authReducer;
  if (!token) {
    fail('No token');
    return;
  }
  const { appointmentModified, appointmentChangeCount } = getState().professionalVisitsReducer;
  await dispatch(
    remoteAction({
      line: visitsLine,
      call: state => {
        const { languageId, genderId } = state.defaultOptionsReducer;
        return getPatientVisits(token, appointmentModified, languageId, genderId);
      },
      failed: message => fail(message),
      succeeded: body =>
        dispatch(
          getProfessionalVisitsSucceded(
            body.patientVisits,
            body.errorInPatientVisits,
            appointmentModified,
            appointmentChangeCount,
          ),
        ),
    }),
  );
};

/**
 * The professional-service buttons. No screen asks for them today (the specialists' screen reads
 * its buttons from its page); the slice keeps the list, or empties it when the call fails.
 */
export const getServiceButtonList = (): AsyncAction =>
  remoteAction({
    started: ({ dispatch }) => dispatch(getServiceButtonListStarted()),
    call: state => {
      const { languageId, genderId } = state.defaultOptionsReducer;
      return getServiceButtonListCall(state.authReducer.token, languageId, genderId);
    },
    succeeded: (body, { dispatch }) =>
      dispatch(getServiceButtonListSucceded(body.serviceButtonList ?? [])),
    failed: (message, { dispatch }, failure) => {
      const reason =
        failure.reason === 'envelopeStatus' ? `statusCode: ${String(failure.statusCode)}` : message;
      writeLog(`error fetching Service Button List: ${reason}`, eSeverityLevel.Error);
      dispatch(getServiceButtonListError());
    },
  });

export default getProfessionalVisits;
