import { eSeverityLevel, writeLog } from '../../common/logging';
import type { AsyncAction } from '../../services/asyncAction';
import { updateActiveClient } from '../../services/family';
import { memberBoundRequest } from '../../services/memberBoundRequest';
import {
  getHospitalReturnVisitClinicsFail,
  getHospitalReturnVisitClinicsStarted,
  getHospitalReturnVisitClinicsSuccess,
} from '../../store/hospitalClinicReturnVisitReducer';
import { postClinicsForReturnVisit } from './api';

/** The hospital clinics that expect the active member for a return visit. */
export const getHospitalReturnVisitClinics = (): AsyncAction => async (dispatch, getState) => {
  dispatch(getHospitalReturnVisitClinicsStarted());
  const request = memberBoundRequest(getState);
  const result = await postClinicsForReturnVisit(getState().authReducer.token);
  if (!request.isCurrent()) {
    writeLog(
      'return-visit clinics dropped: the member or the session changed',
      eSeverityLevel.Information,
    );
    return;
  }
  if (result.kind === 'failed') {
    writeLog(`error fetching ClinicsForReturnVisit: ${result.message}`, eSeverityLevel.Error);
    dispatch(getHospitalReturnVisitClinicsFail());
    return;
  }
  dispatch(getHospitalReturnVisitClinicsSuccess(result.body.clinics ?? null));
};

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
