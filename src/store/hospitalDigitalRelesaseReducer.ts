import { createAction } from '@reduxjs/toolkit';
import { AUTH_LOGOUT, createSliceFunction } from './sliceFactory';

export interface HospitalDigitalRelesaseReducerState {
  /** The last discharge-page letter failed and its popup is not closed yet. */
  pdfError: boolean;
  /** That letter was the medical approval letter. */
  medicalApprovalPdfError: boolean;
  /** The hospital unit may be contacted from the app (0: no). */
  contactHospitalUnit: number;
}

export const initialState: HospitalDigitalRelesaseReducerState = {
  pdfError: false,
  medicalApprovalPdfError: false,
  contactHospitalUnit: 0,
};

export const updateContactHospitalUnit = createAction(
  'CONTACT_HOSPITAL_UNIT',
  (contactHospitalUnit: number) => ({ payload: { contactHospitalUnit } }),
);
export const getPDFLetterFailed = createAction('GET_PDF_FAILED');
export const getMedicalApprovalPdfFailed = createAction('MEDICAL_APPROVAL_PDF_FAILED');
export const resetPdfError = createAction('RESET_PDF_ERROR');

// Each action builds the slice anew from the initial values. A member switch leaves it, and so does
// a logout but for the letter's failure: its popup left open when the session ended would otherwise
// meet the next member on the phone at her first discharge page, for a letter she never asked for.
const hospitalDigitalRelesaseReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(AUTH_LOGOUT, state =>
      state.pdfError || state.medicalApprovalPdfError
        ? { ...state, pdfError: false, medicalApprovalPdfError: false }
        : state,
    )
    .addCase(updateContactHospitalUnit, (_state, { payload }) => ({
      ...initialState,
      contactHospitalUnit: payload.contactHospitalUnit,
    }))
    .addCase(getPDFLetterFailed, () => ({ ...initialState, pdfError: true }))
    .addCase(getMedicalApprovalPdfFailed, () => ({
      ...initialState,
      pdfError: true,
      medicalApprovalPdfError: true,
    }))
    .addCase(resetPdfError, () => initialState);
});

export const hospitalDigitalRelesaseSelector = (state: {
  hospitalDigitalRelesaseReducer: HospitalDigitalRelesaseReducerState;
}) => state.hospitalDigitalRelesaseReducer;

export default hospitalDigitalRelesaseReducer;
