/*
 * Tracks where the user is in the cancel-visit steps and whether the error popup shows. The two
 * values change independently, through one action apiece.
 */
import { createAction } from '@reduxjs/toolkit';
import type { cancelVisitStepEnums } from '../common/codeTables';
import { createSliceFunction } from './sliceFactory';

/**
 * The union of the table's values, so a step number missing from the table fails to compile.
 */
export type CancelVisitStep = (typeof cancelVisitStepEnums)[keyof typeof cancelVisitStepEnums];

export interface CancelVisitReducerState {
  cancelStepNumber: CancelVisitStep;
  showErrorPopup: boolean;
}

export const initialState: CancelVisitReducerState = { cancelStepNumber: 0, showErrorPopup: false };

export const setCancelVisitStep = createAction(
  'SET_CANCEL_VISIT_STEP',
  (stepNumber: CancelVisitStep) => ({ payload: { stepNumber } }),
);
export const setCancelVisitErrorPopup = createAction('SET_ERROR_POPUP', (isError: boolean) => ({
  payload: { isError },
}));

/**
 * Both flags send the slice back to step 0 with the popup closed, so one member's half-finished
 * cancel does not carry over to the next.
 */
const cancelVisitReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(setCancelVisitStep, (state, { payload }) => ({
        ...state,
        cancelStepNumber: payload.stepNumber,
      }))
      .addCase(setCancelVisitErrorPopup, (state, { payload }) => ({
        ...state,
        showErrorPopup: payload.isError,
      }));
  },
);

export default cancelVisitReducer;
