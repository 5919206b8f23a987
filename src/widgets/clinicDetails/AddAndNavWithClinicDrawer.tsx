/*
 * Draws a clinic's address line and, when the line may be opened, mounts a modal holding that
 * clinic's details drawer. Pressing the name raises a local flag that shows the modal. Every close
 * of that modal goes through one function, which lowers the flag and also dispatches the doctor
 * drawer's flag as false. The enclosing drawer has its own callback, which is handed down for
 * contact actions and is not part of a plain close.
 */
import { useState } from 'react';
import { setDoctorDetailsDrawerVisibility } from '../../store/doctorScreen';
import { useAppDispatch } from '../../store/hooks';
import { CardExpandedModal } from '../../components/cardExpanded';
import {
  AddressAndNavigate,
  type AddressAndNavigateProps,
  type AddressData,
} from '../../components/navigateTo';
import { ClinicDetailsDrawer } from './ClinicDetailsDrawer';
import type { ClinicDetailsPage } from './pages';

export interface AddAndNavWithClinicDrawerProps {
  addressData: AddressData;
  whereInfoCtr: AddressAndNavigateProps['whereInfoCtr'];
  dialogNavigateAppCtr: AddressAndNavigateProps['dialogNavigateAppCtr'];
  navigationButton?: AddressAndNavigateProps['navigationButton'];
  /** The page "clinicDetails"; without it the name opens no drawer. */
  clinicDetailsCtr?: ClinicDetailsPage | null;
  clinicCode?: number | null;
  isNewClinicCode?: boolean;
  isFromClinicOfDoctor?: boolean;
  disabled?: boolean;
  /** The enclosing drawer's close, run before a contact action of the clinic drawer. */
  showDrawerHandler?: (show: boolean) => void;
  testID?: string;
}

/** A clinic's address line whose name opens the clinic's details drawer. */
export function AddAndNavWithClinicDrawer({
  addressData,
  whereInfoCtr,
  dialogNavigateAppCtr,
  navigationButton = null,
  clinicDetailsCtr = null,
  clinicCode = null,
  isNewClinicCode = false,
  isFromClinicOfDoctor = false,
  disabled = false,
  showDrawerHandler,
  testID = 'clinic_line',
}: AddAndNavWithClinicDrawerProps) {
  const dispatch = useAppDispatch();
  const [isDrawerVisible, setDrawerVisible] = useState(false);
  // Stands after both hooks, because React needs the same hooks in the same order on each render.
  // A missing or empty name draws nothing.
  if (!addressData.clinicName) return null;

  // closing this clinic drawer also closes a doctor drawer of the family-doctor screen it sits in
  const closeDrawer = () => {
    setDrawerVisible(false);
    dispatch(setDoctorDetailsDrawerVisibility(false));
  };
  // Stays undefined without a handler, so the clinic drawer's optional call simply skips it.
  const closeEnclosing = showDrawerHandler ? () => showDrawerHandler(false) : undefined;
  // With an empty fullAddress, the disabled flag or no page, the name gets a null onPress and the
  // modal is not mounted at all.
  const opensDrawer = Boolean(addressData.fullAddress) && !disabled && Boolean(clinicDetailsCtr);

  return (
    <>
      <AddressAndNavigate
        testID={testID}
        addressData={addressData}
        whereInfoCtr={whereInfoCtr}
        dialogNavigateAppCtr={dialogNavigateAppCtr}
        navigationButton={navigationButton}
        disabled={disabled}
        onPress={opensDrawer ? () => setDrawerVisible(true) : null}
      />
      {opensDrawer ? (
        <CardExpandedModal visible={isDrawerVisible} onRequestClose={closeDrawer}>
          <ClinicDetailsDrawer
            controls={clinicDetailsCtr}
            clinicCode={clinicCode}
            isNewClinicCode={isNewClinicCode}
            isFromClinicOfDoctor={isFromClinicOfDoctor}
            showDrawerHandler={show => {
              // Only false is acted on; opening belongs to the name press above.
              if (!show) closeDrawer();
            }}
            closeSecondModal={closeEnclosing}
          />
        </CardExpandedModal>
      ) : null}
    </>
  );
}
