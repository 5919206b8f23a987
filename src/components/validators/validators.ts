/**
 * Client-side checks of what a member types. Every function is pure: a value that cannot be read
 * (letters where digits are needed, a stray blank) is simply invalid, never an error.
 */

export { clearForbiddenWords, removeForbiddenWords } from '../../common/forbiddenWords';

export interface PasswordLengthSettings {
  minPasswordLength: number;
  maxPasswordLength: number;
}

export interface PasswordErrorTexts {
  lengthAndChars: string;
  length: string;
  chars: string;
}

/** Receives the detailed password message, or null when the password is valid. */
export type PasswordErrorReport = (message: string | null) => void;

export const clientValidationFallbacks = {
  clientId: 'מספר תעודת זהות לא תקין',
  mobilePhone: 'מספר טלפון לא תקין',
  clientCode: 'קוד המשתמש לא תקין. ננסה שוב?',
  password: 'הזן מ7 עד 10 תווים (אותיות באנגלית ומספרים)',
} as const;

const DIGIT = /^[0-9]$/;
const MOBILE_PHONE = /^05[0-9]-?[0-9]{7}$/;
const ALPHA_NUMERIC = /^[a-zA-Z0-9]*$/;
const AT_LEAST_ONE_DIGIT = /[0-9]/;
// Letters, digits and the 32 symbols a password may hold; a blank is not one of them.
const PASSWORD_CHARS = /^[a-zA-Z0-9!#$%^&*()_+\-=[\]{};':|,.<>~/?@"`\\]*$/;

export function checkClientIdValidator(value: string | null | undefined): boolean {
  if (!value) {
    return false;
  }
  const significant = value.replace(/^0+/, '');
  if (significant.length < 2 || significant.length > 11) {
    return false;
  }
  const padded = significant.length <= 8 ? significant.padStart(9, '0') : significant;
  let sum = 0;
  for (let index = 0; index < padded.length; index++) {
    const char = padded[index];
    if (!DIGIT.test(char)) {
      return false;
    }
    const digit = Number(char);
    // positions count from 1, so even positions are the odd indexes
    const weighted = index % 2 === 1 ? digit * 2 : digit;
    sum += weighted > 9 ? weighted - 9 : weighted;
  }
  return sum % 10 === 0;
}

export function isMobilePhoneNumberValid(value: string): boolean {
  return MOBILE_PHONE.test(value);
}

export function biggerOrEqualThen(n: number, value: string): boolean {
  return value.length >= n;
}

/** A blank value passes: whether a value is required is the form's own rule. */
export function checkRegExValidator(pattern: RegExp, value: string): boolean {
  if (value.trim() === '') {
    return true;
  }
  // a global or sticky pattern would carry its position from one call to the next
  const stateless = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return stateless.test(value);
}

export function isAlphaNumeric(value: string): boolean {
  return checkRegExValidator(ALPHA_NUMERIC, value);
}

export function checkAtLeastOneDigit(value: string): boolean {
  return AT_LEAST_ONE_DIGIT.test(value);
}

export function isAlphaNumericNew(
  value: string,
  { minPasswordLength, maxPasswordLength }: PasswordLengthSettings,
  errorTexts: PasswordErrorTexts,
  report: PasswordErrorReport,
): boolean {
  const lengthPasses = value.length >= minPasswordLength && value.length <= maxPasswordLength;
  const charsPass = PASSWORD_CHARS.test(value);
  if (!lengthPasses && !charsPass) {
    report(errorTexts.lengthAndChars);
  } else if (!lengthPasses) {
    report(errorTexts.length);
  } else if (!charsPass) {
    report(errorTexts.chars);
  } else {
    report(null);
    return true;
  }
  return false;
}

function messageOr(message: string | null | undefined, fallback: string): string {
  return message ? message : fallback;
}

export function clientIdValidation(value: string, message?: string | null): string | undefined {
  return checkClientIdValidator(value)
    ? undefined
    : messageOr(message, clientValidationFallbacks.clientId);
}

export function clientMobilePhoneValidation(
  value: string,
  message?: string | null,
): string | undefined {
  return isMobilePhoneNumberValid(value)
    ? undefined
    : messageOr(message, clientValidationFallbacks.mobilePhone);
}

export function clientCodeValidation(value: string, message?: string | null): string | undefined {
  const valid =
    biggerOrEqualThen(7, value) &&
    !biggerOrEqualThen(11, value) &&
    isAlphaNumeric(value) &&
    checkAtLeastOneDigit(value);
  return valid ? undefined : messageOr(message, clientValidationFallbacks.clientCode);
}

export function clientPasswordValidation(
  value: string,
  message: string | null | undefined,
  lengthSettings: PasswordLengthSettings,
  errorTexts: PasswordErrorTexts,
  report: PasswordErrorReport,
): string | undefined {
  return isAlphaNumericNew(value, lengthSettings, errorTexts, report)
    ? undefined
    : messageOr(message, clientValidationFallbacks.password);
}
