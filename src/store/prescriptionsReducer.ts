import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One dispensing period of a prescribed medicine. */
export interface MedicinePeriod {
  /** "DD.MM.YYYY" */
  expiredStartDate?: string;
  /** "DD.MM.YYYY" */
  expiredEndDate?: string;
  itemAmount?: number | string;
  boughtStatus?: number;
  [field: string]: unknown;
}

/** One medicine of a prescription. */
export interface PrescriptionMedicine {
  medicationId?: number | string;
  medicationName?: string;
  commercialMedicationName?: string;
  expiredDetails?: MedicinePeriod[];
  /** The medicine's code in the medication guide; absent, 0 or negative means none. */
  kodSeferTrufot?: number;
  [field: string]: unknown;
}

/** One valid prescription; the details page may name any further field for display. */
export interface Prescription {
  id?: number | string;
  prescriberFullName?: string;
  prescriberProf?: string;
  validityFrom?: string;
  validityLatest?: string;
  /** 0 a digital prescription, any other value a manual one. */
  type?: number;
  /** The admin keys of the buttons that apply: "BUY", "DORVAS". */
  prescriptionButtonName?: string[];
  paramToDorvas?: string;
  details?: PrescriptionMedicine[];
  [field: string]: unknown;
}

/** The answer's body, as the server sends it. */
export interface ValidPrescriptionsData {
  validPrescription?: number | null;
  prescriptionsDetails?: Prescription[] | null;
}

export interface PrescriptionsReducerState {
  /** The server's count, taken as sent. */
  numValidPrescriptions: number | null;
  /** Null until a successful call, and again after a failed one. */
  prescriptionsDetails: Prescription[] | null;
  isPrescriptionError: boolean;
}

export const initialState: PrescriptionsReducerState = {
  numValidPrescriptions: null,
  prescriptionsDetails: null,
  isPrescriptionError: false,
};

export const getValidPrescriptionsSucceded = createAction(
  'SET_VALID_PRESCRIPTIONS',
  (data: ValidPrescriptionsData) => ({ payload: { data } }),
);
export const getValidPrescriptionsFailed = createAction('GET_VALID_PRESCRIPTIONS_ERROR');

const prescriptionsAndMedicinesReducer = createSliceFunction<PrescriptionsReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder =>
    builder
      .addCase(getValidPrescriptionsSucceded, (state, { payload: { data } }) => {
        state.numValidPrescriptions = data.validPrescription ?? null;
        state.prescriptionsDetails = data.prescriptionsDetails ?? null;
        state.isPrescriptionError = false;
      })
      .addCase(getValidPrescriptionsFailed, state => {
        // the count stays: only the list is dropped with the failure
        state.prescriptionsDetails = null;
        state.isPrescriptionError = true;
      }),
);

export default prescriptionsAndMedicinesReducer;

export const prescriptionsSelector = (state: { prescriptionsReducer: PrescriptionsReducerState }) =>
  state.prescriptionsReducer;
