import { IOS_PROMPT_CANCELLED } from '../../platform/keychain';

/** Which biometry the phone uses, as `defaultOptionsReducer.bioType` keeps it. */
export const BiometricType = {
  FingerPrint: 1,
  faceID: 2,
} as const;

export type BiometricTypeValue = (typeof BiometricType)[keyof typeof BiometricType];

export const bioConsts = {
  FingerprintScannerNotEnrolled: 'FingerprintScannerNotEnrolled',
  FingerprintScannerNotSupported: 'FingerprintScannerNotSupported',
  AuthenticationFailed: 'AuthenticationFailed',
  UserCancel: 'UserCancel',
  FaceIdUserCancel: IOS_PROMPT_CANCELLED,
  DeviceLocked: 'DeviceLocked',
  DeviceLockedPermanent: 'DeviceLockedPermanent',
  FingerPrintChanged: 'FingerPrintChanged',
  ClientNotRegistered: 'ClientNotRegistered',
  BiometricType,
  androidMinVersion: '7.1.1',
  iosMinVersion: '10.3.0',
  ActiveScreenOtpStep2: 'OTPStep2',
  ActiveScreenStepThree: 'StepThree',
  ActiveScreenHomeScreen: 'HomeScreen',
  ActiveScreenOTP: 'Otp',
  ActiveScreenThreeParams: 'ThreeParametersLoginScreen',
  ActiveScreenThreeParametersForgetScreen: 'ThreeParametersForgetScreen',
  ActiveScreenFingerPrint: 'FingerPrintScreen',
  ActiveScreenFaceRecognition: 'FaceRecognition',
} as const;

/** The sensor answers that name a biometry the app can use. */
export const sensorAnswers = {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometrics: 'Biometrics',
} as const;

/** The keychain account of the biometric registration token. */
export const FP_REGISTRATION_TOKEN_ACCOUNT = 'fpRegistrationToken';

/** The answer of the Android fingerprint-change module that means "could not tell". */
export const FINGERPRINT_CHANGE_UNKNOWN = 'Error';
