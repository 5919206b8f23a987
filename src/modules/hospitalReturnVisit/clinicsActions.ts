import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { updateActiveClient } from '../../services/family';
import { lastAskLine } from '../../services/lastAsk';
import { remoteAction } from '../../services/remoteAction';
import {
  getHospitalReturnVisitClinicsFail,
  getHospitalReturnVisitClinicsStarted,
  getHospitalReturnVisitClinicsSuccess,
} from '../../store/hospitalClinicReturnVisitReducer';
import { postClinicsForReturnVisit } from './api';

// the screen asks at every focus: clinics answered after a later ask's were read before it,
// perhaps before the visit she booked in between
const clinicsLine = lastAskLine();

/** The hospital clinics that expect the active member for a return visit. */
export const getHospitalReturnVisitClinics = (): AsyncAction =>
  remoteAction({
    line: clinicsLine,
    started: ({ dispatch }) => dispatch(getHospitalReturnVisitClinicsStarted()),
    call: state => postClinicsForReturnVisit(state.authReducer.token),
    dropped: () =>
      writeLog(
        'return-visit clinics dropped: the member or the session changed',
        eSeverityLevel.Information,
      ),
    failed: (message, { dispatch }) => {
      writeLog(`error fetching ClinicsForReturnVisit: ${message}`, eSeverityLevel.Error);
      dispatch(getHospitalReturnVisitClinicsFail());
    },
    succeeded: (body, { dispatch }) => dispatch(getHospitalReturnVisitClinicsSuccess(body.clinics)),
  });

/**
 * The clinics of the family member a return-visit link names: switches to that member (posted
 * even when they are already the active one), then fetches their clinics. After a failed switch
 * nothing is fetched and the slice keeps what it held.
 */
export const getReturnVisitClinicsDeepLink =
  (clientId: string): AsyncAction =>
  async (dispatch, getState) => {
    await dispatch(updateActiveClient(getState().authReducer.token, clientId));
    if (getState().clientDetailsReducer.updateActive.error) return;
    await dispatch(getHospitalReturnVisitClinics());
  };
