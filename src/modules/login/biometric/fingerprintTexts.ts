/** The texts of the page "identification" that the biometric tab and its wizard steps read. */
export interface FingerprintTexts {
  HeaderTitle?: string;
  ScannerHeaderText?: string;
  ScannerSubHeaderText?: string;
  title?: string;
  BiometricText?: string;
  BiometricInstructionText?: string;
  BtnSignIn?: string;
  StepOneSubHeaderText?: string;
  StepTwoSubHeaderText?: string;
  StepTwoOtpNotRegLinkText?: string;
}
