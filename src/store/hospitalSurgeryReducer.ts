/*
 * Holds the member's surgeries, the state of the call that loads them, the failure of a PDF letter
 * and a unit's contact setting. A surgeries call begins with the started action and ends in one of
 * three ways: a list, a single surgery for the timeline, or a failure. The PDF and contact actions
 * change one field each and can come at any time. A logout or a member switch is set to reset the
 * slice.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SurgeryRecord } from '../common/surgeries';
import { createSliceFunction } from './sliceFactory';

export interface HospitalSurgeryReducerState {
  /** The last list the surgeries call gave; null = never fetched; empty after a failure. */
  surgeriesArray: SurgeryRecord[] | null;
  /** The surgery of the last answer that held exactly one. */
  surgeryForTimeLine: SurgeryRecord | null;
  /** null while a call runs: like false, no error is shown. */
  surgeriesError: boolean | null;
  /**
   * Raised by the started action and lowered by either kind of success or by a failure. The
   * partial error leaves it as it is.
   */
  surgeryLoading: boolean;
  /** Not every hospital answered; only the reset lowers it. */
  surgeryPartialError: boolean;
  /**
   * Given by the caller, not worked out from the list. Null at the start and after a failure; the
   * old number stays while a new call runs.
   */
  surgeriesCount: number | null;
  pdfError: boolean;
  /** The unit's `allowContactHospitalUnit`, as the directory gave it. */
  allowContentUnit: unknown;
}

export const initialState: HospitalSurgeryReducerState = {
  surgeriesArray: null,
  surgeryForTimeLine: null,
  surgeriesError: false,
  surgeryLoading: false,
  surgeryPartialError: false,
  surgeriesCount: null,
  pdfError: false,
  allowContentUnit: false,
};

/**
 * Each name equals its value, and `as const` keeps the values as literal types, so every action
 * creator below gets its exact type string.
 */
export const hospitalSurgeryActionTypes = {
  GET_HOSPITAL_SURGERY_STARTED: 'GET_HOSPITAL_SURGERY_STARTED',
  GET_HOSPITAL_SURGERY_SUCCESS: 'GET_HOSPITAL_SURGERY_SUCCESS',
  GET_HOSPITAL_SURGERY_TIMELINE_SUCCESS: 'GET_HOSPITAL_SURGERY_TIMELINE_SUCCESS',
  GET_HOSPITAL_SURGERY_FAIL: 'GET_HOSPITAL_SURGERY_FAIL',
  GET_HOSPITAL_SURGERY_PARTIAL_ERROR: 'GET_HOSPITAL_SURGERY_PARTIAL_ERROR',
  GET_PDF_STARTED: 'GET_PDF_STARTED',
  SET_PDF_ERROR: 'SET_PDF_ERROR',
  GET_PDF_RESET: 'GET_PDF_RESET',
  GET_HOSPITAL_ALLOW_UNIT_SUCCESS: 'GET_HOSPITAL_ALLOW_UNIT_SUCCESS',
  GET_HOSPITAL_ALLOW_UNIT_FAIL: 'GET_HOSPITAL_ALLOW_UNIT_FAIL',
} as const;
const types = hospitalSurgeryActionTypes;

/**
 * The previous list, timeline surgery and count stay in place until an answer comes; only the
 * loading and error flags change.
 */
export const getSurgeriesDataStarted = createAction(types.GET_HOSPITAL_SURGERY_STARTED);
/**
 * Replaces the list and leaves the timeline surgery of an earlier answer untouched.
 */
export const getSurgeriesDataSuccess = createAction(
  types.GET_HOSPITAL_SURGERY_SUCCESS,
  (surgeriesArray: SurgeryRecord[], surgeriesCount: number | null) => ({
    payload: { surgeriesArray, surgeriesCount },
  }),
);
/**
 * The counterpart for a single surgery: it fills the timeline field and the count but leaves the
 * list as it was, so a list never fetched stays null.
 */
export const setSurgeryForTimeLine = createAction(
  types.GET_HOSPITAL_SURGERY_TIMELINE_SUCCESS,
  (surgery: SurgeryRecord, surgeriesCount: number) => ({ payload: { surgery, surgeriesCount } }),
);
/**
 * Empties the list and the count but keeps the timeline surgery. The list becomes an empty array,
 * so null still means that nothing was fetched.
 */
export const getSurgeriesDataFail = createAction(types.GET_HOSPITAL_SURGERY_FAIL);
/**
 * Independent of `surgeriesError`, so both a success and this flag can hold at once. It does not
 * end the loading state.
 */
export const getSurgeriesDataPartialError = createAction(types.GET_HOSPITAL_SURGERY_PARTIAL_ERROR);
/**
 * Lowers the failure left by an earlier attempt. It has the same effect as the reset action, and
 * no loading flag is kept for the letter.
 */
export const getPDFLetterStarted = createAction(types.GET_PDF_STARTED);
export const getPDFLetterFailed = createAction(types.SET_PDF_ERROR);
export const getPDFLetterReset = createAction(types.GET_PDF_RESET);
/**
 * Stored without conversion, so a reader has to expect a value of any type here.
 */
export const getHospitalClinicAllowContactUnitSuccess = createAction(
  types.GET_HOSPITAL_ALLOW_UNIT_SUCCESS,
  (allowContactCode: unknown) => ({ payload: { allowContactCode } }),
);
/**
 * Puts the field back to false, its initial value, so a failed lookup reads the same as one that
 * was not made.
 */
export const getHospitalClinicAllowContactUnitFailed = createAction(
  types.GET_HOSPITAL_ALLOW_UNIT_FAIL,
);

const hospitalSurgeryReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(getSurgeriesDataStarted, state => ({
        ...state,
        surgeryLoading: true,
        surgeriesError: null,
      }))
      .addCase(getSurgeriesDataSuccess, (state, { payload }) => ({
        ...state,
        surgeryLoading: false,
        surgeriesArray: payload.surgeriesArray,
        surgeriesCount: payload.surgeriesCount,
        surgeriesError: false,
      }))
      .addCase(setSurgeryForTimeLine, (state, { payload }) => ({
        ...state,
        surgeryLoading: false,
        surgeryForTimeLine: payload.surgery,
        surgeriesCount: payload.surgeriesCount,
        surgeriesError: false,
      }))
      .addCase(getSurgeriesDataFail, state => ({
        ...state,
        surgeriesArray: [],
        surgeryLoading: false,
        surgeriesError: true,
        surgeriesCount: null,
      }))
      .addCase(getSurgeriesDataPartialError, state => ({ ...state, surgeryPartialError: true }))
      .addCase(getPDFLetterStarted, state => ({ ...state, pdfError: false }))
      .addCase(getPDFLetterFailed, state => ({ ...state, pdfError: true }))
      .addCase(getPDFLetterReset, state => ({ ...state, pdfError: false }))
      .addCase(getHospitalClinicAllowContactUnitSuccess, (state, { payload }) => ({
        ...state,
        allowContentUnit: payload.allowContactCode,
      }))
      .addCase(getHospitalClinicAllowContactUnitFailed, state => ({
        ...state,
        allowContentUnit: false,
      }));
  },
);

export default hospitalSurgeryReducer;
