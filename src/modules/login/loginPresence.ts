import { createContext } from 'react';
import { authRemoveError, resetOtpProcess } from '../../store/authReducer';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '../../store';
import type { AsyncAction } from '../../services/asyncAction';

/**
 * Whether the login that holds a sign-in form is in front. A code request's answer that lands
 * after she left it would otherwise wait in the store and open the code step at her next opening.
 * Outside a login (a form drawn alone) the form counts as in front.
 */
export const LoginPresence = createContext<{ readonly current: boolean }>({ current: true });

/**
 * Undoes a code answer that landed after she left: the code step it opened and the refusal it
 * stored, both of which her leaving had already cleared.
 */
export function dropLateCodeAnswer(dispatch: AppDispatch): void {
  dispatch(resetOtpProcess());
  dispatch(authRemoveError());
}

/**
 * The code call with its answer kept out of the store once `isLeft` holds, then undone as a late
 * answer is. Undoing it after it landed is too late where a step of the login is still drawn: the
 * step she went back to shows a refusal on its red line the moment it is stored, and keeps it
 * there after the store lets it go.
 */
export function unlessLeft(call: AsyncAction, isLeft: () => boolean): AsyncAction {
  return async (dispatch, getState, extra) => {
    type Thunk<Result> = ThunkAction<Result, RootState, undefined, UnknownAction>;
    function whileInFront<Result>(thunk: Thunk<Result>): Result;
    function whileInFront<Action extends UnknownAction>(action: Action): Action;
    function whileInFront<Result, Action extends UnknownAction>(
      action: Action | Thunk<Result>,
    ): Action | Result;
    function whileInFront(action: UnknownAction | Thunk<unknown>): unknown {
      if (typeof action === 'function') return action(whileInFront, getState, extra);
      return isLeft() ? action : dispatch(action);
    }
    await call(whileInFront, getState, extra);
    if (isLeft()) dropLateCodeAnswer(dispatch);
  };
}
