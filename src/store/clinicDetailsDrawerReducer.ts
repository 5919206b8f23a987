/*
 * Tracks two separate requests behind the clinic drawer: the clinic's details, and whether it is
 * open now. Started, succeeded and failed actions move the three fields of their own request and
 * leave the other three alone, so the two may overlap and finish in either order. The slice asks
 * to be reset on logout and on member switch. It also hears the doctor screen's open-now answer,
 * which can lower the error but never changes the drawer's own answer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ClinicDetailsData } from '../common/visits';
import { setIsClinicOpenNow } from './doctorScreen';
import { createSliceFunction } from './sliceFactory';

export interface ClinicDetailsDrawerReducerState {
  /**
   * Null until a load succeeds, and again from the moment the next one starts.
   */
  clinicDetails: ClinicDetailsData | null;
  isLoadingClinicDetails: boolean;
  errorClinicDetails: boolean;
  /**
   * False also stands for "not known yet": it is the value before the first check and while one
   * runs. Read it together with the loading and error flags before calling a clinic closed.
   */
  isClinicOpen: boolean;
  isLoadingClinicOpen: boolean;
  /** The last open-now check failed: every open or closed label of a clinic hides. */
  errorClinicOpen: boolean;
}

export const initialState: ClinicDetailsDrawerReducerState = {
  clinicDetails: null,
  isLoadingClinicDetails: false,
  errorClinicDetails: false,
  isClinicOpen: false,
  isLoadingClinicOpen: false,
  errorClinicOpen: false,
};

/**
 * Dispatch it before the request goes out: it drops the previous clinic, so that one is not shown
 * while the next loads.
 */
export const getClinicDetailsDrawerDataStarted = createAction('GET_CLINIC_DETAILS_DATA_STARTED');
export const getClinicDetailsDrawerDataSucceded = createAction(
  'GET_CLINIC_DETAILS_DATA_SUCCEDED',
  (clinicDetails: ClinicDetailsData) => ({ payload: { clinicDetails } }),
);
export const getClinicDetailsDrawerDataError = createAction('GET_CLINIC_DETAILS_DATA_ERROR');

/**
 * Starting puts the answer back to false, so a check that then fails leaves false with the error
 * raised, not the previous clinic's true.
 */
export const getIsClinicOpenNowStarted = createAction('GET_IS_CLINIC_OPEN_NOW_STARTED');
export const getIsClinicOpenNowSucceded = createAction(
  'GET_IS_CLINIC_OPEN_NOW_SUCCEDED',
  (isOpen: boolean) => ({ payload: { isOpen } }),
);
/** Also the family doctor's own open-now failure, so that it hides the labels too. */
export const getIsClinicOpenNowError = createAction('GET_IS_CLINIC_OPEN_NOW_ERROR');

// Closing the drawer keeps the slice: the next opening's started actions clear it.
const clinicDetailsDrawerReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    // The handlers return new objects and leave the given state unmodified. The last one returns
    // the very same state when no error is set, so an answer that changes nothing causes no update
    // for subscribers.
    builder
      .addCase(getClinicDetailsDrawerDataStarted, state => ({
        ...state,
        clinicDetails: null,
        errorClinicDetails: false,
        isLoadingClinicDetails: true,
      }))
      .addCase(getClinicDetailsDrawerDataSucceded, (state, { payload }) => ({
        ...state,
        clinicDetails: payload.clinicDetails,
        isLoadingClinicDetails: false,
        errorClinicDetails: false,
      }))
      .addCase(getClinicDetailsDrawerDataError, state => ({
        ...state,
        isLoadingClinicDetails: false,
        errorClinicDetails: true,
      }))
      .addCase(getIsClinicOpenNowStarted, state => ({
        ...state,
        isClinicOpen: false,
        errorClinicOpen: false,
        isLoadingClinicOpen: true,
      }))
      .addCase(getIsClinicOpenNowSucceded, (state, { payload }) => ({
        ...state,
        isClinicOpen: payload.isOpen,
        isLoadingClinicOpen: false,
        errorClinicOpen: false,
      }))
      .addCase(getIsClinicOpenNowError, state => ({
        ...state,
        isLoadingClinicOpen: false,
        errorClinicOpen: true,
      }))
      // the member's own clinic answering again shows the labels again: one failed check must
      // not hide them for the rest of the session
      .addCase(setIsClinicOpenNow, state =>
        state.errorClinicOpen ? { ...state, errorClinicOpen: false } : state,
      );
  },
);

export default clinicDetailsDrawerReducer;

type StateWithClinicDetailsDrawer = { clinicDetailsDrawerReducer: ClinicDetailsDrawerReducerState };

/**
 * Gives the whole slice, whose reference changes with any field; the two selectors after it give
 * plain booleans, which change less often.
 */
export const clinicDetailsDrawerSelector = (state: StateWithClinicDetailsDrawer) =>
  state.clinicDetailsDrawerReducer;
export const isClinicOpenSelector = (state: StateWithClinicDetailsDrawer) =>
  state.clinicDetailsDrawerReducer.isClinicOpen;
export const errorClinicOpenSelector = (state: StateWithClinicDetailsDrawer) =>
  state.clinicDetailsDrawerReducer.errorClinicOpen;
