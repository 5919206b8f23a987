import { createContext } from 'react';

/**
 * Whether the login that holds a sign-in form is in front. A code request's answer that lands
 * after she left it would otherwise wait in the store and open the code step at her next opening.
 * Outside a login (a form drawn alone) the form counts as in front.
 */
export const LoginPresence = createContext<{ readonly current: boolean }>({ current: true });
