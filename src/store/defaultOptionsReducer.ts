/*
 * Holds the options that belong to the phone and not to a member: display choices, first-launch
 * flags, popups, the version check and the offline profile's data. Creators wrap their argument in
 * a payload, mostly under the state field's own name, so the reducer can merge it whole. A
 * successful family load also passes through here and leaves the signed-in member's first name.
 * Selectors put defaults in place of values that a stored copy may lack, and the simplified
 * display also depends on the member slice.
 */
import { findClient, type Client } from '../common/client';
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

export interface DefaultOptionsReducerState {
  /** 1 fingerprint, 2 face. */
  bioType: number | null;
  isClientRegisteredBio: boolean;
  /** 1 Hebrew, 3 Arabic. */
  languageId: number;
  /** 1 male, 2 female; empty after a family load whose member has no gender. */
  genderId?: number | null;
  /**
   * Null before the first family load. Each load overwrites it, with undefined when the signed-in
   * member is not in the list.
   */
  clientFirstName?: string | null;
  showUpdatePopup: boolean;
  isNewVersionAvailable: boolean;
  /**
   * Written together with isNewVersionAvailable by one action, so the two come from the same
   * version check.
   */
  storeUrl: string | null;
  isSplashClosed: boolean;
  isFirstLaunch: boolean;
  userIdentifier: string | null;
  showBreastHealthLobbyPopup: boolean;
  isFirstLaunchEntitlment25: boolean;
  showEntitelment25ExplanationPopup: boolean;
  isFirstLaunchSenior: boolean;
  /**
   * The member's choice alone. Whether the display really is simplified also depends on the senior
   * role, which isSimplifiedDisplaySelector adds.
   */
  isSimplifiedDisplay: boolean;
  // The three below have no migration step: a copy stored by an older version lacks them.
  isWalletTermsApproved?: boolean;
  offlineTimestamp?: string | null;
  /** The offline profile's initialisation vector: 16 random bytes as 32 hexadecimal characters. */
  offlineIV?: string | null;
  /**
   * The spelling "Lunch" is part of the state's shape: the creator's payload, the initial state
   * and the selector share it, so a rename must reach them all, and copies already stored would
   * still carry the old key.
   */
  isFirstLunchChatBot?: boolean;
}

/**
 * What a phone with nothing stored starts from. The first-launch and popup flags begin as true and
 * are switched off through their setters.
 */
export const initialState: DefaultOptionsReducerState = {
  bioType: null,
  isClientRegisteredBio: false,
  languageId: 1,
  genderId: 1,
  clientFirstName: null,
  showUpdatePopup: true,
  isNewVersionAvailable: false,
  storeUrl: null,
  isSplashClosed: false,
  isFirstLaunch: true,
  userIdentifier: null,
  showBreastHealthLobbyPopup: true,
  isFirstLaunchEntitlment25: true,
  showEntitelment25ExplanationPopup: true,
  isFirstLaunchSenior: true,
  isSimplifiedDisplay: false,
  isWalletTermsApproved: false,
  offlineTimestamp: null,
  offlineIV: null,
  isFirstLunchChatBot: true,
};

/**
 * The payload key must equal the state field's name, because the handler merges the payload as it
 * is. The same holds for the other creators whose handler passes the payload on whole.
 */
export const setBioType = createAction('SET_BIO_TYPE', (bioType: number | null) => ({
  payload: { bioType },
}));
export const setIsClientRegisteredBio = createAction(
  'SET_IS_CLIENT_REGISTERED_BIO',
  (isClientRegisteredBio: boolean) => ({ payload: { isClientRegisteredBio } }),
);
/** Also empties the admin controls, which are fetched again in the new language. */
export const setActiveLanguage = createAction('SET_LANGUAGE', (languageId?: number | null) => ({
  payload: { languageId },
}));
/** Also empties the admin controls, which are fetched again in the new gender form. */
export const genderChanged = createAction('GENDER_CHANGED', (genderId?: number | null) => ({
  payload: { genderId },
}));
export const setShowUpdateAppStorePopup = createAction(
  'SET_SHOW_UPDATE_APP_STORE_POPUP',
  (showUpdatePopup: boolean) => ({ payload: { showUpdatePopup } }),
);
/**
 * Both values travel in one action, so no subscriber sees a new version next to the address of an
 * earlier check.
 */
