/*
 * Builds the evening-doctor button together with the modal it opens, and returns them as one
 * element or null for the caller to place. The open flag lives in this hook: the button sets it,
 * while the modal's close request and the popup's own closing clear it.
 */
import { useState } from 'react';
import { Modal } from '../../../platform/modal';
import { itemProps } from '../../../common/helpers';
import type { PatientVisit } from '../../../common/visits';
import { ButtonSet } from '../../../components/buttons';
import { DialogTitleContext, useDialogName } from '../../../components/cardExpanded';
import { VerticalSpace } from '../../../components/theme';
import type { CitySearchItem } from '../../../services/citySearch/citySearchActions';
import { SelectNightDoctorPopup } from './SelectNightDoctorPopup';
import type { FamilyDoctorPage } from '../pages';

/**
 * The evening-doctor button and its search popup, for a member without a coming visit whose
 * clinic has an evening doctor; nothing otherwise.
 */
export function useSelectNightDoctorPopup(
  controls: FamilyDoctorPage | undefined,
  clinicCity: CitySearchItem | undefined,
  patientVisit: PatientVisit | null | undefined,
  isEveningDrAvailable: unknown,
) {
  const [isOpen, setIsOpen] = useState(false);
  // Both parts come from one call and belong together: the props go on the modal, and the id
  // reaches the popup's content through the context.
  const { titleId, nameProps } = useDialogName();
  const button = controls?.nightFamilyDoctorButton;
  const popup = controls?.selectNightDoctorPopup;
  // The availability arrives untyped, so only a real true counts: 1 or "true" keeps the button
  // hidden. A null or undefined visit counts as none. Testing the button and the popup here also
  // narrows their types for the code below.
  const shown =
    Boolean(controls) && button && popup && !patientVisit && isEveningDrAvailable === true;
  const selectNightDoctorButtonAndPopup = shown ? (
    <>
      <VerticalSpace height={0.02} />
      <ButtonSet.ButtonPrimary
        {...itemProps(button)}
        testID="family_doctor.night_doctor_button"
        whiteBG
        withIcon
        isize={20}
        noShadow
        text={button.title}
        onPress={() => setIsOpen(true)}
      />
      <VerticalSpace height={0.02} />
      <Modal
        transparent
        animationType="slide"
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        {...nameProps}
      >
        <DialogTitleContext value={titleId}>
          <SelectNightDoctorPopup
            popup={popup}
            isModalVisible={isOpen}
            closeFunc={() => setIsOpen(false)}
            clinicCity={clinicCity}
          />
        </DialogTitleContext>
      </Modal>
    </>
  ) : null;
  return { selectNightDoctorButtonAndPopup };
}
