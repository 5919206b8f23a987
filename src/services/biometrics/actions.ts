import { getDeviceInfo, isAndroid } from '../../common/deviceHelpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { parseJwt } from '../../common/tokenClaims';
import { biometricSensor } from '../../platform/biometrics';
import { isIphoneXFamily } from '../../platform/deviceModel';
import { RNFingerprintChange } from '../../platform/fingerprintChange';
import { setFpRegistrationToken } from '../../store/authReducer';
import { setBioType, setIsClientRegisteredBio } from '../../store/defaultOptionsReducer';
import { whenOptionsStored } from '../../store/persistence';
import {
  btnAgreementSuceess,
  setBioError,
  setDefaultAuthenticationSuccess,
} from '../../store/fingerPrintScreenReducer';
import type { AsyncAction } from '../asyncAction';
import { postBiometricLogin } from '../identity';
import { bioConsts, BiometricType, FINGERPRINT_CHANGE_UNKNOWN, sensorAnswers } from './bioConsts';
import { failureMessageOf, failureNameOf } from './failures';
import { getDataFromKeyChain } from './keychain';
import { isUsableBiometry } from './sensor';

/**
 * Remembers the phone's biometry and, for a member registered on this phone, opens the login
 * tabs on the matching biometric tab.
 */
export const setDefaultBioType =
  (type: number | null | undefined): AsyncAction<void> =>
  (dispatch, getState) => {
    dispatch(setBioType(type ?? null));
    if (getState().defaultOptionsReducer.isClientRegisteredBio) {
      dispatch(
        setDefaultAuthenticationSuccess(
          type === BiometricType.FingerPrint
            ? bioConsts.ActiveScreenFingerPrint
            : bioConsts.ActiveScreenFaceRecognition,
        ),
      );
    }
  };

/**
 * Start-up detection of the phone's biometry. Answers and failures it does not know leave the
 * saved type as it is.
 */
export const isDeviceBioSupport =
  (savedBioType: number | null | undefined): AsyncAction<Promise<void>> =>
  async dispatch => {
    let answer: unknown;
    try {
      answer = await biometricSensor.isSensorAvailable();
    } catch (failure) {
      switch (failureNameOf(failure)) {
        case bioConsts.DeviceLockedPermanent:
          dispatch(setDefaultBioType(savedBioType));
          break;
        case bioConsts.FingerprintScannerNotSupported:
          dispatch(setBioError(bioConsts.FingerprintScannerNotSupported));
          break;
        case bioConsts.FingerprintScannerNotEnrolled:
          // a notched iPhone has face recognition only
          if (isIphoneXFamily()) {
            dispatch(setDefaultBioType(BiometricType.faceID));
            dispatch(setBioError(bioConsts.FingerprintScannerNotEnrolled));
          } else {
            dispatch(setDefaultBioType(BiometricType.FingerPrint));
          }
          break;
        default:
          break;
      }
      return;
    }
    if (answer === sensorAnswers.faceId) {
      dispatch(setDefaultBioType(BiometricType.faceID));
    } else if (isUsableBiometry(answer)) {
      dispatch(setDefaultBioType(BiometricType.FingerPrint));
    }
  };

/** Runs a platform call, turning its failure into the failure's name. */
async function byFailureName<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw failureNameOf(failure);
  }
}

async function checkFingerprintsUnchanged(): Promise<void> {
  const answer = await byFailureName(() => RNFingerprintChange.hasFingerPrintChanged());
  if (answer && answer !== FINGERPRINT_CHANGE_UNKNOWN) {
    throw bioConsts.FingerPrintChanged;
  }
}

async function checkSensor(): Promise<void> {
  const answer = await byFailureName(() => biometricSensor.isSensorAvailable());
  // A phone that names no biometry cannot vouch for the member: that is no pass.
  if (answer === null || answer === undefined || answer === '') {
    throw bioConsts.FingerprintScannerNotSupported;
  }
}

/**
 * The gate of a biometric sign-in: the fingerprint-change check (Android), the sensor, the
 * member's registration on this phone, then the registration token, read from the keychain
 * through the system's biometric prompt (`description` is its text). Resolves with the token,
 * which is then also the session's; rejects with a failure name or the keychain's message. A
 * failed gate leaves no registration token in the session, so nothing can sign in with an older
 * or unconfirmed one.
 */
export const fingerPrintAuth =
  (
    title: string,
    description: string,
    isClientRegisteredBio: boolean,
  ): AsyncAction<Promise<string>> =>
  async dispatch => {
    try {
      if (isAndroid()) {
        await checkFingerprintsUnchanged();
      }
      await checkSensor();
      if (!isClientRegisteredBio) {
        throw bioConsts.ClientNotRegistered;
      }
      let token: string;
      try {
        token = await getDataFromKeyChain(title, description);
      } catch (failure) {
        throw failureMessageOf(failure);
      }
      dispatch(setFpRegistrationToken(token));
      return token;
    } catch (failure) {
      dispatch(setFpRegistrationToken(null));
      throw failureMessageOf(failure);
    }
  };

/**
 * Signs in with the registration token: the one the gate has just read, else (the last wizard
 * step, right after the prompt confirmed the registration) the session's. Any fault (no token, a
 * token without its register id, no device record) dispatches nothing.
 */
export const bioLoginAction =
  (registrationToken?: string | null): AsyncAction<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const state = getState();
      const token = registrationToken ?? state.authReducer.fpRegistrationToken;
      const { bioType } = state.defaultOptionsReducer;
      if (!token) throw new Error('no registration token');
      const device = await getDeviceInfo();
      const registerId = parseJwt(token)?.sub;
      if (typeof registerId !== 'string' || registerId === '') {
        throw new Error('the registration token has no register id');
      }
      // the type and tab follow while the sign-in request is still under way
      void dispatch(postBiometricLogin(token, registerId, device, bioType));
      dispatch(setDefaultBioType(bioType));
    } catch (failure) {
      writeLog('bioLoginAction: ' + failureMessageOf(failure), eSeverityLevel.Error);
    }
  };

/**
 * Marks the phone as registered for biometric sign-in, answering whether the mark reached
 * storage: without it the next start treats the phone as unregistered, so the member must not be
 * told she is registered. A mark that storage refused is taken back for this run too.
 */
export const markClientRegisteredBio =
  (): AsyncAction<Promise<boolean>> => async (dispatch, getState) => {
    if (getState().defaultOptionsReducer.isClientRegisteredBio === true) return true;
    const stored = whenOptionsStored(getState(), { isClientRegisteredBio: true });
    dispatch(setIsClientRegisteredBio(true));
    if (await stored) return true;
    writeLog('the biometric registration could not be stored', eSeverityLevel.Error);
    dispatch(setIsClientRegisteredBio(false));
    return false;
  };

/** The member accepted the biometric terms: keep the phone's record and the time, go to step 2. */
export const btnAgreementPressAction = (): AsyncAction<Promise<void>> => async dispatch => {
  try {
    dispatch(btnAgreementSuceess(await getDeviceInfo()));
  } catch (failure) {
    writeLog('btnAgreementPressAction: ' + failureMessageOf(failure), eSeverityLevel.Error);
  }
};

/** The Android module's own answer, for the offline profile's check ("error" means unknown there). */
export function isFingerPrintChangeForAndroid(): Promise<unknown> {
  return RNFingerprintChange.hasFingerPrintChanged();
}