export const setVersionCheck = createAction(
  'SET_VERSION_CHECK',
  (isNewVersionAvailable: boolean, storeUrl: string | null) => ({
    payload: { isNewVersionAvailable, storeUrl },
  }),
);
export const setIsSplashClosed = createAction(
  'SET_IS_SPLASH_CLOSED',
  (isSplashClosed: boolean) => ({ payload: { isSplashClosed } }),
);
export const setIsFirstLaunch = createAction('SET_IS_FIRST_LAUNCH', (isFirstLaunch: boolean) => ({
  payload: { isFirstLaunch },
}));
export const setIsFirstLaunchChatBot = createAction(
  'SET_IS_FIRST_LAUNCH_CHAT_BOT',
  (isFirstLunchChatBot: boolean) => ({ payload: { isFirstLunchChatBot } }),
);
/**
 * The payload key isFirstLaunch is also the name of another state field, so the handler maps it to
 * isFirstLaunchEntitlment25 by hand. Merging it whole would end the app's general first launch
 * instead.
 */
export const setIsFirstLaunchEntitlment25 = createAction(
  'SET_IS_FIRST_LAUNCH_ENTITLMENT_25',
  (isFirstLaunch: boolean) => ({ payload: { isFirstLaunch } }),
);
export const setUserIdentifier = createAction(
  'SET_USER_IDENTIFIER',
  (userIdentifier: string | null) => ({ payload: { userIdentifier } }),
);
export const setShowBreastHealthLobbyPopup = createAction(
  'SET_SHOW_BREAST_HEALTH_LOBBY_POPUP',
  (showBreastHealthLobbyPopup: boolean) => ({ payload: { showBreastHealthLobbyPopup } }),
);
/**
 * The key showPopup is no state field, so the handler has to map this one by name too.
 */
export const setShowEntitelment25ExplanationPopup = createAction(
  'SET_SHOW_ENTITELMENT_25_EXPLANATION_POPUP',
  (showPopup: boolean) => ({ payload: { showPopup } }),
);
export const setIsFirstLaunchSenior = createAction(
  'SET_IS_FIRST_LAUNCH_SENIOR',
  (isFirstLaunchSenior: boolean) => ({ payload: { isFirstLaunchSenior } }),
);
export const setIsSimplifiedDisplay = createAction(
  'SET_IS_SIMPLIFIED_DISPLAY',
  (isSimplifiedDisplay: boolean) => ({ payload: { isSimplifiedDisplay } }),
);
export const setIsWalletTermsApproved = createAction(
  'SET_IS_WALLET_TERMS_APPROVED',
  (isWalletTermsApproved: boolean) => ({ payload: { isWalletTermsApproved } }),
);
export const setOfflineTimestamp = createAction(
  'SET_OFFLINE_TIMESTAMP',
  (offlineTimestamp: string | null) => ({ payload: { offlineTimestamp } }),
);
export const setOfflineIV = createAction('SET_OFFLINE_IV', (offlineIV: string | null) => ({
  payload: { offlineIV },
}));

/** What this slice reads of the family load's answer. */
interface FamilyLoadPayload {
  /**
   * Any level may be missing or null, which is why the reading code uses optional chaining
   * throughout.
   */
  familyInfo?: {
    loginClientId?: string | null;
    family?: Client[] | null;
  } | null;
}

// The family load's success; its creator lives with the family load.
const familyLoaded = createAction<FamilyLoadPayload, 'GET_CLIENT_DETAILS_SUCCEDED'>(
  'GET_CLIENT_DETAILS_SUCCEDED',
);

/**
 * Leave the comparison to findClient, not to a plain equality test: a login id of 0123456782 has
 * to find the member stored as 123456782. Without familyInfo both arguments are undefined.
 */
function signedInMember(familyInfo: FamilyLoadPayload['familyInfo']) {
  return findClient(familyInfo?.family, familyInfo?.loginClientId);
}

type Changes = Partial<DefaultOptionsReducerState>;

/**
 * Built straight on createReducer and without a case for logout or member switch, so both return
 * the same state object and the phone's options outlive the session.
 */
const defaultOptionsReducer = createReducer(initialState, builder => {
  // A key present with the value undefined still overwrites: genderChanged() turns genderId 1 into
  // undefined, and a family load without a match does the same to the first name. A handler that
  // needs a default must apply it before calling this, as the language does with 1. The result is
  // a new object even when the values are equal.
  const set = (state: DefaultOptionsReducerState, changes: Changes) => ({ ...state, ...changes });
  builder
    .addCase(setBioType, (state, { payload }) => set(state, payload))
    .addCase(setIsClientRegisteredBio, (state, { payload }) => set(state, payload))
    .addCase(setActiveLanguage, (state, { payload }) =>
      set(state, { languageId: payload.languageId ?? 1 }),
    )
    .addCase(genderChanged, (state, { payload }) => set(state, { genderId: payload.genderId }))
    .addCase(setShowUpdateAppStorePopup, (state, { payload }) => set(state, payload))
    .addCase(setVersionCheck, (state, { payload }) => set(state, payload))
    .addCase(setIsSplashClosed, (state, { payload }) => set(state, payload))
    .addCase(setIsFirstLaunch, (state, { payload }) => set(state, payload))
    .addCase(setIsFirstLaunchChatBot, (state, { payload }) => set(state, payload))
    .addCase(setIsFirstLaunchEntitlment25, (state, { payload }) =>
      set(state, { isFirstLaunchEntitlment25: payload.isFirstLaunch }),
    )
    .addCase(setUserIdentifier, (state, { payload }) => set(state, payload))
    .addCase(setShowBreastHealthLobbyPopup, (state, { payload }) => set(state, payload))
    .addCase(setShowEntitelment25ExplanationPopup, (state, { payload }) =>
      set(state, { showEntitelment25ExplanationPopup: payload.showPopup }),
    )
    .addCase(setIsFirstLaunchSenior, (state, { payload }) => set(state, payload))
    .addCase(setIsSimplifiedDisplay, (state, { payload }) => set(state, payload))
    .addCase(setIsWalletTermsApproved, (state, { payload }) => set(state, payload))
    .addCase(setOfflineTimestamp, (state, { payload }) => set(state, payload))
    .addCase(setOfflineIV, (state, { payload }) => set(state, payload))
    .addCase(familyLoaded, (state, { payload }) =>
      set(state, { clientFirstName: signedInMember(payload.familyInfo)?.firstNameForDisplay }),
    );
});

