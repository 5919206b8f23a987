/*
 * Checks the phone's own options at three levels: single actions through the slice's reducer,
 * logout and member switch through the root reducer, and selectors on hand-built states. The
 * reducer tests start from the initial state or one action after it, so a case shows what a single
 * action changes. The selector tests build just the two slices that the selectors read.
 */
import defaultOptionsReducer, {
  activeLanguageSelector,
  genderChanged,
  initialState,
  isFirstLaunchChatBotSelector,
  isSimplifiedDisplaySelector,
  isWalletTermsApprovedSelector,
  offlineIVSelector,
  setActiveLanguage,
  setBioType,
  setIsClientRegisteredBio,
  setIsFirstLaunch,
  setIsFirstLaunchChatBot,
  setIsFirstLaunchEntitlment25,
  setIsFirstLaunchSenior,
  setIsSimplifiedDisplay,
  setIsSplashClosed,
  setIsWalletTermsApproved,
  setOfflineIV,
  setOfflineTimestamp,
  setShowBreastHealthLobbyPopup,
  setShowEntitelment25ExplanationPopup,
  setShowUpdateAppStorePopup,
  setUserIdentifier,
  setVersionCheck,
  type DefaultOptionsReducerState,
} from './defaultOptionsReducer';
import { rootReducer } from './index';

const family = [
  { clientId: '123456782', firstNameForDisplay: 'דנה' },
  { clientId: '234567891', firstNameForDisplay: 'יואב' },
];
/**
 * Built by hand from the type text the slice listens for, with the same nesting as the real
 * answer: the signed-in id sits beside the family list, inside familyInfo.
 */
const familyLoaded = (loginClientId: string) => ({
  type: 'GET_CLIENT_DETAILS_SUCCEDED',
  payload: { familyInfo: { loginClientId, family } },
});

