/*
 * Keeps the outcome of the last digital card activation as one value, which is none until a
 * success or failure action replaces it. The reset action puts none back, so an old outcome
 * doesn't linger, and the selector reads the value from the root state.
 */
import { createAction } from '@reduxjs/toolkit';
import { digitalCardActivationEnum } from '../common/codeTables';
import { createSliceFunction } from './sliceFactory';

export interface DigitalCardReducerState {
  /** The result of the last card activation: none, success or fail. */
  activation: (typeof digitalCardActivationEnum)[keyof typeof digitalCardActivationEnum];
}

export const initialState: DigitalCardReducerState = {
  activation: digitalCardActivationEnum.none,
};

export const digitalCardActivationSuccess = createAction('SET_CARD_ACTIVATION_SUCCESS');
export const digitalCardActivationFailure = createAction('SET_CARD_ACTIVATION_FAIL');
export const resetActivationStatus = createAction('SET_CARD_ACTIVATION_DEFAULT');

const digitalCardReducer = createSliceFunction<DigitalCardReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    // Success and failure return a whole new object without spreading the old state. This holds
    // while `activation` is the only field; a second one would be dropped here.
    builder
      .addCase(digitalCardActivationSuccess, () => ({
        activation: digitalCardActivationEnum.success,
      }))
      .addCase(digitalCardActivationFailure, () => ({
        activation: digitalCardActivationEnum.fail,
      }))
      .addCase(resetActivationStatus, () => initialState);
  },
);

export const digitalCardActivationSelector = (state: {
  digitalCardReducer: DigitalCardReducerState;
}) => state.digitalCardReducer.activation;

export default digitalCardReducer;
