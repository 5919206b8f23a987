import { createReducer, type ActionReducerMapBuilder, type Reducer } from '@reduxjs/toolkit';

export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const SET_ACTIVE_CLIENT = 'SET_ACTIVE_CLIENT';

export interface MemberBoundReset {
  /** The slice returns to its initial value when the member logs out. */
  logout?: boolean;
  /** The slice returns to its initial value when another family member becomes active. */
  memberSwitch?: boolean;
}

/**
 * A slice function with the member-bound resets it takes and its own cases, on Redux Toolkit's
 * builder (typed payloads). A slice that keeps something across a reset leaves that reset's flag
 * off and adds its own case for the type: adding a case for a type the flags already handle fails
 * when the slice is made.
 */
export function createSliceFunction<S>(
  initialState: S,
  reset: MemberBoundReset,
  cases?: (builder: ActionReducerMapBuilder<S>) => void,
): Reducer<S> {
  return createReducer(initialState, builder => {
    if (reset.logout) {
      builder.addCase(AUTH_LOGOUT, () => initialState);
    }
    if (reset.memberSwitch) {
      builder.addCase(SET_ACTIVE_CLIENT, () => initialState);
    }
    cases?.(builder);
  });
}
