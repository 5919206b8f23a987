import { useScreenPressNavigation } from '../../components/dynamicOnPress';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildAddress } from '../../common/address';
import { fieldAt, pictureNumberOf, readAs, textOf } from '../../common/pageFields';
import { getClinicDetailsDrawerData, getIsClinicOpenNow } from '../../services/clinics';
import { isAuthorizedItem } from '../../services/roleRule';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ButtonSet } from '../../components/buttons';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { AddressAndNavigate, navigateAppOf } from '../../components/navigateTo';
import { usePopupLobby, type PopupLobbyControls } from '../../components/popupLobby';
import { ScreenContent } from '../../components/scaffolding';
import { Colors, VerticalSpace, widthPercent } from '../../components/theme';
import { ClinicFacts } from './ClinicFacts';
import { clinicDetailsPageSchema, infoField, technicalErrorOf, titledOf } from './pageReaders';
import { TitleAndAddress } from './sections';
import { clinicDetailsDrawerSelector } from '../../store/clinicDetailsDrawerReducer';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';

export interface ClinicDetailsDrawerProps {
  /** The page "clinicDetails"; without it the drawer draws nothing. */
  controls: unknown;
  clinicCode?: number | null;
  isNewClinicCode?: boolean;
  isClinicOfPatient?: boolean;
  isFromClinicOfDoctor?: boolean;
  showDrawerHandler: (show: boolean) => void;
  /** Closes an enclosing drawer; called before a contact action runs. */
  closeSecondModal?: () => void;
}

/**
 * A clinic's details in a sheet: its name with the open-now label, the contact actions, the
 * address with navigate-to, phones, reception hours, buses, accessibility and remarks. Both calls
 * start when it opens; its data live in the clinic drawer's slice.
 */
export function ClinicDetailsDrawer({
  controls,
  clinicCode = null,
  isNewClinicCode = false,
  isClinicOfPatient = false,
  isFromClinicOfDoctor = false,
  showDrawerHandler,
  closeSecondModal,
}: ClinicDetailsDrawerProps) {
  const dispatch = useAppDispatch();
  const navigation = useScreenPressNavigation();
  const {
    clinicDetails,
    isLoadingClinicDetails,
    errorClinicDetails,
    isClinicOpen,
    isLoadingClinicOpen,
  } = useAppSelector(clinicDetailsDrawerSelector);
  const activeClient = useAppSelector(activeClientSelector);

  // once per opening: the content mounts with the modal
  useScreenLoad(() => {
    void dispatch(getClinicDetailsDrawerData(clinicCode));
    if (typeof clinicCode === 'number')
      void dispatch(getIsClinicOpenNow(clinicCode, isNewClinicCode));
  });

  // a caller may hand the page as it is stored: it is read here whichever way it came
  const page = useMemo(() => readAs(clinicDetailsPageSchema, controls), [controls]);
  const general = page?.general ?? {};
  const contactClinic = page?.contactClinic;
  const lobbyControls = useMemo<PopupLobbyControls | undefined>(() => {
    const popup = page?.contactClinicSelectionPopup;
    return (
      popup && {
        title: popup.title,
        iconId: pictureNumberOf(popup.iconId),
        subtitle: popup.subtitle,
        buttons: popup.buttons ?? [],
      }
    );
  }, [page]);
  const beforeContact = useMemo(
    () => () => {
      closeSecondModal?.();
      showDrawerHandler(false);
    },
    [closeSecondModal, showDrawerHandler],
  );
  const { buttonWrappedWithPopupLobby, openPopup } = usePopupLobby(
    lobbyControls,
    null,
    beforeContact,
  );

  if (!page) return null;

  let upperTitle = general.title;
  if (isFromClinicOfDoctor) upperTitle = general.fromMyDoctorTitle;
  else if (isClinicOfPatient) upperTitle = general.patientClinicTitle;

  const showContact =
    !isFromClinicOfDoctor &&
    contactClinic !== undefined &&
    isAuthorizedItem(contactClinic, activeClient);
  const clinic = clinicDetails ?? {};

  return (
    <CardExpandedScreen
      animate={false}
      isLoading={isLoadingClinicDetails || isLoadingClinicOpen}
      error={errorClinicDetails}
      errorObj={technicalErrorOf(controls)}
      upperTitle={upperTitle}
      showModalHandler={showDrawerHandler}
    >
      <ScreenContent>
        <View testID="clinic_details_drawer">
          <TitleAndAddress
            generalCtr={general}
            clinicName={textOf(clinic.clinicName)}
            isClinicOpen={isClinicOpen}
          />
          {showContact ? (
            <>
              <VerticalSpace height={0.02} />
              <ButtonSet.LinkBlueWithBackground
                testID="clinic_details.contact"
                text={contactClinic.title}
                imageId={pictureNumberOf(contactClinic.iconId)}
                isize={14}
                icoFirst
                center
                withShadow
                style={styles.contact}
                onPress={openPopup}
              />
              {buttonWrappedWithPopupLobby}
            </>
          ) : null}
          <VerticalSpace height={0.03} />
          <AddressAndNavigate
            testID="clinic_details.address"
            disabled
            addressData={{
              fullAddress: buildAddress(
                textOf(clinic.cityName) ?? textOf(clinic.city),
                textOf(clinic.streetName) ?? textOf(clinic.street),
                textOf(clinic.houseNumber) ?? textOf(clinic.house),
              ),
              clinicName: textOf(clinic.clinicName),
              latitude: typeof clinic.latitude === 'number' ? clinic.latitude : null,
              longitude: typeof clinic.longitude === 'number' ? clinic.longitude : null,
            }}
            whereInfoCtr={titledOf(infoField(controls, 'whereInfo'))}
            navigationButton={titledOf(page.navigationButton)}
            dialogNavigateAppCtr={navigateAppOf(fieldAt(controls, 'dialogNavigateApp'))}
          />
          <VerticalSpace height={0.02} />
          <ClinicFacts
            hoursFirst
            controls={controls}
            phones={clinic.phoneNumber}
            receptionHours={clinic.receptionHours}
            buses={clinic.bus}
            handicappedFacilities={clinic.handicappedFacilities}
            remarks={clinic.clinicRemarks}
            navigation={navigation}
          />
        </View>
      </ScreenContent>
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({
  contact: {
    alignSelf: 'center',
    width: widthPercent(40),
    backgroundColor: Colors.SecondaryLightBlue,
  },
});
