import * as z from 'zod/mini';
import { fields, text } from '../../../common/pageFields';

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
