export {
  bioConsts,
  BiometricType,
  FP_REGISTRATION_TOKEN_ACCOUNT,
  type BiometricTypeValue,
} from './bioConsts';
export { bioAutanticate, isBiometricsEnrolled } from './sensor';
export { getDataFromKeyChain, saveCredentialsInKeyChain } from './keychain';
export {
  bioLoginAction,
  btnAgreementPressAction,
  fingerPrintAuth,
  isDeviceBioSupport,
  isFingerPrintChangeForAndroid,
  markClientRegisteredBio,
  setDefaultBioType,
} from './actions';
