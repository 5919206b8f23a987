import { useEffect, useMemo } from 'react';
import { usePopUp } from '../../../../components/popups';
import { useAdminScreenControls } from '../../../../services/adminControls';
import { passwordPopupRecord, type PasswordFlags } from './homePopupRules';
import { identificationPopupsSchema } from '../../pages';

/**
 * The recommendation to change the password that the family answer may carry, shown each time a
 * home screen mounts while it holds. Its texts and button come from the "identification" page.
 */
export function PasswordHardeningOnLoad({
  familyDataForLogin,
}: {
  familyDataForLogin: PasswordFlags;
}) {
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
