import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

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

// Each action builds the slice anew from the initial values; neither a logout nor a member switch
// touches it.
const hospitalDigitalRelesaseReducer = createSliceFunction(initialState, {}, builder => {
  builder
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
