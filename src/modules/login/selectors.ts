/*
 * Picks single values for the sign-in screens out of the client details, authentication and
 * default options state, and ties the loader's flag to the tab shown.
 */
import type { RootState } from '../../store';
import { isLoadingSelector } from '../../store/loaderReducer';

export const activeScreenSelector = (state: RootState) => state.clientDetailsReducer.activeScreen;
export const authErrorSelector = (state: RootState) => state.authReducer.error;
export const clientRoleSelector = (state: RootState) => state.authReducer.clientRole;
export const bioTypeSelector = (state: RootState) => state.defaultOptionsReducer.bioType;
export const isClientRegisteredBioSelector = (state: RootState) =>
  state.defaultOptionsReducer.isClientRegisteredBio;
export const userIdentifierSelector = (state: RootState) =>
  state.defaultOptionsReducer.userIdentifier;
export const isUserRegisteredSelector = (state: RootState) => state.authReducer.isUserRegistered;
/**
 * Returns the stored reference itself, so a reader that compares by identity sees a change only
 * when a different value is stored.
 */
export const otpDataSelector = (state: RootState) => state.authReducer.otpData;

/** The loader's flag as a tab's form reads it: off while the tab is not the one shown. */
export const isLoadingOnTabSelector = (state: RootState, isShown: boolean) =>
  isShown && isLoadingSelector(state);
