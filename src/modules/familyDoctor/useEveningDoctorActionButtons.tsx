import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { itemProps } from '../../common/helpers';
import type { PatientVisit } from '../../common/visits';
import type { ButtonListEntry } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { PopUp, type PopUpControls } from '../../components/popups';
import { VerticalSpace } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls/useAdminScreenControls';
import { CANCEL_VISIT_CONFIRMATION_PAGE } from '../../common/doctorPages';
import { CancelVisitStep1 } from '../../widgets/cancelVisitSteps';
import { cancelConfirmationPageSchema } from '../../widgets/cancelVisitSteps/pages';
import type { CantUpdateVisitPopup, FamilyDoctorPage, FamilyDoctorPageButton } from './pages';
import { phoneTarget } from '../../common/phoneTarget';

interface WebViewNavigation {
  navigate: (route: 'WebViewScreen', params: { url: string }) => void;
}

/** A server button whose target is the phone: a call button of the cannot-update popup. */
function CallButton({ item, testID }: { item: FamilyDoctorPageButton; testID: string }) {
  return (
    <View testID={testID}>
      <DynamicButton primary withIcon isize={20} noShadow {...itemProps(item)} />
      <VerticalSpace height={0.01} />
    </View>
  );
}

/**
 * What the family doctor screen needs for a visit with the evening doctor, which is cancelled
 * and moved on the appointment system's own pages: the card's two buttons, the confirm step of a
 * cancel, and the popup for a visit that cannot be moved.
 */
export function useEveningDoctorActionButtons(
  controls: FamilyDoctorPage | null | undefined,
  patientVisit: PatientVisit | null | undefined,
) {
  const confirmationPage = useAdminScreenControls(
    CANCEL_VISIT_CONFIRMATION_PAGE,
    cancelConfirmationPageSchema,
  );
  // the web view's route lives in the same stack; the hook only navigates
  const navigation = useNavigation<WebViewNavigation>();
  const [isCancelOpen, setCancelOpen] = useState(false);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [popupContent, setPopupContent] = useState<CantUpdateVisitPopup | undefined>(undefined);

  const cancelButton = controls?.cancelProVisitButton;
  const updateButton = controls?.updateProVisitButton;
  // the id is a value of the page's address (its query, as a rule), never more of the address
  const visitIdForKelvaro = encodeURIComponent(patientVisit?.visitIdForKelvaro ?? '');

  const eveningDoctorbuttons = useMemo((): ButtonListEntry[] | undefined => {
    if (!cancelButton || !updateButton) return undefined;
    const update = () => {
      if (patientVisit?.isUpdateEnabled === true) {
        navigation.navigate('WebViewScreen', {
          url: `${updateButton.targetURI ?? ''}${visitIdForKelvaro}`,
        });
        return;
      }
      setPopupContent(controls?.cantUpdateVisitPopup);
      setPopupOpen(true);
    };
    return [
      {
        ...cancelButton,
        imageId: cancelButton.iconId,
        onPress: () => setCancelOpen(true),
      },
      { ...updateButton, imageId: updateButton.iconId, onPress: update },
    ];
  }, [cancelButton, updateButton, controls, patientVisit, navigation, visitIdForKelvaro]);

  const confirmCancel = () => {
    navigation.navigate('WebViewScreen', {
      url: `${cancelButton?.targetURI ?? ''}${visitIdForKelvaro}`,
    });
    setCancelOpen(false);
  };

  const cancelVisitModal =
    isCancelOpen && patientVisit ? (
      <CancelVisitStep1
        controls={confirmationPage}
        visit={patientVisit}
        abortCancel={() => setCancelOpen(false)}
        confirmCancel={confirmCancel}
      />
    ) : null;

  const clinicPhone = patientVisit?.clinicPhoneNumber;
  const callClinic = controls?.callClinicButton;
  const callMoked = controls?.callMoked;
  const popupControls: PopUpControls = {
    title: popupContent?.title,
    description: popupContent?.description,
    iconId: popupContent?.iconId,
    iconSize: 25,
  };
  const cantUpdateVisitModal = (
    <PopUp
      {...popupControls}
      isModalVisible={isPopupOpen}
      closeFunc={() => setPopupOpen(false)}
      firstButton={
        <View>
          {clinicPhone && callClinic ? (
            <CallButton
              testID="evening_doctor.call_clinic"
              item={{
                ...callClinic,
                targetURI: phoneTarget(callClinic.targetURI, clinicPhone),
              }}
            />
          ) : null}
          {callMoked ? <CallButton testID="evening_doctor.call_moked" item={callMoked} /> : null}
        </View>
      }
    />
  );

  return { eveningDoctorbuttons, cancelVisitModal, cantUpdateVisitModal };
}
