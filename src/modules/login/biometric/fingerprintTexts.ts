import * as z from 'zod/mini';
import {
  anything,
  fields,
  optional,
  passedOn,
  passedOnRecord,
  text,
} from '../../../common/pageFields';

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
