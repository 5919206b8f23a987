/*
 * Holds the server's service buttons, the doctor shown in the drawer and the mark of which
 * specialist visit's drawer is open. The buttons and the doctor are fetched separately, and each
 * fetch goes from a started action to a succeeded or error one. Each has its own data, loading
 * flag and error flag, so the two fetches can overlap without disturbing each other. Every case
 * here returns a copy of the slice with its own fields replaced.
 */
import { createAction } from '@reduxjs/toolkit';
import { setFutureVisitDrawerVisibility, type DrawerVisibility } from './doctorScreen';
import { createSliceFunction } from './sliceFactory';

/** A doctor's record for the doctor drawer, as the details calls answer it. */
export interface DoctorDetailsData {
  [field: string]: unknown;
}

/** A professional-service button of the server. */
export interface ServiceButton {
  [field: string]: unknown;
}

export interface MedicalProfessionsReducerState {
  /**
   * Never null: it is empty before the first answer and after a failure alike, and
   * serviceButtonListError tells the two apart.
   */
  serviceButtonList: ServiceButton[];
  isLoadingServiceButtonList: boolean;
  serviceButtonListError: boolean;
  /** The index of the specialist visit whose drawer is open; false when none is. */
  futureVisitDrawerVisibility: DrawerVisibility;
  /**
   * Null before the first fetch, while a fetch runs and after a failure.
   */
  professionalDoctorDetails: DoctorDetailsData | null;
  isLoadingDoctorDetails: boolean;
  /**
   * Speaks of the doctor's details only; the button list has its own flag.
   */
  error: boolean;
}

export const initialState: MedicalProfessionsReducerState = {
  serviceButtonList: [],
  isLoadingServiceButtonList: false,
  serviceButtonListError: false,
  futureVisitDrawerVisibility: false,
  professionalDoctorDetails: null,
  isLoadingDoctorDetails: false,
  error: false,
};

/**
 * Leaves the present buttons in place, so a refresh can go on showing them until its answer or its
 * failure replaces them.
 */
export const getServiceButtonListStarted = createAction('GET_SERVICE_BUTTON_LIST_STARTED');
export const getServiceButtonListSucceded = createAction(
  'GET_SERVICE_BUTTON_LIST_SUCCEDED',
  (serviceButtonList: ServiceButton[]) => ({ payload: { serviceButtonList } }),
);
export const getServiceButtonListError = createAction('GET_SERVICE_BUTTON_LIST_ERROR');

// A doctor's details for the drawer; the doctor drawer's own slice hears these too.
export const getDoctorDetailsDataStarted = createAction('GET_DOCTOR_DETAILS_DATA_STARTED');
/**
 * Dispatch the started action first: it is what clears an earlier `error`, which the succeeded
 * case leaves as it finds it.
 */
export const getDoctorDetailsDataSucceded = createAction(
  'GET_DOCTOR_DETAILS_DATA_SUCCEDED',
  (doctor: DoctorDetailsData) => ({ payload: { doctor } }),
);
export const getDoctorDetailsDataError = createAction('GET_DOCTOR_DETAILS_DATA_ERROR');

const medicalProfessionsReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    // The two starts differ: a new button fetch keeps the old list, while a new doctor fetch drops
    // the old doctor at once, so the drawer cannot show the previous doctor while the next one
    // loads.
    builder
      .addCase(getServiceButtonListStarted, state => ({
        ...state,
        isLoadingServiceButtonList: true,
        serviceButtonListError: false,
      }))
      .addCase(getServiceButtonListSucceded, (state, { payload }) => ({
        ...state,
        isLoadingServiceButtonList: false,
        serviceButtonList: payload.serviceButtonList,
        serviceButtonListError: false,
      }))
      .addCase(getServiceButtonListError, state => ({
        ...state,
        isLoadingServiceButtonList: false,
        serviceButtonList: [],
        serviceButtonListError: true,
      }))
      .addCase(setFutureVisitDrawerVisibility, (state, { payload }) => ({
        ...state,
        futureVisitDrawerVisibility: payload.isVisible,
      }))
      .addCase(getDoctorDetailsDataStarted, state => ({
        ...state,
        isLoadingDoctorDetails: true,
        professionalDoctorDetails: null,
        error: false,
      }))
      .addCase(getDoctorDetailsDataSucceded, (state, { payload }) => ({
        ...state,
        professionalDoctorDetails: payload.doctor,
        isLoadingDoctorDetails: false,
      }))
      .addCase(getDoctorDetailsDataError, state => ({
        ...state,
        isLoadingDoctorDetails: false,
        professionalDoctorDetails: null,
        error: true,
      }));
  },
);

export default medicalProfessionsReducer;

type MedicalProfessionsState = { medicalProfessionsReducer: MedicalProfessionsReducerState };

/**
 * The value can be index 0, which is falsy, so compare it with false instead of testing its truth.
 */
export const medicalProfessionsFutureVisitDrawerSelector = (state: MedicalProfessionsState) =>
  state.medicalProfessionsReducer.futureVisitDrawerVisibility;
/**
 * Gives the stored array itself, so its reference changes only when an action replaces the list.
 */
export const serviceButtonListSelector = (state: MedicalProfessionsState) =>
  state.medicalProfessionsReducer.serviceButtonList;
export const isLoadingServiceButtonListSelector = (state: MedicalProfessionsState) =>
  state.medicalProfessionsReducer.isLoadingServiceButtonList;
export const serviceButtonListErrorSelector = (state: MedicalProfessionsState) =>
  state.medicalProfessionsReducer.serviceButtonListError;
export const professionalDoctorDetailsSelector = (state: MedicalProfessionsState) =>
  state.medicalProfessionsReducer.professionalDoctorDetails;