export default defaultOptionsReducer;

/**
 * The least a state must have for these selectors, so the whole store state fits, and so does a
 * small object in a test.
 */
interface StateWithDefaultOptions {
  defaultOptionsReducer: DefaultOptionsReducerState;
}

const options = (state: StateWithDefaultOptions) => state.defaultOptionsReducer;

/**
 * The reducer never writes an empty language, but a stored copy may hold one; Hebrew (1) is used
 * then.
 */
export const activeLanguageSelector = (state: StateWithDefaultOptions) =>
  options(state).languageId ?? 1;
export const showBreastHealthLobbyPopupSelector = (state: StateWithDefaultOptions) =>
  options(state).showBreastHealthLobbyPopup;
export const isFirstLaunchEntitlment25Selector = (state: StateWithDefaultOptions) =>
  options(state).isFirstLaunchEntitlment25;
export const showEntitelment25ExplanationPopupSelector = (state: StateWithDefaultOptions) =>
  options(state).showEntitelment25ExplanationPopup;
/**
 * An absent flag reads as false, although a new install starts with true: a phone whose stored
 * copy lacks the field is not treated as launching the chat bot for the first time.
 */
export const isFirstLaunchChatBotSelector = (state: StateWithDefaultOptions) =>
  Boolean(options(state).isFirstLunchChatBot);
export const isFirstLaunchSeniorSelector = (state: StateWithDefaultOptions) =>
  options(state).isFirstLaunchSenior;
/**
 * The bare choice, whatever the member's role. Use isSimplifiedDisplaySelector to decide how to
 * draw a screen.
 */
export const simplifiedDisplayChosenSelector = (state: StateWithDefaultOptions) =>
  options(state).isSimplifiedDisplay;
/**
 * Absent counts as not approved, the same as the initial value.
 */
export const isWalletTermsApprovedSelector = (state: StateWithDefaultOptions) =>
  options(state).isWalletTermsApproved ?? false;
export const isNewVersionAvailableSelector = (state: StateWithDefaultOptions) =>
  options(state).isNewVersionAvailable;
export const storeUrlSelector = (state: StateWithDefaultOptions) => options(state).storeUrl;
/**
 * Turns an absent field into null, so callers have one empty value to test for.
 */
export const offlineTimestampSelector = (state: StateWithDefaultOptions) =>
  options(state).offlineTimestamp ?? null;
export const offlineIVSelector = (state: StateWithDefaultOptions) =>
  options(state).offlineIV ?? null;
export const bioTypeSelector = (state: StateWithDefaultOptions) => options(state).bioType;
/** The language as stored, unset before the first choice. */
export const languageIdSelector = (state: StateWithDefaultOptions) => options(state).languageId;
export const showUpdatePopupSelector = (state: StateWithDefaultOptions) =>
  options(state).showUpdatePopup;
export const isSplashClosedSelector = (state: StateWithDefaultOptions) =>
  options(state).isSplashClosed;
/**
 * Passed on as it is: null before a family load and undefined after one without a match, so
 * callers must handle both.
 */
export const clientFirstNameSelector = (state: StateWithDefaultOptions) =>
  options(state).clientFirstName;

// The member slice's flag: the signed-in member holds the "senior" role.
const isLoginClientSenior = (state: { clientDetailsReducer: { isLoginClientSenior?: boolean } }) =>
  state.clientDetailsReducer.isLoginClientSenior === true;

/** The simplified display is for senior members who chose it. */
export const isSimplifiedDisplaySelector = createSelector(
  [isLoginClientSenior, simplifiedDisplayChosenSelector],
  (isSenior, chosen) => isSenior && chosen === true,
);
