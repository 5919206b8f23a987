import { createAction } from '@reduxjs/toolkit';
import {
  getDoctorDetailsDataError,
  getDoctorDetailsDataStarted,
  getDoctorDetailsDataSucceded,
  type DoctorDetailsData,
} from './medicalProfessionsReducer';
import { createSliceFunction } from './sliceFactory';

export interface DoctorDetailsDrawerReducerState {
  /**
   * The last doctor answer: the family doctor's whole answer body (the doctor is its `doctor`),
   * or a specialist's record, which the specialists' slice shows.
   */
  doctorDetails: DoctorDetailsData | null;
  /** A doctor call runs, of the family doctor or of a specialist. */
  isLoading: boolean;
  error: boolean;
}

export const initialState: DoctorDetailsDrawerReducerState = {
  doctorDetails: null,
  isLoading: false,
  error: false,
};

export const cleanDoctorDetailsDrawerData = createAction('CLEAN_DOCTOR_DETAILS_DATA');

// The three doctor types are the specialists' slice's too: both slices follow every doctor call.
const doctorDetailsDrawerReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(getDoctorDetailsDataStarted, () => ({ ...initialState, isLoading: true }))
      .addCase(getDoctorDetailsDataSucceded, (_state, { payload }) => ({
        ...initialState,
        doctorDetails: payload.doctor,
      }))
      .addCase(getDoctorDetailsDataError, state => ({ ...state, isLoading: false, error: true }))
      .addCase(cleanDoctorDetailsDrawerData, () => initialState);
  },
);

export default doctorDetailsDrawerReducer;

type DoctorDetailsDrawerState = { doctorDetailsDrawerReducer: DoctorDetailsDrawerReducerState };

export const doctorDetailsDrawerSelector = (state: DoctorDetailsDrawerState) =>
  state.doctorDetailsDrawerReducer;
