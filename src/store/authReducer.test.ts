/*
 * Checks the auth reducer as a plain function, without a store: `run` folds a list of actions over
 * `initialState`, and the tests compare the state that comes out. Tokens are built here from
 * readable claims, so a test can choose the role claim or spoil the payload. The selectors are
 * then given states made the same way.
 */
import authReducer, {
  authErrorDescription,
  authFailed,
  authLogin,
  authLogout,
  authRemoveError,
  authTokenSelector,
  beginAction,
  initialState,
  isConnectedSelector,
  isLoggedInSelector,
  resetOtpProcess,
  setFpRegistrationToken,
  setGlassboxGuid,
  setHasInternetConnection,
  setIsPostRecoverUserPasswordSuccess,
  setSessionEndedPopup,
  setTempUserIdentifier,
  updateLoggedTime,
  userRegistered,
  userRegisteredBio,
  type AuthReducerState,
} from './authReducer';

/**
 * The "base64url" encoding writes "-" and "_" where plain base64 has "+" and "/", and a payload
 * must carry no "=" padding.
 */
const base64Url = (claims: object) =>
  Buffer.from(JSON.stringify(claims)).toString('base64url').replace(/=+$/, '');
const token = (claims: object) => `eyJhbGciOiJub25lIn0.${base64Url(claims)}.sig`;

const otpData = { sub: 'sub-1', access_token: 'step-token', clientId: '123456782', zevphn: '4567' };

function run(...actions: Parameters<typeof authReducer>[1][]): AuthReducerState {
  return actions.reduce(authReducer, initialState);
}

