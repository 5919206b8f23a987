/*
 * Chooses what the family doctor's tab shows and loads the clinic it depends on. Store state
 * passes through a chain of early returns: no member, still loading, no doctor, no clinic code,
 * and only then the full tab. In the full tab a nonzero visits error code replaces the visits with
 * an error view, while the doctor card above and the buttons below stay. The details drawer is
 * opened and closed through the store, by one handler shared between the card, the modal and the
 * drawer.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { doctorProfessionCode, errorType } from '../../../common/codeTables';
import { itemProps } from '../../../common/helpers';
import { CardWithButton, type ButtonListEntry } from '../../../components/buttonLists';
import { DynamicButton } from '../../../components/buttons';
import { CardExpandedModal } from '../../../components/cardExpanded';
import { DoctorDetailsDrawer } from '../../../widgets/doctorDetails';
import { VerticalSpace } from '../../../components/theme';
import { isAuthorizedItem } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { cleanDoctorDetailsDrawerData } from '../../../store/doctorDetailsDrawerReducer';
import { setDoctorDetailsDrawerVisibility } from '../../../store/doctorScreen';
import { familyDoctorScreenDataSelector, getErrorType } from '../../../store/doctorScreenSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getClinicData, openingLoad } from '../../../services/doctors/actions';
import { useSelectNightDoctorPopup } from './useSelectNightDoctorPopup';
import { FamilyDoctorNotFound } from './FamilyDoctorNotFound';
import { QueueError } from '../views/noVisitViews';
import { FamilyDoctorDetailsSkeleton } from '../views/skeletons';
import { FamilyDoctorDetails } from './FamilyDoctorDetails';
import { VisitsSection } from './VisitsSection';
import type { FamilyDoctorPage } from '../pages';
import { useMemberScreenLoad } from '../../../widgets/memberScreenLoad';

export interface DoctorSectionProps {
  controls: FamilyDoctorPage | undefined;
  eveningDoctorbuttons: ButtonListEntry[] | undefined;
  startCancelHandler?: () => void;
}

/** The title and text keys of each code the visits call answers with instead of visits. */
type QueueErrorKey = keyof NonNullable<FamilyDoctorPage['textErrorQueues']>;
/**
 * Each pair holds the title key first and the text key second. A code outside the table reads as
 * undefined, which the component uses to tell known codes from unknown ones.
 */
const queueErrorTexts: Record<number, [QueueErrorKey, QueueErrorKey]> = {
  [errorType.AvailableQueues]: ['noAvailableQueuesTitle', 'noAvailableQueues'],
  [errorType.Appointment]: ['noAppointmentLogTitle', 'noAppointmentLog'],
  [errorType.NoLogFoundInSearch]: ['noLogFoundInSearchTitle', 'noLogFoundInSearch'],
  [errorType.temporaryError]: ['techErrorTitle', 'techErrorDescription'],
};

