import * as z from 'zod/mini';

import {
  anything,
  fields,
  num,
  optional,
  passedOn,
  passedOnRecord,
  readAs,
  record,
  text,
  textOrNumber,
} from '../../common/pageFields';
import { adminItemSchema } from '../../common/adminItem';

export const threeParametersTextsFields = {
  IDInput: text,
  IDHelpTip: text,
  UserNameInput: text,
  UserNameHelpTip: text,
  PasswordInput: text,
  IDPasswordTip: text,
  BtnSignIn: text,
};
export const threeParametersTextsSchema = passedOn(threeParametersTextsFields);

export const clientValidationTextsFields = {
  RequiredField: text,
  IDInvalidFormat: text,
  UserNameInvalidFormat: text,
  PasswordInvalidFormat: text,
  MobilePhoneInvalidFormat: text,
};
export const clientValidationTextsSchema = fields(clientValidationTextsFields);

const passwordLengthSettingsSchema = fields({ minPasswordLength: num, maxPasswordLength: num });
const passwordErrorTextsSchema = fields({ lengthAndChars: text, length: text, chars: text });

/** What the password form reads of the "identification" page besides its own texts. */
export function passwordFormTexts(page: Record<string, unknown>) {
  return {
    validation: readAs(clientValidationTextsSchema, page.ClientValidation),
    passwordLengthSettings: readAs(passwordLengthSettingsSchema, page.passwordLengthSettings),
    passwordErrorsText: readAs(passwordErrorTextsSchema, page.passwordErrorsText),
  };
}

/** The same fields as a page schema reads them, for a screen that reads its page whole. */
export const passwordFormFields = {
  ClientValidation: optional(clientValidationTextsSchema),
  passwordLengthSettings: optional(passwordLengthSettingsSchema),
  passwordErrorsText: optional(passwordErrorTextsSchema),
};

/** What the password form takes of a page read with `passwordFormFields`. */
export function passwordFormTextsOf(page: {
  ClientValidation?: z.output<typeof clientValidationTextsSchema>;
  passwordLengthSettings?: z.output<typeof passwordLengthSettingsSchema>;
  passwordErrorsText?: z.output<typeof passwordErrorTextsSchema>;
}) {
  return {
    validation: page.ClientValidation,
    passwordLengthSettings: page.passwordLengthSettings,
    passwordErrorsText: page.passwordErrorsText,
  };
}

export const threeParametersScreenTextsFields = {
  ...threeParametersTextsFields,
  title: text,
  SubTitle: text,
  NotRegisterTitle: text,
  HeaderTitle: text,
};
export const threeParametersScreenTextsSchema = passedOn(threeParametersScreenTextsFields);

/**
 * The "identification" page as the password tab reads it; the fields it does not name are kept,
 * as the server error rule looks an error code up among them.
 */
export const threeParametersPageSchema = passedOn({
  Login3Parametrs: optional(threeParametersScreenTextsSchema),
  // the links are read each by its key where they are drawn
  LoginLinks: anything,
  ...passwordFormFields,
});

const forgetScreenTextsFields = {
  ...threeParametersTextsFields,
  TitleForgotPassword: text,
  SubTitleForgotPassword: text,
  HeaderTitleForgotPassword: text,
};
const forgetScreenTextsSchema = passedOn(forgetScreenTextsFields);

/**
 * The "identification" page as this screen reads it; the fields it does not name are kept, as the
 * server error rule looks an error code up among them.
 */
export const forgetPageSchema = passedOn({
  Login3Parametrs: optional(forgetScreenTextsSchema),
  ...passwordFormFields,
});

const step1ScreenTextsFields = {
  title: text,
  iconId: textOrNumber,
  SubTitle: text,
  HeaderTitle: text,
  NotRegisterTitle: text,
};

/**
 * The "identification" page as the first step reads it. The fields it does not name are kept, and
 * so are those of its texts: the form and the server error rule read the page as it came.
 */
export const otpStep1PageSchema = passedOn({
  LoginOTPStep1: passedOnRecord(step1ScreenTextsFields),
  ClientValidation: optional(clientValidationTextsSchema),
  // the links are read each by its key where they are drawn
  LoginLinks: anything,
});

const step2TextsFields = {
  title: text,
  iconId: textOrNumber,
  SubTitle: text,
  NotYourPhone: text,
  OTPInput: text,
  CodeNotReceivedTitle: text,
  SendSMS: text,
  SendSMSIcon: text,
  SendVoice: text,
  VoiceCodeIcon: text,
  ResendTimout: anything,
};
const step2TextsSchema = fields(step2TextsFields);

const biometricTitleSchema = fields({ title: text, BiometricText: text });

/**
 * The "identification" page as the code step reads it; the fields it does not name are kept, as
 * the server error rule looks an error code up among them.
 */
export const otpStep2PageSchema = passedOn({
  LoginOTPStep2: optional(step2TextsSchema),
  Fingerprint: optional(biometricTitleSchema),
  LoginOTPStep1: record({ HeaderTitle: text }),
});

/** The "appMenu" keys the way on from the login reads: the senior member's display choice. */
export const loginMenuSchema = fields({ viewToggle: optional(adminItemSchema) });

export type ThreeParametersTexts = z.output<typeof threeParametersTextsSchema>;

export type ClientValidationTexts = z.output<typeof clientValidationTextsSchema>;

/** The texts of the page "identification" that the biometric tab and its wizard steps read. */
export const fingerprintTextsFields = {
  HeaderTitle: text,
  ScannerHeaderText: text,
  ScannerSubHeaderText: text,
  title: text,
  BiometricText: text,
  BiometricInstructionText: text,
  BtnSignIn: text,
  StepOneSubHeaderText: text,
  StepTwoSubHeaderText: text,
  StepTwoOtpNotRegLinkText: text,
};
export const fingerprintTextsSchema = fields(fingerprintTextsFields);
export type FingerprintTexts = z.output<typeof fingerprintTextsSchema>;

/**
 * The "identification" page as the biometric tab reads it. The fields it does not name are kept,
 * and so are those of the password texts: the wizard's steps and the server error rule read the
 * page as it came.
 */
export const fingerprintPageSchema = passedOn({
  Fingerprint: optional(fingerprintTextsSchema),
  Login3Parametrs: passedOnRecord({ NotRegisterTitle: text }),
  // the links are read each by its key where they are drawn
  LoginLinks: anything,
});

const termsTextsFields = {
  EntenteText: text,
  EntenteTextPartTwo: text,
  EnterButtonText: text,
};
export const termsTextsSchema = fields(termsTextsFields);

const stepThreeTextsFields = {
  Step3ScreenTitleSuccessfullyRegisteredFingerPrint: text,
  Step3ScreenTitleSuccessfullyRegisteredFaceID: text,
  StepThreeSubTitleWelcomeFingerPrint: text,
  StepThreeSubTitleWelcomeFaceID: text,
  Step3EnterMedicalPrimaryButtonText: text,
};
export const stepThreeTextsSchema = fields(stepThreeTextsFields);

// the one text of the resources record the biometric wizard's second step reads
export const smsTextsSchema = fields({ SendToMeSms: text });

const step1TextsFields = {
  IDInput: text,
  IDHelpTip: text,
  MobileInput: text,
  MobileHelpTip: text,
  BtnSignIn: text,
};
export const step1TextsSchema = fields(step1TextsFields);

// what the one-time-code form reads of the second step's texts
export const voiceTextsSchema = fields({ SendVoice: text, VoiceCodeIcon: text });
