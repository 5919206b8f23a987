import { createAction, type Action } from '@reduxjs/toolkit';
import {
  findClient,
  getClinicOvlinRole,
  getFamilyColors,
  getMisraOvlinRole,
  getOvlinAhayotRole,
  getWalletRoleFromChildren,
  isClientSenior,
  type Client,
  type ClinicDetails,
} from '../common/helpers';
import { AUTH_LOGOUT, createSliceFunction, SET_ACTIVE_CLIENT } from './sliceFactory';

/** The body of the "familydata" answer, its family already carrying display names. */
export interface FamilyInfo {
  family: Client[];
  loginClientId: string;
  isChangePasswordRecommendedForLoginPlainText?: boolean;
  isChangePasswordRecommendedForOtpAndBiometric?: boolean;
  [field: string]: unknown;
}

/** What the caller of a member switch wants done after it: a route name or a function. */
export type UpdateAction = unknown;

export interface UpdateActiveState {
  loading: boolean;
  action: UpdateAction;
  error: unknown;
}

export interface ClientDetailsReducerState {
  family: Client[] | null;
  /** A copy of the active member: the inherited wallet role, the video-call flag and a removed role live only here. */
  activeClient: Client | null;
  loginClientId: string | null;
  error: unknown;
  showClientOnHeader: boolean;
  activeScreen: string;
  headerTitle: string;
  isFamily: boolean;
  updateActive: UpdateActiveState;
  /** dedicatedID → the member's photo as Base64 text, or null when the member has none. */
  customAvatars: Record<string, string | null> | null;
  isLoginClientSenior: boolean;
  isChangePasswordRecommendedForLoginPlainText: boolean;
  isChangePasswordRecommendedForOtpAndBiometric: boolean;
  /**
   * Raised by every logout and never reset: an answer asked for under an older value belongs to
   * an ended session.
   */
  sessionGeneration: number;
  /** Raised by every member switch and every logout, never reset. */
  memberGeneration: number;
}

const idleUpdate: UpdateActiveState = { loading: false, action: null, error: null };

export const initialState: ClientDetailsReducerState = {
  family: null,
  activeClient: null,
  loginClientId: null,
  error: null,
  showClientOnHeader: false,
  activeScreen: '',
  headerTitle: '',
  isFamily: false,
  updateActive: idleUpdate,
  customAvatars: null,
  isLoginClientSenior: false,
  isChangePasswordRecommendedForLoginPlainText: false,
  isChangePasswordRecommendedForOtpAndBiometric: false,
  sessionGeneration: 0,
  memberGeneration: 0,
};

export const getClientDetailsSucceded = createAction(
  'GET_CLIENT_DETAILS_SUCCEDED',
  (familyInfo: FamilyInfo) => ({ payload: { familyInfo } }),
);
export const getClientDetailsFailed = createAction(
  'GET_CLIENT_DETAILS_FAILED',
  (error: unknown) => ({ payload: { error } }),
);
export const addClientRole = createAction('ADD_CLIENT_ROLE', (clientRole: string) => ({
  payload: { clientRole },
}));
export const updateActiveClientStarted = createAction('UPDATE_ACTIVE_CLIENT_STARTED');
export const setActiveClient = createAction(
  SET_ACTIVE_CLIENT,
  (activeClientId: string, updateAction: UpdateAction = null) => ({
    payload: { activeClientId, updateAction },
  }),
);
export const setActiveClientFailed = createAction('SET_ACTIVE_CLIENT_FAILED', (error: unknown) => ({
  payload: { error },
}));
export const cleanUpdateActiveClientError = createAction('SET_CLEAN_UPDATE_ACTIVE_CLIENT_ERROR');
export const cleanUpdateAction = createAction('CLEAN_UPDATE_ACTION');
export const setShowClientOnHeader = createAction(
  'SHOW_CLIENT_ON_HEADER',
  (showClientOnHeader: boolean) => ({ payload: { showClientOnHeader } }),
);
export const setActiveScreen = createAction(
  'SET_ACTIVE_SCREEN',
  (activeScreen: string, headerTitle?: string | null) => ({
    payload: { activeScreen, headerTitle },
  }),
);
export const setIsInVideoCall = createAction('SET_IS_IN_VIDEO_CALL', (isInVideoCall: boolean) => ({
  payload: { isInVideoCall },
}));
export const removeActiveClientRole = createAction(
  'REMOVE_ACTIVE_CLIENT_ROLE',
  (clientRole: string) => ({ payload: { clientRole } }),
);
export const setCustomAvatar = createAction(
  'SET_CUSTOM_AVATAR',
  (customAvatarID: string, customAvatarData: string | null) => ({
    payload: { customAvatarID, customAvatarData },
  }),
);
/** Dispatched by the side menu's logout; no slice reacts to it. */
export const cleanClientDetails = createAction('CLEAN_CLIENT_DETAILS');
export const getClinicDetailsSucceeded = createAction(
  'GET_CLINIC_DETAILS_SUCCEEDED',
  (clinicDetails: ClinicDetails, clientID: string) => ({ payload: { clinicDetails, clientID } }),
);
export const getClinicDetailsFailed = createAction(
  'GET_CLINIC_DETAILS_FAILED',
  (error: unknown) => ({ payload: { error } }),
);

