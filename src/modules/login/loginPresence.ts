import { createContext } from 'react';
import { authRemoveError, resetOtpProcess } from '../../store/authReducer';
import type { AppDispatch } from '../../store';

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
