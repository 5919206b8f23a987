import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

export interface PushNotificationReducerState {
  /** The member has a registered device: true, false, or null while no answer has come. */
  isClientRegister?: boolean | null;
}

export const initialState: PushNotificationReducerState = {};

/**
 * The push-registration answer: true registered, false refused, null not known since it was
 * reset (the welcome screen resets it each time it gains focus).
 */
export const setIsClientRegister = createAction(
  'SET_IS_CLIENT_REGISTER',
  (isClientRegister: boolean | null) => ({ payload: { isClientRegister } }),
);

// the slice belongs to the phone: neither a logout nor a member switch resets it
const pushNotificationReducer = createSliceFunction(initialState, {}, builder => {
  builder.addCase(setIsClientRegister, (state, { payload }) => ({
    ...state,
    isClientRegister: payload.isClientRegister,
  }));
});

export default pushNotificationReducer;

interface StateWithPushNotifications {
  pushNotificationReducer: PushNotificationReducerState;
}

export const isClientRegisterSelector = (state: StateWithPushNotifications) =>
  state.pushNotificationReducer.isClientRegister ?? null;
