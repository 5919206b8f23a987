import type * as z from 'zod/mini';
import { fields, num, optional, readAs, text } from '../../common/pageFields';
import { clientValidationTextsSchema } from './ThreeParametersLoginForm';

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
