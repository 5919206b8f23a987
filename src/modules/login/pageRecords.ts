/*
 * Reads three records out of the untyped page, each through its own schema, and hands them
 * together to the password form.
 */
import { fields, num, readAs, text } from '../../common/pageFields';
import { clientValidationTextsSchema } from './ThreeParametersLoginForm';

const passwordLengthSettingsSchema = fields({ minPasswordLength: num, maxPasswordLength: num });
const passwordErrorTextsSchema = fields({ lengthAndChars: text, length: text, chars: text });

/** What the password form reads of the "identification" page besides its own texts. */
export function passwordFormTexts(page: Record<string, unknown>) {
  // The page's `ClientValidation` reaches the form as `validation`; the other two keep their page
  // names.
  return {
    validation: readAs(clientValidationTextsSchema, page.ClientValidation),
    passwordLengthSettings: readAs(passwordLengthSettingsSchema, page.passwordLengthSettings),
    passwordErrorsText: readAs(passwordErrorTextsSchema, page.passwordErrorsText),
  };
}
