import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction, SET_ACTIVE_CLIENT } from './sliceFactory';

export interface HospitalClinicReturnVisitReducerState {
  /** How many hospital return-visit links were followed since sign-in; the first counts as 1. */
  hospitalReturnVisitDeepLinkEntries: number;
  clinics: unknown[] | null;
  isLoadingClinics: boolean;
  errorClinics: unknown;
}

export const initialState: HospitalClinicReturnVisitReducerState = {
  hospitalReturnVisitDeepLinkEntries: 1,
  clinics: null,
  isLoadingClinics: false,
  errorClinics: null,
};

export const incHospitalReturnVisitDeepLinkEntries = createAction(
  'INC_HOSPITAL_RETURN_VISIT_DEEP_LINK_ENTRIES',
);

const hospitalClinicReturnVisitReducer = createSliceFunction(
  initialState,
  { logout: true },
  builder => {
    builder
      .addCase(incHospitalReturnVisitDeepLinkEntries, state => ({
        ...state,
        hospitalReturnVisitDeepLinkEntries: state.hospitalReturnVisitDeepLinkEntries + 1,
      }))
      // the member's clinics go with the switch; the count of followed links belongs to the session
      .addCase(SET_ACTIVE_CLIENT, state => ({
        ...initialState,
        hospitalReturnVisitDeepLinkEntries: state.hospitalReturnVisitDeepLinkEntries,
      }));
  },
);

export default hospitalClinicReturnVisitReducer;

interface HospitalReturnVisitState {
  hospitalClinicReturnVisitReducer: { hospitalReturnVisitDeepLinkEntries?: unknown };
}

export const returnVisitClinicsSelector = (state: HospitalReturnVisitState) =>
  state.hospitalClinicReturnVisitReducer;

/** The count of return-visit links that passed; a count that is not a number reads as the first. */
export const hospitalReturnVisitDeepLinkEntriesSelector = (
  state: HospitalReturnVisitState,
): number => {
  const count = state.hospitalClinicReturnVisitReducer.hospitalReturnVisitDeepLinkEntries;
  return typeof count === 'number' ? count : initialState.hospitalReturnVisitDeepLinkEntries;
};
