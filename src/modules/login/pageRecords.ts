import type {
  PasswordErrorTexts,
  PasswordLengthSettings,
} from '../../components/validators/validators';
import type { ClientValidationTexts } from './ThreeParametersLoginForm';

/** A key of an admin page read as a record, or undefined when it holds anything else. */
export const recordOf = <T>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/** What the password form reads of the "identification" page besides its own texts. */
export function passwordFormTexts(page: Record<string, unknown>) {
  return {
    validation: recordOf<ClientValidationTexts>(page.ClientValidation),
    passwordLengthSettings: recordOf<Partial<PasswordLengthSettings>>(page.passwordLengthSettings),
    passwordErrorsText: recordOf<Partial<PasswordErrorTexts>>(page.passwordErrorsText),
  };
}
