import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One approval as the approvals list answers it; a field of the wrong type reads as missing. */
export interface Approval {
  encryptedApprovalID?: string;
  approvalDesc?: string;
  authenticatorName?: string;
  approvalStartDateTimeStr?: string;
  approvalEndDateTimeStr?: string;
  isDescriptionVisible?: boolean;
}

export interface ApprovalsAndSummariesReducerState {
  /** The active member's approvals in the server's order; null while not loaded or after a failure. */
  approvals: Approval[] | null;
  approvalsError: boolean;
  /** A letter request failed and the member has not dismissed its popup yet. */
  approvalLetterError: boolean;
}

export const initialState: ApprovalsAndSummariesReducerState = {
  approvals: null,
  approvalsError: false,
  approvalLetterError: false,
};

export const getApprovalsAndSummariesSucceded = createAction(
  'SET_APPROVALS_AND_SUMMARIES',
  (data: Approval[]) => ({ payload: { data } }),
);
export const getApprovalsAndSummariesFailed = createAction('SET_APPROVALS_AND_SUMMARIES_ERROR');
export const getMedicalApprovalLetterFailed = createAction('SET_MEDICAL_APPROVAL_LETTER_ERROR');
export const getMedicalApprovalLetterReset = createAction('SET_MEDICAL_APPROVAL_LETTER_RESET');

const approvalsAndSummariesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(getApprovalsAndSummariesSucceded, (state, { payload }) => ({
        ...state,
        approvals: payload.data,
        approvalsError: false,
      }))
      .addCase(getApprovalsAndSummariesFailed, state => ({
        ...state,
        approvals: null,
        approvalsError: true,
      }))
      .addCase(getMedicalApprovalLetterFailed, state =>
        state.approvalLetterError ? state : { ...state, approvalLetterError: true },
      )
      .addCase(getMedicalApprovalLetterReset, state => ({ ...state, approvalLetterError: false }));
  },
);

export default approvalsAndSummariesReducer;

export const approvalsAndSummariesSelector = (state: {
  approvalsAndSummariesReducer: ApprovalsAndSummariesReducerState;
}) => state.approvalsAndSummariesReducer;
