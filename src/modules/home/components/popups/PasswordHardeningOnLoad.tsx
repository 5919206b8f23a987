import { useEffect, useMemo } from 'react';
import { usePopUp } from '../../../../components/popups';
import { useAdminScreenControls } from '../../../../services/adminControls';
import {
  passwordChangeAfterOtpOrBioSelector,
  passwordChangeAfterPlainTextSelector,
} from '../../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../../store/hooks';
import { passwordPopupRecord, type PasswordFlags } from './homePopupRules';
import { identificationPopupsSchema } from '../../pages';

/**
 * The recommendation to change the password that the family answer may carry, shown each time a
 * home screen mounts while it holds. A home draws this in place of reading the member's details
 * itself: they change with every clinic answer, avatar check and member switch, and the home
 * would be drawn again for each.
 */
export function PasswordHardeningOnLoad() {
  const plainText = useAppSelector(passwordChangeAfterPlainTextSelector);
  const otpOrBio = useAppSelector(passwordChangeAfterOtpOrBioSelector);
  const flags = useMemo(
    () => ({
      isChangePasswordRecommendedForLoginPlainText: plainText,
      isChangePasswordRecommendedForOtpAndBiometric: otpOrBio,
    }),
    [plainText, otpOrBio],
  );
  return plainText || otpOrBio ? <PasswordPopup familyDataForLogin={flags} /> : null;
}

/** Its texts and button come from the "identification" page. */
function PasswordPopup({ familyDataForLogin }: { familyDataForLogin: PasswordFlags }) {
  const page = useAdminScreenControls('identification', identificationPopupsSchema);
  const record = useMemo(
    () => passwordPopupRecord(familyDataForLogin, page),
    [familyDataForLogin, page],
  );
  const { PopUp, popUpProps, setPopUpControls, openPopUp } = usePopUp();
  useEffect(() => {
    if (!record) return;
    setPopUpControls(record);
    openPopUp();
  }, [record, setPopUpControls, openPopUp]);
  return <PopUp {...popUpProps} testID="password_hardening_popup" />;
}