// The home cards' expanded-card actions; their creators belong to the home cards.
const SET_CURRENT_ACTIVE_CARD = 'SET_CURRENT_ACTIVE_CARD';
const CLEAN_CURRENT_ACTIVE_CARD = 'CLEAN_CURRENT_ACTIVE_CARD';

type S = ClientDetailsReducerState;

/** The active copy of a family member, with the wallet role the family may lend it. */
function activeCopy(family: Client[], member: Client): Client {
  return getWalletRoleFromChildren(member, family);
}

const clearUpdateError = (state: S): S =>
  state.updateActive.error === null
    ? state
    : { ...state, updateActive: { ...state.updateActive, error: null } };

type Handler<A extends (...args: never[]) => Action> = (state: S, action: ReturnType<A>) => S;

const storeFamily: Handler<typeof getClientDetailsSucceded> = (state, { payload }) => {
  const { familyInfo } = payload;
  const family = getMisraOvlinRole(getFamilyColors(familyInfo?.family));
  const loginClient = findClient(family, familyInfo?.loginClientId);
  // the family load never hands over a family without the signed-in member
  if (!family || !loginClient) {
    return state;
  }
  const activeClient = activeCopy(family, loginClient);
  return {
    ...state,
    family,
    loginClientId: familyInfo.loginClientId,
    activeClient,
    isFamily: family.length > 1,
    error: null,
    isLoginClientSenior: isClientSenior(activeClient) === true,
    isChangePasswordRecommendedForLoginPlainText:
      familyInfo.isChangePasswordRecommendedForLoginPlainText === true,
    isChangePasswordRecommendedForOtpAndBiometric:
      familyInfo.isChangePasswordRecommendedForOtpAndBiometric === true,
  };
};

const switchMember: Handler<typeof setActiveClient> = (state, { payload }) => {
  const member = findClient(state.family, payload.activeClientId);
  return {
    ...state,
    // the switch never hands over an unknown member; should one come, the active member stays
    activeClient: member && state.family ? activeCopy(state.family, member) : state.activeClient,
    updateActive: { loading: false, action: payload.updateAction ?? null, error: null },
    memberGeneration: state.memberGeneration + 1,
  };
};

