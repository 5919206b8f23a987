import type { UnknownAction } from '@reduxjs/toolkit';
import { authLoginType, eOtpType } from '../../common/codeTables';
import { loginDefaultErrMsg } from '../../common/constants';
import { isAndroid, type BioDeviceRecord } from '../../common/deviceHelpers';
import { extractErrorDescription, extractReturnCode } from '../../common/helpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { parseJwt } from '../../common/tokenClaims';
import { osType } from '../../common/codeTables';
import { buildConfig } from '../../config';
import type { AppDispatch, RootState } from '../../store';
import {
  authErrorDescription,
  authFailed,
  authLogin,
  authRemoveError,
  beginAction,
  setIsPostRecoverUserPasswordSuccess,
  setTempUserIdentifier,
  userRegistered,
  userRegisteredBio,
  type OtpData,
} from '../../store/authReducer';
import { setUserIdentifier } from '../../store/defaultOptionsReducer';
import { getClientDetails } from '../family';
import { setIsLoading } from '../../store/loaderReducer';
import type { AsyncAction } from '../asyncAction';
import { sendTokenRequest, type IdentityTokenRequest, type PolicySetting } from './api';

/** What the three-parameter forms hand over. */
export interface LoginCredentials {
  userId: string;
  userCode: string;
  userPwd: string;
}

/** A one-time-code request: the identity number and the identifier sent for the phone. */
export interface CodeRequest {
  userId: string;
  userPhone: string;
}

export type OtpChannel = (typeof eOtpType)[keyof typeof eOtpType];
/** 1 fingerprint, 2 face. */
export type BiometricTypeCode = number | null | undefined;

