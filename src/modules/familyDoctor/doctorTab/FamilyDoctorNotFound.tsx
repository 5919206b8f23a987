import { View } from 'react-native';
import type { AdminItem } from '../../../services/adminControls/types';
import { getAuthorizedItems } from '../../../services/roleRule';
import { activeClientSelector, isNewClientSelector } from '../../../store/clientDetailsSelectors';
import { familyDoctorScreenDataSelector } from '../../../store/doctorScreenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { ActionButtons } from '../views/errorViews';
import { FamilyDoctorNameAndIcon } from '../views/FamilyDoctorNameAndIcon';
import type { FamilyDoctorPage } from '../pages';
import { phoneTarget } from '../../../common/phoneTarget';

const CALL_KEY = 'call';

/** Copies of the buttons, each one keyed "call" dialling the number. */
export function attachClinicPhoneNumberToCallClinicButtonURI(
  buttons: readonly AdminItem[],
  phoneNumber: string,
): AdminItem[] {
  return buttons.map(button =>
    button.key === CALL_KEY
      ? { ...button, targetURI: phoneTarget('tel:', phoneNumber) }
      : { ...button },
  );
}

/**
 * The no-doctor buttons for a member: a member of the fund calls the clinic's first number, or
 * gets the no-clinic button in the call button's place; a new member gets the page's buttons.
 * Always copies: the stored page is never changed.
 */
export function noDoctorButtonsFor(
  controls: FamilyDoctorPage,
  isNewClient: boolean,
  clinicPhone: string | undefined,
): AdminItem[] {
  const buttons = (controls.noDoctorButtons ?? []).map(button => ({ ...button }));
  if (isNewClient) return buttons;
  if (clinicPhone) return attachClinicPhoneNumberToCallClinicButtonURI(buttons, clinicPhone);
  const noClinicButton = controls.noClinicButton?.[0];
  return buttons.flatMap(button =>
    button.key === CALL_KEY ? (noClinicButton ? [{ ...noClinicButton }] : []) : [button],
  );
}

/** The doctor tab of a member without a family doctor. */
export function FamilyDoctorNotFound({ controls }: { controls: FamilyDoctorPage }) {
  const isNewClient = useAppSelector(isNewClientSelector);
  const member = useAppSelector(activeClientSelector);
  const { clinicData } = useAppSelector(familyDoctorScreenDataSelector);
  const clinicPhone = clinicData?.phoneNumber?.[0];
  const buttons = getAuthorizedItems(
    noDoctorButtonsFor(controls, isNewClient, clinicPhone),
    member,
  );
  const [textItem] = getAuthorizedItems(controls.textNoFamilyDoctor ?? [], member);
  return (
    <View testID="family_doctor.not_found">
      <WhiteCard>
        <FamilyDoctorNameAndIcon
          noDoctor
          iconDoctor={controls.familyDoctorMale?.iconId}
          doctorName={textItem?.title}
          title={textItem?.text}
        />
      </WhiteCard>
      <VerticalSpace height={0.02} />
      <ActionButtons actionButtons={buttons} />
    </View>
  );
}