const addClinicRoles: Handler<typeof getClinicDetailsSucceeded> = (state, { payload }) => {
  const { family, activeClient } = state;
  const position = family ? family.findIndex(member => member.clientId === payload.clientID) : -1;
  if (!family || position < 0 || !activeClient) {
    return state;
  }
  const member = getOvlinAhayotRole(
    getClinicOvlinRole(family[position], payload.clinicDetails),
    payload.clinicDetails,
  );
  const newFamily = family.map((current, index) => (index === position ? member : current));
  // the copy came from the list, so its id is a family id as it stands: no leading-zero rule
  const active = newFamily.find(current => current.clientId === activeClient.clientId);
  // the clinics answer after the sign-in, one member at a time: a video visit opened meanwhile
  // belongs to the member still active, and its mark stays with the rebuilt copy, or the visit's
  // screen would be taken away from under her
  const rebuilt = active && activeCopy(newFamily, active);
  return {
    ...state,
    family: newFamily,
    activeClient:
      rebuilt && activeClient.isInVideoCall
        ? { ...rebuilt, isInVideoCall: true }
        : (rebuilt ?? activeClient),
  };
};

const clientDetailsReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(AUTH_LOGOUT, state => ({
      ...initialState,
      sessionGeneration: state.sessionGeneration + 1,
      memberGeneration: state.memberGeneration + 1,
    }))
    .addCase(getClientDetailsSucceded, storeFamily)
    .addCase(getClientDetailsFailed, (state, { payload }) => ({
      ...initialState,
      sessionGeneration: state.sessionGeneration,
      memberGeneration: state.memberGeneration,
      error: payload.error,
    }))
    .addCase(updateActiveClientStarted, state => ({
      ...state,
      updateActive: { loading: true, action: null, error: null },
    }))
    .addCase(setActiveClient, switchMember)
    .addCase(setActiveClientFailed, (state, { payload }) => ({
      ...state,
      updateActive: { loading: false, action: null, error: payload.error },
    }))
    .addCase(cleanUpdateAction, state => ({ ...state, updateActive: idleUpdate }))
    .addCase(cleanUpdateActiveClientError, clearUpdateError)
    .addCase(SET_CURRENT_ACTIVE_CARD, clearUpdateError)
    .addCase(CLEAN_CURRENT_ACTIVE_CARD, clearUpdateError)
    .addCase(setShowClientOnHeader, (state, { payload }) => ({
      ...state,
      showClientOnHeader: payload.showClientOnHeader,
    }))
    .addCase(setActiveScreen, (state, { payload }) => ({
      ...state,
      activeScreen: payload.activeScreen,
      headerTitle: payload.headerTitle || '',
    }))
    // the member's record is replaced only for a change: every screen that reads it draws again
    .addCase(setIsInVideoCall, (state, { payload }) =>
      state.activeClient && state.activeClient.isInVideoCall !== payload.isInVideoCall
        ? {
            ...state,
            activeClient: { ...state.activeClient, isInVideoCall: payload.isInVideoCall },
          }
        : state,
    )
    .addCase(getClinicDetailsSucceeded, addClinicRoles)
    .addCase(setCustomAvatar, (state, { payload }) => ({
      ...state,
      customAvatars: { ...state.customAvatars, [payload.customAvatarID]: payload.customAvatarData },
    }))
    // The member made active holds the session's role as her family record does. Left to the next
    // rebuild of the copy, a member without a clinic (one who is not of the fund) would never hold
    // it there, and the rules that read the active member would pass her by.
    .addCase(addClientRole, (state, { payload }) =>
      state.family
        ? {
            ...state,
            family: state.family.map(member => ({
              ...member,
              appRoles: [...member.appRoles, payload.clientRole],
            })),
            activeClient: state.activeClient && {
              ...state.activeClient,
              appRoles: [...state.activeClient.appRoles, payload.clientRole],
            },
          }
        : state,
    )
    .addCase(removeActiveClientRole, (state, { payload }) => {
      const roles = state.activeClient?.appRoles ?? [];
      const at = roles.indexOf(payload.clientRole);
      if (!state.activeClient || at < 0) {
        return state;
      }
      return {
        ...state,
        activeClient: {
          ...state.activeClient,
          appRoles: roles.filter((_role, index) => index !== at),
        },
      };
    });
});

export default clientDetailsReducer;
