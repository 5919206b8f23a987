import type { Client } from '../../../../common/client';
import type { PopUpControls } from '../../../../components/popups';
import type { IdentificationPopups } from '../../pages';

export interface PasswordFlags {
  isChangePasswordRecommendedForLoginPlainText?: boolean;
  isChangePasswordRecommendedForOtpAndBiometric?: boolean;
}

/** Which password popup the family answer asks for: the plain-text sign-in's wins over the other. */
export function passwordPopupRecord(
  flags: PasswordFlags,
  page: IdentificationPopups | null | undefined,
): PopUpControls | undefined {
  if (flags.isChangePasswordRecommendedForLoginPlainText) {
    return page?.expiredPassThreeParametersPopup;
  }
  if (flags.isChangePasswordRecommendedForOtpAndBiometric) return page?.expiredPassOtpAndBioPopup;
  return undefined;
}

/** The explanation with every "{0}" replaced by the member's first name, or none. */
export function entitelment25Content(
  record: PopUpControls | null | undefined,
  activeClient: Pick<Client, 'firstNameForDisplay'> | null | undefined,
  isSoldierOrConvict: boolean,
): PopUpControls | undefined {
  if (!record || !activeClient || !isSoldierOrConvict) return undefined;
  const name = activeClient.firstNameForDisplay ?? '';
  return {
    ...record,
    description:
      typeof record.description === 'string'
        ? record.description.split('{0}').join(name)
        : record.description,
  };
}
