import { createAction } from '@reduxjs/toolkit';
import { AUTH_LOGOUT, createSliceFunction } from './sliceFactory';

export interface HospitalLetterReducerState {
  /** The last guideline-letter request failed and its popup is not closed yet. */
  pdfFailed: boolean;
  /** The visit's date before it was moved ("YYYY-MM-DD"); null when it was not moved. */
  prevQueueDate: string | null;
  prevQueueTime: string | null;
  /** The unit code of the return-visit clinic whose slots were shown last. */
  unitCode: number | null;
}

export const initialState: HospitalLetterReducerState = {
  pdfFailed: false,
  prevQueueDate: null,
  prevQueueTime: null,
  unitCode: null,
};

export const setFailedPdf = createAction('SET_FAILED_PDF');
export const resetFailedError = createAction('RESET_FAILED_ERROR');
export const setPrevQueueDate = createAction(
  'SET_PREV_QUEUE_DATE',
  (prevQueueDate: string | null, prevQueueTime: string | null) => ({
    payload: { prevQueueDate, prevQueueTime },
  }),
);
export const resetPrevQueueDate = createAction('RESET_PREV_QUEUE_DATE');
export const setUnitCode = createAction('SET_UNIT_CODE', (unitCode: number | null) => ({
  payload: { unitCode },
}));

// The letter's inputs stay through a logout and a member switch, until its own actions change
// them. Its failure does not: an error popup left open when the session ended would otherwise meet
// the next member on the phone in place of her own booked visit, as a letter she never asked for.
const hospitalLetterReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(AUTH_LOGOUT, state => (state.pdfFailed ? { ...state, pdfFailed: false } : state))
    .addCase(setFailedPdf, state => ({ ...state, pdfFailed: true }))
    .addCase(resetFailedError, state => ({ ...state, pdfFailed: false }))
    .addCase(setPrevQueueDate, (state, { payload }) => ({
      ...state,
      prevQueueDate: payload.prevQueueDate,
      prevQueueTime: payload.prevQueueTime,
    }))
    .addCase(resetPrevQueueDate, state => ({ ...state, prevQueueDate: null, prevQueueTime: null }))
    .addCase(setUnitCode, (state, { payload }) => ({ ...state, unitCode: payload.unitCode }));
});

export const hospitalLetterSelector = (state: {
  hospitalLetterReducer: HospitalLetterReducerState;
}) => state.hospitalLetterReducer;

export default hospitalLetterReducer;
