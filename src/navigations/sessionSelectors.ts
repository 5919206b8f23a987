import type { RootState } from '../store';

/** The session fields the navigators read; the session slice owns their meaning. */
interface SessionView {
  token?: string | null;
  isLoggedIn?: boolean;
  clientRole?: string | null;
}

const sessionView = (state: RootState): SessionView => state.authReducer;

export const sessionTokenSelector = (state: RootState): string | null =>
  sessionView(state).token ?? null;

export const sessionLoggedInSelector = (state: RootState): boolean =>
  sessionView(state).isLoggedIn ?? false;

export const sessionRoleSelector = (state: RootState): string | null =>
  sessionView(state).clientRole ?? null;
