import { View } from 'react-native';
import { fieldAt, pictureIdOf, recordOf, recordsOf, textOf } from '../../../common/pageFields';
import type { AdminItem } from '../../../services/adminControls/types';
import { getAuthorizedItems } from '../../../services/roleRule';
import { activeClientSelector, isNewClientSelector } from '../../../store/clientDetailsSelectors';
import { familyDoctorScreenDataSelector } from '../../../store/doctorScreenSelectors';
import { useAppSelector } from '../../../store/hooks';
import { VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { ActionButtons } from '../views/errorViews';
import { FamilyDoctorNameAndIcon } from '../views/FamilyDoctorNameAndIcon';
import { adminItemsOf } from '../../../services/adminControls';

const CALL_KEY = 'call';

/** Copies of the buttons, each one keyed "call" dialling the number. */
export function attachClinicPhoneNumberToCallClinicButtonURI(
  buttons: readonly AdminItem[],
  phoneNumber: string,
): AdminItem[] {
  return buttons.map(button =>
    button.key === CALL_KEY ? { ...button, targetURI: `tel:${phoneNumber}` } : { ...button },
  );
}

/**
 * The no-doctor buttons for a member: a member of the fund calls the clinic's first number, or
 * gets the no-clinic button in the call button's place; a new member gets the page's buttons.
 * Always copies: the stored page is never changed.
 */
export function noDoctorButtonsFor(
  controls: unknown,
  isNewClient: boolean,
  clinicPhone: string | undefined,
): AdminItem[] {
  const buttons = recordsOf(fieldAt(controls, 'noDoctorButtons')).map((button): AdminItem => ({
    ...button,
  }));
  if (isNewClient) return buttons;
  if (clinicPhone) return attachClinicPhoneNumberToCallClinicButtonURI(buttons, clinicPhone);
  const noClinicButton = recordOf(fieldAt(controls, 'noClinicButton'));
  return buttons.flatMap(button =>
    button.key === CALL_KEY ? (noClinicButton ? [{ ...noClinicButton }] : []) : [button],
  );
}

/** The doctor tab of a member without a family doctor. */
export function FamilyDoctorNotFound({ controls }: { controls: unknown }) {
  const isNewClient = useAppSelector(isNewClientSelector);
  const member = useAppSelector(activeClientSelector);
  const { clinicData } = useAppSelector(familyDoctorScreenDataSelector);
  const phones = clinicData?.phoneNumber;
  const clinicPhone = Array.isArray(phones) ? textOf(phones[0]) : undefined;
  const buttons = getAuthorizedItems(
    noDoctorButtonsFor(controls, isNewClient, clinicPhone),
    member,
  );
  const [textItem] = getAuthorizedItems(
    adminItemsOf(fieldAt(controls, 'textNoFamilyDoctor')),
    member,
  );
  return (
    <View testID="family_doctor.not_found">
      <WhiteCard>
        <FamilyDoctorNameAndIcon
          noDoctor
          iconDoctor={pictureIdOf(fieldAt(controls, 'familyDoctorMale', 'iconId'))}
          doctorName={textOf(textItem?.title)}
          title={textOf(textItem?.text)}
        />
      </WhiteCard>
      <VerticalSpace height={0.02} />
      <ActionButtons actionButtons={buttons} />
    </View>
  );
}
