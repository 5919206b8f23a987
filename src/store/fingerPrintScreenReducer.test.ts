/*
 * Calls the fingerprint wizard's reducer directly, without a store, and checks the state after a
 * single action. Most cases start from a wizard halfway through with every field away from its
 * default, so a field reset by mistake shows up as a difference.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { authLogout, userRegisteredBio } from './authReducer';
import fingerPrintScreenReducer, {
  btnAgreementSuceess,
  initialState,
  resetDefaultAutenticateType,
  resetFPData,
  setBioError,
  setDefaultAuthenticationSuccess,
  setFPRegistrationStep,
  setIsWizardComplete,
  type FingerPrintScreenReducerState,
} from './fingerPrintScreenReducer';
import { SET_ACTIVE_CLIENT } from './sliceFactory';

const device = { deviceInfoForBio: 'platform:Apple,version:17.4,', uniqID: 'SIM-1' };

// A wizard in the middle of its run, with a tab chosen and the recovery flag set.
const midWizard: FingerPrintScreenReducerState = {
  fpRegistartionStep: 2,
  fpTermSignDate: '2027-01-02T10:11:12',
  bioError: 'AuthenticationFailed',
  defaultAuthType: 'FaceRecognition',
  deviceInfo: device,
  isWizardComplete: true,
};

describe('fingerPrintScreenReducer', () => {
  it('starts with no wizard and the one-time-code tab', () => {
    // The defaults are written out instead of compared with the exported initial state, so
    // changing one there fails here.
    expect(fingerPrintScreenReducer(undefined, { type: '@@INIT' })).toEqual({
      fpRegistartionStep: 0,
      fpTermSignDate: '',
      bioError: null,
      defaultAuthType: 'Otp',
      deviceInfo: {},
      isWizardComplete: false,
    });
  });

  // Each row names only the fields its action changes; the rest must still equal the midway state.
  // The data reset therefore has to leave 'FaceRecognition' and the true completion flag as they
  // were.
  it.each<[string, UnknownAction, Partial<FingerPrintScreenReducerState>]>([
    ['SET_FP_REGISTRATION_STEP', setFPRegistrationStep(3), { fpRegistartionStep: 3 }],
    ['SET_BIO_ERROR', setBioError('UserCancel'), { bioError: 'UserCancel' }],
    ['USER_REGISTERED_BIOMETRIC', userRegisteredBio('fp'), { bioError: null }],
    [
      'SET_DEFAULT_AUTHENTICATE_TYPE',
      setDefaultAuthenticationSuccess('FingerPrintScreen'),
      { defaultAuthType: 'FingerPrintScreen' },
    ],
    ['RESET_DEFAULT_AUTHENTICATE_TYPE', resetDefaultAutenticateType(), { defaultAuthType: 'Otp' }],
    ['SET_IS_WIZARD_COMPLETE', setIsWizardComplete(false), { isWizardComplete: false }],
    [
      'RESET_FP_DATA, keeping the tab and the recovery flag',
      resetFPData(),
      { fpRegistartionStep: 0, fpTermSignDate: '', bioError: null, deviceInfo: {} },
    ],
  ])('%s', (_case, action, changes) => {
    expect(fingerPrintScreenReducer(midWizard, action)).toEqual({ ...midWizard, ...changes });
  });

  // The clock is fixed because the reducer stamps the acceptance time itself. Month 0 is January,
  // and the parts 8, 3 and 9 come out padded as 08:03:09, in local time with no zone suffix.
  it('CLIENT_APPROVED_AGREEMNET keeps the record and the acceptance time and goes to step 2', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 8, 3, 9) });
    try {
      const next = fingerPrintScreenReducer(initialState, btnAgreementSuceess(device));
      expect(next).toEqual({
        ...initialState,
        fpRegistartionStep: 2,
        fpTermSignDate: '2027-01-05T08:03:09',
        deviceInfo: device,
      });
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['AUTH_LOGOUT', authLogout()],
    ['SET_ACTIVE_CLIENT', { type: SET_ACTIVE_CLIENT }],
  ])('%s changes nothing', (_case, action) => {
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(fingerPrintScreenReducer(midWizard, action)).toBe(midWizard);
  });
});
