/*
 * Holds the sign-in session as one slice: the token, the role read from it, the one-time-code
 * step, and the flags for popups, biometrics and connectivity. Creators pack their arguments into
 * a payload, the reducer copies that payload over the previous state, and the selectors at the end
 * read the result. Login and logout are the wide transitions, while the other cases touch just a
 * few fields. The current time is read in the creators and not in the reducer, so replaying an
 * action gives the same state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { parseJwt } from '../common/tokenClaims';
import { AUTH_LOGOUT } from './sliceFactory';

/** The one-time-code step: the claims of the step's token, with the token and the id typed in. */
export interface OtpData {
  access_token?: string;
  clientId?: string;
  sub?: string;
  zevphn?: string;
  /**
   * Other claims are kept under their own names as `unknown`, so a reader has to narrow a value
   * before using it.
   */
  [claim: string]: unknown;
}

export interface AuthReducerState {
  token: string | null;
  /**
   * Written by two actions, `userRegisteredBio` and `setFpRegistrationToken`; logout sets it back
   * to null.
   */
  fpRegistrationToken: string | null;
  isLoggedIn: boolean;
  error: string | null;
  /**
   * Moves together with `otpData`: `userRegistered` sets both, while `resetOtpProcess`,
   * `beginAction` and logout clear both. A login leaves the pair as it was.
   */
  isUserRegistered: boolean;
  isUserRegisteredBio: boolean;
  otpData: OtpData | null;
  /** A new object at every refresh, so that two refreshes in one millisecond are two changes. */
  loggedTime: Date | null;
  isShowSessionEndedPopup: boolean;
  clientRole: string | null;
  isConnected: boolean;
  authLoginType: string | null;
  /**
   * Independent of `error`: the cases that clear `error` on login, on a new action or on removal
   * leave this text in place. It changes through its own action or at logout.
   */
  authErrorDescription: string | null;
  glassboxGuid: string | null;
  tempUserIdentifier: string | null;
  isPostRecoverUserPasswordSuccess: boolean;
}

/**
 * Doubles as the base of the logout state, so a field added here is wiped at logout unless the
 * `authLogout` case copies it over. `isConnected` starts true, which means the app counts as
 * online until an action reports otherwise.
 */
export const initialState: AuthReducerState = {
  token: null,
  fpRegistrationToken: null,
  isLoggedIn: false,
  error: null,
  isUserRegistered: false,
  isUserRegisteredBio: false,
  otpData: null,
  loggedTime: null,
  isShowSessionEndedPopup: false,
  clientRole: null,
  isConnected: true,
  authLoginType: null,
  authErrorDescription: null,
  glassboxGuid: null,
  tempUserIdentifier: null,
  isPostRecoverUserPasswordSuccess: false,
};

/**
 * An omitted login type becomes null and overwrites the earlier one, so a second login without it
 * does not inherit the type of the first.
 */
export const authLogin = createAction(
  'AUTH_LOGIN',
  (token: string | null, authLoginType?: string | null) => ({
    payload: { token, authLoginType: authLoginType ?? null, loggedTime: new Date() },
  }),
);
/**
 * Moves the session time forward without touching the token or the login flag.
 */
export const updateLoggedTime = createAction('UPDATE_LOGGED_TIME', () => ({
  payload: { loggedTime: new Date() },
}));
export const userRegistered = createAction('USER_REGISTERED', (otpData: OtpData | null) => ({
  payload: { otpData },
}));
export const resetOtpProcess = createAction('RESET_OTP_PROCESS');
/**
 * The token given here lands in `fpRegistrationToken`, not in the session `token`, and
 * `isUserRegisteredBio` turns true in the same step.
 */
export const userRegisteredBio = createAction(
  'USER_REGISTERED_BIOMETRIC',
  (token: string | null) => ({ payload: { token } }),
);
/**
 * Replaces the stored token alone; `isUserRegisteredBio` keeps its value even when null is passed.
 */
export const setFpRegistrationToken = createAction(
  'SET_FP_REGISTRATION_TOKEN',
  (fpRegistrationToken: string | null) => ({ payload: { fpRegistrationToken } }),
);
/**
 * Takes its type from the slice factory, so slices that reset on logout answer to this same action
 * without importing this reducer.
 */
export const authLogout = createAction(AUTH_LOGOUT);
/**
 * Records the failure and nothing else: an existing token and `isLoggedIn` stay as they were.
 */
export const authFailed = createAction('AUTH_FAILED', (error: string | null) => ({
  payload: { error },
}));
export const authRemoveError = createAction('AUTH_REMOVE_ERROR');
/**
 * Gives a new attempt a clean start by dropping the last error and any one-time-code step still
 * held.
 */
export const beginAction = createAction('BEGIN_ACTION');
// named like the field it sets
export const authErrorDescription = createAction(
  'SET_AUTH_ERROR_DESCRIPTION',
  (description: string | null) => ({ payload: { authErrorDescription: description } }),
);
export const setSessionEndedPopup = createAction(
  'SET_CLIENT_SESSION_ENDED_POPUP',
  (isShowSessionEndedPopup: boolean) => ({ payload: { isShowSessionEndedPopup } }),
);
export const setHasInternetConnection = createAction(
  'SET_INTERNET_CONNECT',
  (isConnected: boolean) => ({ payload: { isConnected } }),
);
export const setGlassboxGuid = createAction('SET_GLASSBOX_GUID', (glassboxGuid: string | null) => ({
  payload: { glassboxGuid },
}));
export const setTempUserIdentifier = createAction(
  'SET_TEMP_USER_IDENTIFIER',
  (tempUserIdentifier: string | null) => ({ payload: { tempUserIdentifier } }),
);
export const setIsPostRecoverUserPasswordSuccess = createAction(
  'SET_IS_POST_RECOVER_USER_PASSWORD_SUCCESS',
  (isPostRecoverUserPasswordSuccess: boolean) => ({
    payload: { isPostRecoverUserPasswordSuccess },
  }),
);

