/*
 * Keeps two separate lists for the lab pages, the latest results and the valid referrals, each
 * beside its own error flag. The outcome of a fetch arrives as a succeeded or failed action, and
 * the reducer changes the list and its flag in one step, so the two agree. The start of a fetch
 * has no action here, so loading is not tracked in this slice. Each selector hands over one list
 * with its flag as a single memoised object.
 */
import { createAction, createSelector } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One order of the latest results. */
export interface LabTestResult {
  orderNo?: string;
  orderDate?: string;
  fullOrderProfile?: string;
  fullProviderName?: string;
  /** Opaque: appended to the page's result link. */
  encryptedData?: string;
  [field: string]: unknown;
}

/** One valid lab referral, kept whole: the details page may show any of its fields. */
export interface LabTestReferral {
  uniqueId?: string | number;
  orderNo?: string;
  orderStartDateTime?: string;
  orderEffectiveDateTime?: string;
  providerName?: string;
  labSectionName?: string;
  labSectionCode?: string;
  [field: string]: unknown;
}

/**
 * A null list with its flag false means no answer yet; an empty array is an answer that held no
 * orders.
 */
export interface LaboratoryTestReducerState {
  labTestResults: LabTestResult[] | null;
  labTestResultsError: boolean;
  labTestReferrals: LabTestReferral[] | null;
  labTestReferralsError: boolean;
}

export const initialState: LaboratoryTestReducerState = {
  labTestResults: null,
  labTestResultsError: false,
  labTestReferrals: null,
  labTestReferralsError: false,
};

export const getLabTestResultsSucceded = createAction(
  'SET_LAB_TEST_RESULTS',
  (labTestResults: LabTestResult[]) => ({ payload: { labTestResults } }),
);
/**
 * Carries no payload: the flag is the slice's whole record of a failure.
 */
export const getLabTestResultsFailed = createAction('SET_LAB_TEST_RESULTS_ERROR');
export const getLabTestReferralsSucceded = createAction(
  'SET_LAB_TEST_REFERRALS',
  (labTestReferrals: LabTestReferral[]) => ({ payload: { labTestReferrals } }),
);
export const getLabTestReferralsFailed = createAction('SET_LAB_TEST_REFERRALS_ERROR');

// each failure drops only its own list, so an old list never shows beside an error
const laboratoryTestReducer = createSliceFunction<LaboratoryTestReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder =>
    builder
      .addCase(getLabTestResultsSucceded, (state, { payload }) => {
        // These cases assign to the state and return nothing, which relies on the Immer draft that
        // Redux Toolkit reducers work on.
        state.labTestResults = payload.labTestResults;
        // A retry that succeeds after a failure must also take the error down.
        state.labTestResultsError = false;
      })
      .addCase(getLabTestResultsFailed, state => {
        state.labTestResults = null;
        state.labTestResultsError = true;
      })
      .addCase(getLabTestReferralsSucceded, (state, { payload }) => {
        state.labTestReferrals = payload.labTestReferrals;
        state.labTestReferralsError = false;
      })
      .addCase(getLabTestReferralsFailed, state => {
        state.labTestReferrals = null;
        state.labTestReferralsError = true;
      }),
);

interface LabTestsState {
  laboratoryTestReducer: LaboratoryTestReducerState;
}
const labSlice = (state: LabTestsState) => state.laboratoryTestReducer;

/**
 * The object is built anew only when the slice object changes; without the memo, each read would
 * look like a change. The input is the whole slice, so new referrals also give a new results
 * object.
 */
export const labResultsSelector = createSelector([labSlice], slice => ({
  labTestResults: slice.labTestResults,
  labTestResultsError: slice.labTestResultsError,
}));
export const referralsSelector = createSelector([labSlice], slice => ({
  labTestReferrals: slice.labTestReferrals,
  labTestReferralsError: slice.labTestReferralsError,
}));

export default laboratoryTestReducer;
