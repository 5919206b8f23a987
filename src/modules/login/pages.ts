import * as z from 'zod/mini';

import {
  fields,
  flag,
  listOf,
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
import type { PopUpControls } from '../../components/popups';
import { popupControlsSchema } from '../../components/popups/popupRecord';

/** The sign-in screens' links: server items, each found by its key where it is drawn. */
export const loginLinksSchema = listOf(adminItemSchema);
export type LoginLinks = z.output<typeof loginLinksSchema>;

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
  LoginLinks: loginLinksSchema,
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
  LoginLinks: loginLinksSchema,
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
  // milliseconds, as a number or a text of digits
  ResendTimout: textOrNumber,
};
const step2TextsSchema = fields(step2TextsFields);

const biometricTitleSchema = fields({ title: text, BiometricText: text, HeaderTitle: text });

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

const termsTextsFields = {
  EntenteText: text,
  EntenteTextPartTwo: text,
  EnterButtonText: text,
};

const stepThreeTextsFields = {
  Step3ScreenTitleSuccessfullyRegisteredFingerPrint: text,
  Step3ScreenTitleSuccessfullyRegisteredFaceID: text,
  StepThreeSubTitleWelcomeFingerPrint: text,
  StepThreeSubTitleWelcomeFaceID: text,
  Step3EnterMedicalPrimaryButtonText: text,
};

/**
 * The "identification" page as the biometric tab and its wizard's steps read it. The fields it
 * does not name are kept, and so are those of the password texts: the server error rule reads the
 * page as it came.
 */
export const fingerprintPageSchema = passedOn({
  Fingerprint: optional(fingerprintTextsSchema),
  Login3Parametrs: passedOnRecord({ ...threeParametersTextsFields, NotRegisterTitle: text }),
  LoginLinks: loginLinksSchema,
  // the first step's terms and the second step's text-message choice
  FingerPrintResources: optional(fields({ ...termsTextsFields, SendToMeSms: text })),
  BiometricStepThree: optional(fields(stepThreeTextsFields)),
  PopupTechnicalError: optional(popupControlsSchema),
  ...passwordFormFields,
});
export type FingerprintPage = z.output<typeof fingerprintPageSchema>;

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

/** One button of a two-button error popup, as the server writes it. */
export interface ServerErrorButton {
  title?: string;
  targetType?: string;
  targetURI?: string;
}

/** The object form of an error entry: popup fields, optionally two buttons and a reset flag. */
export interface ServerErrorPopup extends PopUpControls {
  firstButtonObj?: ServerErrorButton;
  secondButtonObj?: ServerErrorButton;
  ShouldReset?: boolean;
}

const serverErrorButtonSchema = passedOnRecord({ title: text, targetType: text, targetURI: text });
const serverErrorExtrasSchema = fields({
  firstButtonObj: serverErrorButtonSchema,
  secondButtonObj: serverErrorButtonSchema,
  ShouldReset: flag,
});

/** An error entry read as a popup, with its two buttons and reset flag each read by its type. */
export const serverErrorPopupSchema = z.pipe(
  popupControlsSchema,
  z.transform((popup): ServerErrorPopup => {
    const {
      firstButtonObj: _first,
      secondButtonObj: _second,
      ShouldReset: _reset,
      ...rest
    } = popup;
    return { ...rest, ...readAs(serverErrorExtrasSchema, popup) };
  }),
);
