import { createAction } from '@reduxjs/toolkit';
import type { ReturnVisitClinic } from '../common/returnVisits';
import { createSliceFunction, SET_ACTIVE_CLIENT } from './sliceFactory';

export interface HospitalClinicReturnVisitReducerState {
  /** One more than the return-visit links followed since the last logout or launch. */
  hospitalReturnVisitDeepLinkEntries: number;
  clinics: ReturnVisitClinic[] | null;
  isLoadingClinics: boolean;
  errorClinics: boolean;
}

export const initialState: HospitalClinicReturnVisitReducerState = {
  hospitalReturnVisitDeepLinkEntries: 1,
  clinics: null,
  isLoadingClinics: false,
  errorClinics: false,
};

export const getHospitalReturnVisitClinicsStarted = createAction(
  'GET_HOSPITAL_CLINIC_RETURN_VISIT_ClINICS_STARTED',
);
export const getHospitalReturnVisitClinicsSuccess = createAction(
  'GET_HOSPITAL_CLINIC_RETURN_VISIT_ClINICS_SUCCESS',
  (clinics: ReturnVisitClinic[] | null) => ({ payload: { clinics } }),
);
export const getHospitalReturnVisitClinicsFail = createAction(
  'GET_HOSPITAL_CLINIC_RETURN_VISIT_ClINICS_FAIL',
);
export const incHospitalReturnVisitDeepLinkEntries = createAction(
  'INC_HOSPITAL_RETURN_VISIT_DEEP_LINK_ENTRIES',
);

/** The initial state with the count of followed links kept: it belongs to the session. */
const freshKeepingCount = (state: HospitalClinicReturnVisitReducerState) => ({
  ...initialState,
  hospitalReturnVisitDeepLinkEntries: state.hospitalReturnVisitDeepLinkEntries,
});

const hospitalClinicReturnVisitReducer = createSliceFunction(
  initialState,
  { logout: true },
  builder => {
    builder
      .addCase(incHospitalReturnVisitDeepLinkEntries, state => ({
        ...state,
        hospitalReturnVisitDeepLinkEntries: state.hospitalReturnVisitDeepLinkEntries + 1,
      }))
      // a reload drops the earlier list at once, so a failing reload never shows it
      .addCase(getHospitalReturnVisitClinicsStarted, state => ({
        ...freshKeepingCount(state),
        isLoadingClinics: true,
      }))
      .addCase(getHospitalReturnVisitClinicsSuccess, (state, { payload }) => ({
        ...state,
        clinics: payload.clinics,
        isLoadingClinics: false,
      }))
      .addCase(getHospitalReturnVisitClinicsFail, state => ({
        ...state,
        isLoadingClinics: false,
        errorClinics: true,
      }))
      .addCase(SET_ACTIVE_CLIENT, freshKeepingCount);
  },
);

export default hospitalClinicReturnVisitReducer;

interface HospitalReturnVisitState {
  hospitalClinicReturnVisitReducer: HospitalClinicReturnVisitReducerState;
}

export const returnVisitClinicsSelector = (state: HospitalReturnVisitState) =>
  state.hospitalClinicReturnVisitReducer;

/** The count of return-visit links that passed; a count that is not a number reads as the first. */
export const hospitalReturnVisitDeepLinkEntriesSelector = (
  state: HospitalReturnVisitState,
): number => {
  const count: unknown = state.hospitalClinicReturnVisitReducer.hospitalReturnVisitDeepLinkEntries;
  return typeof count === 'number' ? count : initialState.hospitalReturnVisitDeepLinkEntries;
};
