import { type Action, type Reducer } from '@reduxjs/toolkit';

export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const SET_ACTIVE_CLIENT = 'SET_ACTIVE_CLIENT';

export interface MemberBoundReset {
  /** The slice returns to its initial value when the member logs out. */
  logout?: boolean;
  /** The slice returns to its initial value when another family member becomes active. */
  memberSwitch?: boolean;
}

export type CaseReducers<S> = Record<
  string,
  (state: S, action: Action & { payload?: unknown }) => S
>;

/**
 * A slice function built from a table of action types. Feature slices that so far only know their
 * initial value and which of the two member-bound resets they take start here; their own feature
 * adds cases (and, where it keeps something across a reset, its own case for the reset type).
 */
export function createSliceFunction<S>(
  initialState: S,
  reset: MemberBoundReset,
  cases: CaseReducers<S> = {},
): Reducer<S> {
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState : state;
    // an own property only: an action type such as "toString" must not find an inherited function
    const handler = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
    if (handler) {
      return handler(current, action as Action & { payload?: unknown });
    }
    if (reset.logout && action.type === AUTH_LOGOUT) {
      return initialState;
    }
    if (reset.memberSwitch && action.type === SET_ACTIVE_CLIENT) {
      return initialState;
    }
    return current;
  };
}