/** The family doctor's tab: the doctor card, the visits or their error, and the doctors' buttons. */
export function DoctorSection({
  controls,
  eveningDoctorbuttons,
  startCancelHandler,
}: DoctorSectionProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(activeClientSelector);
  const {
    clinicData,
    isLoadingClinic,
    myDoctorData,
    isLoadingMyDoctor,
    doctorDetailsDrawerVisibility,
    isOnlineDoctorAvailable,
    patientVisit,
    isNightDrAvailable,
  } = useAppSelector(familyDoctorScreenDataSelector);
  const { queueErrorType = 0 } = useAppSelector(getErrorType);
  // the texts of the last code the table knows, since the tab was shown
  const [knownErrorCode, setKnownErrorCode] = useState<number | undefined>(undefined);
  // State is set during render, so React renders again at once with the new code. The inequality
  // ends the loop, since on the next pass both codes are equal. An unknown code fails the table
  // test and leaves the last known one in place: after an Appointment error, an unlisted code
  // still shows the Appointment texts.
  if (queueErrorType !== knownErrorCode && queueErrorTexts[queueErrorType]) {
    setKnownErrorCode(queueErrorType);
  }
  const errorKeys = knownErrorCode === undefined ? undefined : queueErrorTexts[knownErrorCode];
  const pageErrorTexts = controls?.textErrorQueues;
  // Stays undefined until a listed code has been seen, and also when the page carries no error
  // texts.
  const queueErrorTitle = errorKeys && pageErrorTexts?.[errorKeys[0]];
  const queueErrorDescription = errorKeys && pageErrorTexts?.[errorKeys[1]];

  // a member switch empties the clinic along with the doctor: the new member's is asked for
  useMemberScreenLoad(
    reason => {
      // The opening load goes through the wrapper for the clinic part; any other reason fetches
      // the clinic directly.
      void dispatch(reason === 'opening' ? openingLoad('clinic') : getClinicData());
    },
    { key: queueErrorType },
  );

  // Hiding the drawer also empties its data, so one doctor's details are not left behind for the
  // next opening. Closing must go through here, not through the visibility action alone.
  const handleDoctorDetailsDrawer = useCallback(
    (isVisible: boolean) => {
      dispatch(setDoctorDetailsDrawerVisibility(isVisible));
      if (!isVisible) dispatch(cleanDoctorDetailsDrawerData());
    },
    [dispatch],
  );

  const cityName = clinicData?.cityName;
  const cityCode = clinicData?.cityCode;
  // The city is passed on only when both parts are there. The code is compared with undefined and
  // null rather than tested for truth, so a city code of 0 still counts, while an empty name does
  // not.
  const clinicCity =
    cityName && cityCode !== undefined && cityCode !== null
      ? { name: cityName, id: cityCode }
      : undefined;
  const { selectNightDoctorButtonAndPopup } = useSelectNightDoctorPopup(
    controls,
    clinicCity,
    patientVisit,
    isNightDrAvailable,
  );

  // The returns start only after the last hook, because React needs the same hooks in the same
  // order on every render. A new hook belongs above this line.
  if (!member) return null;
  // This test comes before the missing-doctor one, so a member without a licence number also sees
  // the skeleton until the page, the doctor data and the clinic data have arrived. Absent data
  // counts as loading even when no loading flag is set.
  if (isLoadingMyDoctor || !controls || isLoadingClinic || !myDoctorData || !clinicData) {
    return <FamilyDoctorDetailsSkeleton />;
  }
  if (!member.doctorLisenceNo) return <FamilyDoctorNotFound controls={controls} />;
  // A member who has a doctor but no clinic code gets an empty tab.
  if (!member.clinicCode) return null;

  const {
    securityMsg,
    nightFamilyDoctorButton: nightButton,
    onlineDoctorButton: onlineButton,
  } = controls;
  const onlineLinks = controls.onlineDoctorLinks;
  // Only the family doctor code takes the family doctor link; any other profession code, or none,
  // takes the pediatrician one.
  const onlineTarget =
    myDoctorData.professionCode === doctorProfessionCode.familyDoctor
      ? onlineLinks?.familyDoctorLink
      : onlineLinks?.pediatricianLink;
  // The list may be absent, in which case the visits section gets an undefined phone number.
  const phones = clinicData.phoneNumber;
  return (
    <View testID="family_doctor.doctor_section">
      {securityMsg && (
        <CardWithButton
          title={securityMsg.title}
          iconName={securityMsg.newIconName}
          btnText={securityMsg.moreInfo}
          targetType={securityMsg.targetType}
          targetURI={securityMsg.targetURI}
        />
      )}
      <FamilyDoctorDetails
        controls={controls}
        handleDoctorDetailsDrawer={handleDoctorDetailsDrawer}
      />
      <VerticalSpace height={0.02} />
      {queueErrorType !== 0 ? (
        <QueueError
          controls={controls}
          queueErrorTitle={queueErrorTitle}
          queueErrorDescription={queueErrorDescription}
          clinicData={clinicData}
          queueErrorType={queueErrorType}
        />
      ) : (
        <VisitsSection
          eveningDoctorbuttons={eveningDoctorbuttons}
          startCancelHandler={startCancelHandler}
          doctorGender={myDoctorData.gender}
          clinicPhoneNumber={phones?.[0]}
          controls={controls}
        />
      )}
      {((!patientVisit && isNightDrAvailable === true) || isOnlineDoctorAvailable === true) && (
        <VerticalSpace height={0.03} testID="family_doctor.buttons_gap" />
      )}
      {nightButton && isAuthorizedItem(nightButton, member) && selectNightDoctorButtonAndPopup}
      {isOnlineDoctorAvailable === true &&
        onlineButton &&
        isAuthorizedItem(onlineButton, member) && (
          <DynamicButton
            primary
            whiteBG
            withIcon
            plain
            noShadow
            isize={20}
            {...itemProps(onlineButton)}
            targetURI={onlineTarget}
            testID="family_doctor.online_doctor_button"
          />
        )}
      <CardExpandedModal
        visible={doctorDetailsDrawerVisibility === true}
        onRequestClose={() => handleDoctorDetailsDrawer(false)}
      >
        <DoctorDetailsDrawer showDrawerHandler={handleDoctorDetailsDrawer} />
      </CardExpandedModal>
    </View>
  );
}