describe('default options', () => {
  // Row values differ from the initial state, so a creator without a handler fails its row. Two
  // rows guard a renamed payload key: the entitlement creator sends isFirstLaunch, and merging
  // that payload whole would switch off the general first-launch flag instead of
  // isFirstLaunchEntitlment25.
  it.each([
    ['SET_BIO_TYPE', setBioType(2), { bioType: 2 }],
    [
      'SET_IS_CLIENT_REGISTERED_BIO',
      setIsClientRegisteredBio(true),
      { isClientRegisteredBio: true },
    ],
    ['SET_LANGUAGE', setActiveLanguage(3), { languageId: 3 }],
    ['GENDER_CHANGED', genderChanged(2), { genderId: 2 }],
    [
      'SET_SHOW_UPDATE_APP_STORE_POPUP',
      setShowUpdateAppStorePopup(false),
      { showUpdatePopup: false },
    ],
    [
      'SET_VERSION_CHECK',
      setVersionCheck(true, 'https://store.example/app'),
      { isNewVersionAvailable: true, storeUrl: 'https://store.example/app' },
    ],
    ['SET_IS_SPLASH_CLOSED', setIsSplashClosed(true), { isSplashClosed: true }],
    ['SET_IS_FIRST_LAUNCH', setIsFirstLaunch(false), { isFirstLaunch: false }],
    [
      'SET_IS_FIRST_LAUNCH_CHAT_BOT',
      setIsFirstLaunchChatBot(false),
      { isFirstLunchChatBot: false },
    ],
    [
      'SET_IS_FIRST_LAUNCH_ENTITLMENT_25',
      setIsFirstLaunchEntitlment25(false),
      { isFirstLaunchEntitlment25: false },
    ],
    ['SET_USER_IDENTIFIER', setUserIdentifier('u-77'), { userIdentifier: 'u-77' }],
    [
      'SET_SHOW_BREAST_HEALTH_LOBBY_POPUP',
      setShowBreastHealthLobbyPopup(false),
      { showBreastHealthLobbyPopup: false },
    ],
    [
      'SET_SHOW_ENTITELMENT_25_EXPLANATION_POPUP',
      setShowEntitelment25ExplanationPopup(false),
      { showEntitelment25ExplanationPopup: false },
    ],
    ['SET_IS_FIRST_LAUNCH_SENIOR', setIsFirstLaunchSenior(false), { isFirstLaunchSenior: false }],
    ['SET_IS_SIMPLIFIED_DISPLAY', setIsSimplifiedDisplay(true), { isSimplifiedDisplay: true }],
    [
      'SET_IS_WALLET_TERMS_APPROVED',
      setIsWalletTermsApproved(true),
      { isWalletTermsApproved: true },
    ],
    [
      'SET_OFFLINE_TIMESTAMP',
      setOfflineTimestamp('2027-01-01T08:00:00.000Z'),
      { offlineTimestamp: '2027-01-01T08:00:00.000Z' },
    ],
    ['SET_OFFLINE_IV', setOfflineIV('00'.repeat(16)), { offlineIV: '00'.repeat(16) }],
  ])('%s sets only its own fields', (type, action, changed) => {
    // The type text needs its own check: the reducer is keyed by the same creators, so a changed
    // text would still pass the comparison after it.
    expect(action.type).toBe(type);
    expect(defaultOptionsReducer(initialState, action)).toEqual({ ...initialState, ...changed });
  });

  it.each([null, undefined])('takes Hebrew for a language of %p', languageId => {
    // Starts from Arabic because the initial language is already 1; from there a handler that
    // ignored the action would pass too.
    const arabic = defaultOptionsReducer(initialState, setActiveLanguage(3));

    expect(defaultOptionsReducer(arabic, setActiveLanguage(languageId)).languageId).toBe(1);
  });

  // Unlike the language, a missing gender gets no default: the initial 1 must give way to
  // undefined.
  it('keeps a gender change without a value as no gender', () => {
    expect(defaultOptionsReducer(initialState, genderChanged()).genderId).toBeUndefined();
  });

  // The second row holds the id match to ignoring a leading zero: 0123456782 must find 123456782.
  // The third expects undefined, which differs from the initial null, so it shows that a load
  // without a match still overwrites the name.
  it.each([
    ['the same id', '234567891', 'יואב'],
    ['the id with a leading zero', '0123456782', 'דנה'],
    ['an id of no member', '999999999', undefined],
  ])('takes the first name of the member who signed in, found by %s', (_case, id, name) => {
    const state = defaultOptionsReducer(initialState, familyLoaded(id));

    expect(state.clientFirstName).toBe(name);
  });

  it('belongs to the phone: logout and member switch keep every field', () => {
    // An undefined state makes the root reducer build its slices from their initial values.
    let state = rootReducer(undefined, { type: '@@INIT' });
    // Two fields leave their initial values first; otherwise a reset could not be told from
    // keeping them.
    state = rootReducer(state, setUserIdentifier('u-1'));
    state = rootReducer(state, setIsClientRegisteredBio(true));
    const before = state.defaultOptionsReducer;

    state = rootReducer(state, { type: 'AUTH_LOGOUT' });
    state = rootReducer(state, { type: 'SET_ACTIVE_CLIENT', payload: { activeClientId: '1' } });

    // Compares by reference: an equal copy would fail, since the slice must not react to these two
    // actions at all.
    expect(state.defaultOptionsReducer).toBe(before);
  });
});

describe('default-options selectors', () => {
  // Spreads the initial state into a new object, so a test may delete fields from it without
  // harming the shared initial state.
  const stateOf = (options: Partial<DefaultOptionsReducerState>, isLoginClientSenior = false) => ({
    defaultOptionsReducer: { ...initialState, ...options },
    clientDetailsReducer: { isLoginClientSenior },
  });

  // Neither the role nor the choice is enough alone; the display is simplified when both hold.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'senior %p and simplified chosen %p give a simplified display of %p',
    (senior, chosen, shown) => {
      expect(isSimplifiedDisplaySelector(stateOf({ isSimplifiedDisplay: chosen }, senior))).toBe(
        shown,
      );
    },
  );

  it('reads fields that an older stored copy lacks as not set', () => {
    const stored = stateOf({});
    // Deleting the key, not setting it to a value, imitates a stored copy that never had it. The
    // chat bot flag matters most here: it starts as true on a new install but must read as false
    // when absent.
    delete stored.defaultOptionsReducer.isFirstLunchChatBot;
    delete stored.defaultOptionsReducer.isWalletTermsApproved;
    delete stored.defaultOptionsReducer.offlineIV;

    expect(isFirstLaunchChatBotSelector(stored)).toBe(false);
    expect(isWalletTermsApprovedSelector(stored)).toBe(false);
    expect(offlineIVSelector(stored)).toBeNull();
  });

  it('gives Hebrew when no language is stored', () => {
    // The double cast is needed because the type rules out null, while stored data is not held to
    // the type.
    const stored = stateOf({ languageId: null as unknown as number });

    expect(activeLanguageSelector(stored)).toBe(1);
  });
});