describe('session state', () => {
  it('opens the session with the token, its role claim and the kind of sign-in', () => {
    // The order matters: the failure comes before the sign-in, so `error: null` shows that the
    // sign-in clears it, and the code step comes first to show that it survives.
    const state = run(
      setTempUserIdentifier('0501234567'),
      userRegistered(otpData),
      authFailed('ReturnCode5'),
      authLogin(token({ sub: 'm1', zevur: 'Client' }), 'OTP'),
    );

    expect(state).toMatchObject({
      token: token({ sub: 'm1', zevur: 'Client' }),
      isLoggedIn: true,
      error: null,
      clientRole: 'Client',
      authLoginType: 'OTP',
      isShowSessionEndedPopup: false,
      // the code step is left as it was
      otpData,
      isUserRegistered: true,
      tempUserIdentifier: '0501234567',
    });
    expect(state.loggedTime).toBeInstanceOf(Date);
  });

  // Each row stops the reading at a different point: the claim is absent, the decoded text does
  // not parse, there is no second part, or there is no token. The sign-in must not throw on any of
  // them.
  it.each([
    ['has no role claim', token({ sub: 'm1' })],
    ['has a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['has no payload', 'opaque-token'],
    ['is null', null],
  ])('gives no client role for a token that %s', (_case, sessionToken) => {
    expect(run(authLogin(sessionToken, 'ThreeParameters')).clientRole).toBeNull();
  });

  it('reads the role claim from a payload whose base64url holds "-" or "_"', () => {
    // "ÿÿ>" encodes to "w7_Dvz4" in base64url
    const claims = { zevur: 'ChangePasswordRole', pad: 'ÿÿ>' };
    // Guards the sample itself: without one of these characters, a plain base64 decoder would pass
    // the test as well.
    expect(base64Url(claims)).toMatch(/[-_]/);

    expect(run(authLogin(token(claims), 'OTP')).clientRole).toBe('ChangePasswordRole');
  });

  it('keeps the recording id and the network flag on logout and clears the rest', () => {
    const state = run(
      setGlassboxGuid('guid-1'),
      setHasInternetConnection(false),
      authLogin(token({ zevur: 'Client' }), 'OTP'),
      userRegisteredBio('fp-token'),
      setSessionEndedPopup(true),
      authLogout(),
    );

    // Comparing the whole state catches any field the logout leaves behind. The flag was set to
    // false, unlike its initial true, so that keeping it differs from resetting it.
    expect(state).toEqual({ ...initialState, glassboxGuid: 'guid-1', isConnected: false });
  });

  it.each([
    ['USER_REGISTERED', userRegistered(otpData), { error: null, isUserRegistered: true, otpData }],
    ['RESET_OTP_PROCESS', resetOtpProcess(), { isUserRegistered: false, otpData: null }],
    ['BEGIN_ACTION', beginAction(), { error: null, isUserRegistered: false, otpData: null }],
    ['AUTH_FAILED', authFailed('DeeplinkErrorOTP'), { error: 'DeeplinkErrorOTP' }],
    ['AUTH_REMOVE_ERROR', authRemoveError(), { error: null }],
    [
      'USER_REGISTERED_BIOMETRIC',
      userRegisteredBio('fp-1'),
      { isUserRegisteredBio: true, fpRegistrationToken: 'fp-1' },
    ],
    ['SET_FP_REGISTRATION_TOKEN', setFpRegistrationToken('fp-2'), { fpRegistrationToken: 'fp-2' }],
    [
      'SET_AUTH_ERROR_DESCRIPTION',
      authErrorDescription('Locked'),
      { authErrorDescription: 'Locked' },
    ],
    [
      'SET_CLIENT_SESSION_ENDED_POPUP',
      setSessionEndedPopup(true),
      { isShowSessionEndedPopup: true },
    ],
    ['SET_INTERNET_CONNECT', setHasInternetConnection(false), { isConnected: false }],
    ['SET_GLASSBOX_GUID', setGlassboxGuid('g-2'), { glassboxGuid: 'g-2' }],
    ['SET_TEMP_USER_IDENTIFIER', setTempUserIdentifier('050'), { tempUserIdentifier: '050' }],
    [
      'SET_IS_POST_RECOVER_USER_PASSWORD_SUCCESS',
      setIsPostRecoverUserPasswordSuccess(true),
      { isPostRecoverUserPasswordSuccess: true },
    ],
  ])('%s changes only its own fields', (_type, action, changed) => {
    // `userRegistered` clears the error, so the failure has to come second. The state then holds
    // both an error and the code step's data, and the rows expecting null have something to clear.
    const before = run(userRegistered(otpData), authFailed('ReturnCode-1'));

    expect(authReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('counts two refreshes in the same millisecond as two changes', () => {
    // The frozen clock gives both refreshes the time 08:00:00.000, so only the identity of their
    // `Date` objects can differ.
    jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00.000Z') });
    const first = run(updateLoggedTime());
    const second = authReducer(first, updateLoggedTime());
    jest.useRealTimers();

    expect(second.loggedTime?.getTime()).toBe(first.loggedTime?.getTime());
    expect(second.loggedTime).not.toBe(first.loggedTime);
  });

  it('leaves the state as it is for actions of other slices', () => {
    const state = run(setGlassboxGuid('g'));

    // The same object must come back, not an equal copy, so that readers comparing by reference
    // see no change.
    expect(authReducer(state, { type: 'SET_ACTIVE_CLIENT' })).toBe(state);
  });
});

describe('session selectors', () => {
  // The rows are built while the tests are being collected. "t-1" has no payload to read, yet it
  // is stored as the token all the same.
  it.each([
    ['the start', initialState],
    ['a sign-in', run(authLogin('t-1', 'OTP'))],
    ['a logout', run(authLogin('t-1', 'OTP'), authLogout())],
  ])('give the session token after %s', (_moment, authState) => {
    const state = { authReducer: authState };

    expect(authTokenSelector(state)).toBe(authState.token);
  });

  it('say signed out and online at the start', () => {
    const state = { authReducer: initialState };

    expect(isLoggedInSelector(state)).toBe(false);
    expect(isConnectedSelector(state)).toBe(true);
  });
});