interface TokenCall {
  policy: PolicySetting;
  start: UnknownAction[];
  /** The policy's own fields; null when something the request needs is missing. */
  fields: IdentityTokenRequest | null;
  /** The Login policy reads no error text from a successful answer. */
  isLoginPolicy?: boolean;
  /** The code request forgets the remembered identifier when it is refused or fails. */
  forgetsIdentifierOnFailure?: boolean;
  /** The success actions; false when the token cannot be used (nothing is stored then). */
  onToken(token: string, dispatch: AppDispatch): boolean;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function hasCredentials(credentials: LoginCredentials | null | undefined): boolean {
  return (
    present(credentials?.userId) && present(credentials?.userCode) && present(credentials?.userPwd)
  );
}

/** The code step's session: its `sub` and its token, or null when either is missing. */
function codeStep(otpData: OtpData | null | undefined) {
  return present(otpData?.sub) && present(otpData?.access_token)
    ? { orvane_session_id: otpData.sub, access_token: otpData.access_token }
    : null;
}

const placeholderCredentials = () => ({
  username: buildConfig.B2C_PLACEHOLDER_CREDENTIAL,
  password: buildConfig.B2C_PLACEHOLDER_CREDENTIAL,
});

const platformOsType = () => (isAndroid() ? osType.android : osType.ios);

function failWith(dispatch: AppDispatch, errorText: string | null): void {
  dispatch(authErrorDescription(extractErrorDescription(errorText) ?? null));
  dispatch(authFailed(extractReturnCode(errorText, loginDefaultErrMsg)));
}

/*
 * One token call: start actions, one request, then its success actions or the error rule. Log
 * lines name the policy and the outcome only, never a field or the answer.
 */
function tokenCall(describe: (state: RootState) => TokenCall): AsyncAction {
  return async (dispatch, getState) => {
    const call = describe(getState());
    call.start.forEach(action => dispatch(action));
    const forget = () => {
      if (call.forgetsIdentifierOnFailure) dispatch(setUserIdentifier(null));
    };
    const log = (outcome: string, status?: number) =>
      writeLog(`identity call ${call.policy}: ${outcome}`, eSeverityLevel.Error, { status });

    if (call.fields === null) {
      forget();
      dispatch(authFailed(loginDefaultErrMsg));
      log('not sent, its data is missing');
      return;
    }
    const answer = await sendTokenRequest(
      call.policy,
      getState().authReducer.glassboxGuid,
      call.fields,
    );
    if (answer.kind === 'token') {
      if (!call.onToken(answer.token, dispatch)) {
        dispatch(authFailed(loginDefaultErrMsg));
        log('the token could not be read');
      }
      return;
    }
    if (answer.kind === 'failed') {
      forget();
      failWith(dispatch, answer.errorText);
      log('request failed', answer.status);
    } else if (call.isLoginPolicy) {
      failWith(dispatch, null);
      log('answer without a token');
    } else if (answer.errorText !== null) {
      forget();
      failWith(dispatch, answer.errorText);
      log('refused');
    } else {
      dispatch(authFailed(loginDefaultErrMsg));
      log('answer without a token or an error');
    }
  };
}

function credentialFields(credentials: LoginCredentials | null | undefined) {
  return hasCredentials(credentials) && credentials
    ? {
        username: credentials.userCode,
        password: credentials.userPwd,
        orvane_user_id: credentials.userId,
      }
    : null;
}

/** A Login-policy call: the credentials' form, then `signIn` with the token. */
const loginPolicyCall = (
  credentials: LoginCredentials,
  signIn: (token: string, dispatch: AppDispatch) => void,
): AsyncAction =>
  tokenCall(() => ({
    policy: 'LOGIN_B2C_TOKEN_URL',
    start: [setIsLoading(true)],
    fields: credentialFields(credentials),
    isLoginPolicy: true,
    onToken: (token, dispatch) => {
      signIn(token, dispatch);
      return true;
    },
  }));

/** Password sign-in. */
export const threeParameterLoginAuth = (credentials: LoginCredentials): AsyncAction =>
  loginPolicyCall(credentials, (token, dispatch) => {
    dispatch(authLogin(token, authLoginType.ThreeParameters));
    void dispatch(getClientDetails(token));
  });

/** Sign-in with a temporary password; the family loads after the recovery. */
export const threeParameterLoginAuthForgetPassword = (credentials: LoginCredentials): AsyncAction =>
  loginPolicyCall(credentials, (token, dispatch) => dispatch(authLogin(token)));

function otpDataFrom(token: string): OtpData | null {
  const claims = parseJwt(token);
  return claims ? { ...claims, access_token: token } : null;
}

/** Asks for a one-time code for the identity number, by text message or voice call. */
export const postCheckUserOTP = (request: CodeRequest, channel: OtpChannel): AsyncAction =>
  tokenCall(() => ({
    policy: 'CHECK_OTP_URL',
    start: [beginAction()],
    fields:
      present(request?.userId) && present(request?.userPhone)
        ? {
            ...placeholderCredentials(),
            orvane_user_id: request.userId,
            orvane_message_type: channel,
            orvane_os_type: platformOsType(),
            orvane_user_identifier: request.userPhone,
          }
        : null,
    forgetsIdentifierOnFailure: true,
    onToken: (token, dispatch) => {
      const otpData = otpDataFrom(token);
      if (!otpData) return false;
      dispatch(setTempUserIdentifier(request.userPhone));
      dispatch(userRegistered(otpData));
      return true;
    },
  }));

/** Sends the one-time code again, on the same or the other channel. */
export const postResendOTP = (otpData: OtpData | null, channel: OtpChannel): AsyncAction =>
  tokenCall(() => {
    const step = codeStep(otpData);
    return {
      policy: 'OTP_PLAINTEXT_RESEND_URL',
      start: [setIsLoading(true)],
      fields: step && {
        ...placeholderCredentials(),
        ...step,
        orvane_message_type: channel,
        orvane_os_type: platformOsType(),
      },
      onToken: (token, dispatch) => {
        const renewed = otpDataFrom(token);
        if (!renewed) return false;
        dispatch(userRegistered(renewed));
        return true;
      },
    };
  });

/**
 * After a code check: the identifier the code was asked for with becomes the remembered one. A
 * session that holds none keeps what is remembered, so the member need not type the number again.
 */
function rememberIdentifier(dispatch: AppDispatch, identifier: string | null): void {
  if (identifier !== null) dispatch(setUserIdentifier(identifier));
}

/** Signs in with the one-time code of the code step in progress. */
export const postVerifyOtpCode = (code: string): AsyncAction =>
  tokenCall(state => {
    const { otpData, tempUserIdentifier } = state.authReducer;
    const step = codeStep(otpData);
    return {
      policy: 'VERIFY_OTP_URL',
      start: [setIsLoading(true), authRemoveError()],
      fields:
        step && present(code)
          ? { ...placeholderCredentials(), ...step, orvane_verification_code: code }
          : null,
      onToken: (token, dispatch) => {
        dispatch(authLogin(token, authLoginType.OTP));
        void dispatch(getClientDetails(token));
        rememberIdentifier(dispatch, tempUserIdentifier);
        return true;
      },
    };
  });

/** After the recovery pages: trades the temporary session for a new one. */
export const postRecoverUserPassword = (sessionToken: string | null): AsyncAction => {
  const sessionId = parseJwt(sessionToken)?.sub;
  return tokenCall(() => ({
    policy: 'RECOVER_PASSWORD_URL',
    start: [setIsLoading(true), authRemoveError()],
    fields:
      present(sessionToken) && present(sessionId)
        ? { ...placeholderCredentials(), orvane_session_id: sessionId, access_token: sessionToken }
        : null,
    onToken: (token, dispatch) => {
      dispatch(authLogin(token));
      void dispatch(getClientDetails(token));
      dispatch(setIsPostRecoverUserPasswordSuccess(true));
      return true;
    },
  }));
};

function deviceFields(bioType: BiometricTypeCode, device: BioDeviceRecord | null | undefined) {
  return present(device?.uniqID)
    ? {
        orvane_bio_type: bioType,
        orvane_device_id: device.uniqID,
        orvane_device_info: device.deviceInfoForBio,
      }
    : null;
}

/** Biometric registration with identity number, user code and password. */
export const postRegisterBio3Parameter = (
  bioType: BiometricTypeCode,
  credentials: LoginCredentials,
  termsDate: string,
  device: BioDeviceRecord,
): AsyncAction =>
  tokenCall(() => {
    const fields = credentialFields(credentials);
    const deviceRecord = deviceFields(bioType, device);
    return {
      policy: 'BIO_REGISTER_3PARAMETER_PLAINTEXT_URL',
      start: [setIsLoading(true)],
      fields: fields &&
        deviceRecord && { ...fields, ...deviceRecord, orvane_register_date: termsDate },
      onToken: (token, dispatch) => {
        dispatch(userRegisteredBio(token));
        dispatch(authRemoveError());
        return true;
      },
    };
  });

/** Biometric registration confirmed with the one-time code. */
export const postRegisterBioVerifyOtp = (
  bioType: BiometricTypeCode,
  otpData: OtpData | null,
  code: string,
  device: BioDeviceRecord,
  termsDate: string,
): AsyncAction =>
  tokenCall(state => {
    const { tempUserIdentifier } = state.authReducer;
    const step = codeStep(otpData);
    const deviceRecord = deviceFields(bioType, device);
    return {
      policy: 'BIO_REGISTER_OTP_PLAINTEXT_URL',
      start: [setIsLoading(true), authRemoveError()],
      fields:
        step && deviceRecord && present(code)
          ? {
              ...placeholderCredentials(),
              ...step,
              orvane_verification_code: code,
              ...deviceRecord,
              orvane_register_date: termsDate,
            }
          : null,
      onToken: (token, dispatch) => {
        rememberIdentifier(dispatch, tempUserIdentifier);
        dispatch(userRegisteredBio(token));
        dispatch(authRemoveError());
        return true;
      },
    };
  });

/** Biometric sign-in with the registration token kept in the keychain. */
export const postBiometricLogin = (
  registrationToken: string | null,
  registerId: string | null | undefined,
  device: BioDeviceRecord,
  bioType: BiometricTypeCode,
): AsyncAction =>
  tokenCall(() => {
    const deviceRecord = deviceFields(bioType, device);
    return {
      policy: 'BIO_VERIFY_PLAINTEXT_URL',
      start: [setIsLoading(true)],
      fields:
        present(registrationToken) && present(registerId) && deviceRecord
          ? {
              username: buildConfig.B2C_BIO_FILLER_CREDENTIAL,
              password: buildConfig.B2C_BIO_FILLER_CREDENTIAL,
              access_token: registrationToken,
              ...deviceRecord,
              orvane_register_id: registerId,
            }
          : null,
      onToken: (token, dispatch) => {
        const loginType = bioType === 1 ? authLoginType.BioFingerPrint : authLoginType.BioFaceID;
        dispatch(authLogin(token, loginType));
        dispatch(authRemoveError());
        void dispatch(getClientDetails(token));
        return true;
      },
    };
  });