/** The role claim `zevur` of a session token; null when the token cannot be read or lacks it. */
export function tokenRole(token: string | null): string | null {
  // The claim is untyped, so its type is checked at run time: a `zevur` of "1" is returned as "1",
  // while a numeric 1 gives null.
  const role = parseJwt(token)?.zevur;
  return typeof role === 'string' ? role : null;
}

/**
 * Cases return fresh objects instead of mutating the draft, so a field left out of a returned
 * object would be lost; hence the leading spread. An action with no case here returns the state
 * unchanged.
 */
const authReducer = createReducer(initialState, builder => {
  builder
    .addCase(authLogin, (state, { payload }) => ({
      ...state,
      token: payload.token,
      loggedTime: payload.loggedTime,
      isLoggedIn: true,
      isShowSessionEndedPopup: false,
      error: null,
      clientRole: tokenRole(payload.token),
      authLoginType: payload.authLoginType,
    }))
    .addCase(userRegistered, (state, { payload }) => ({
      ...state,
      error: null,
      isUserRegistered: true,
      otpData: payload.otpData,
    }))
    .addCase(resetOtpProcess, state => ({ ...state, isUserRegistered: false, otpData: null }))
    // The network flag describes the phone, not the session: a logout while offline stays offline.
    .addCase(authLogout, state => ({
      ...initialState,
      glassboxGuid: state.glassboxGuid,
      isConnected: state.isConnected,
    }))
    .addCase(authFailed, (state, { payload }) => ({ ...state, error: payload.error }))
    .addCase(authRemoveError, state => ({ ...state, error: null }))
    .addCase(setIsPostRecoverUserPasswordSuccess, (state, { payload }) => ({
      ...state,
      isPostRecoverUserPasswordSuccess: payload.isPostRecoverUserPasswordSuccess,
    }))
    .addCase(beginAction, state => ({
      ...state,
      error: null,
      isUserRegistered: false,
      otpData: null,
    }))
    .addCase(updateLoggedTime, (state, { payload }) => ({
      ...state,
      loggedTime: payload.loggedTime,
    }))
    .addCase(setSessionEndedPopup, (state, { payload }) => ({
      ...state,
      isShowSessionEndedPopup: payload.isShowSessionEndedPopup,
    }))
    .addCase(setHasInternetConnection, (state, { payload }) => ({
      ...state,
      isConnected: payload.isConnected,
    }))
    .addCase(userRegisteredBio, (state, { payload }) => ({
      ...state,
      isUserRegisteredBio: true,
      fpRegistrationToken: payload.token,
    }))
    .addCase(setFpRegistrationToken, (state, { payload }) => ({
      ...state,
      fpRegistrationToken: payload.fpRegistrationToken,
    }))
    .addCase(authErrorDescription, (state, { payload }) => ({
      ...state,
      authErrorDescription: payload.authErrorDescription,
    }))
    .addCase(setGlassboxGuid, (state, { payload }) => ({
      ...state,
      glassboxGuid: payload.glassboxGuid,
    }))
    .addCase(setTempUserIdentifier, (state, { payload }) => ({
      ...state,
      tempUserIdentifier: payload.tempUserIdentifier,
    }));
});

export default authReducer;

interface StateWithSession {
  /**
   * The selectors depend on this key, so the store has to mount the reducer under `authReducer`.
   */
  authReducer: AuthReducerState;
}

/** The session token: the one selector for it. */
export const authTokenSelector = (state: StateWithSession) => state.authReducer.token;
/**
 * Reads the flag set at login, not the presence of a token.
 */
export const isLoggedInSelector = (state: StateWithSession) =>
  Boolean(state.authReducer.isLoggedIn);
export const isConnectedSelector = (state: StateWithSession) =>
  Boolean(state.authReducer.isConnected);
/**
 * An undefined role also comes out as null, so callers have a single empty value to test.
 */
export const clientRoleSelector = (state: StateWithSession) => state.authReducer.clientRole ?? null;
export const glassboxGuidSelector = (state: StateWithSession) => state.authReducer.glassboxGuid;
export const authLoginTypeSelector = (state: StateWithSession) => state.authReducer.authLoginType;
export const authErrorDescriptionSelector = (state: StateWithSession) =>
  state.authReducer.authErrorDescription;
/** When the session began, while there is a session. */
export const signedInLoggedTimeSelector = (state: StateWithSession) =>
  state.authReducer.token ? state.authReducer.loggedTime : null;
/**
 * A login or a logout takes the popup down without a separate action.
 */
export const isShowSessionEndedPopupSelector = (state: StateWithSession) =>
  state.authReducer.isShowSessionEndedPopup;
export const isUserRegisteredBioSelector = (state: StateWithSession) =>
  state.authReducer.isUserRegisteredBio;
export const fpRegistrationTokenSelector = (state: StateWithSession) =>
  state.authReducer.fpRegistrationToken;
/**
 * Stays true until it is set to false explicitly or a logout resets it; a login does not clear it.
 */
export const isPostRecoverUserPasswordSuccessSelector = (state: StateWithSession) =>
  state.authReducer.isPostRecoverUserPasswordSuccess;
