/*
 * Shows one clinic's details in a sheet, fed by two calls that it starts itself on opening. The
 * answers come back through the clinic drawer's slice, while titles, labels and the contact popup
 * come from the page passed as a prop. The contact button opens a popup of actions, and choosing
 * one first closes the enclosing drawer and then this one. If the page lacks that popup, the press
 * is remembered, a waiting view takes the sheet's place, and the popup opens once a page with it
 * arrives. All hooks run before the early return for a missing page, so that order has to be kept.
 */
import { useScreenPressNavigation } from '../../components/dynamicOnPress';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildAddress } from '../../common/address';
import { pictureNumberOf } from '../../common/pageFields';
import { getClinicDetailsDrawerData, getIsClinicOpenNow } from '../../services/clinics';
import { isAuthorizedItem } from '../../services/roleRule';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ButtonSet } from '../../components/buttons';
import { CardExpandedScreen, CardExpandedWaiting } from '../../components/cardExpanded';
import { AddressAndNavigate } from '../../components/navigateTo';
import { usePopupLobby, type PopupLobbyControls } from '../../components/popupLobby';
import { useLackingPageFailure } from '../../services/adminControls';
import { CLINIC_DETAILS_PAGE } from '../../common/doctorPages';
import { ScreenContent } from '../../components/scaffolding';
import { Colors, VerticalSpace, widthPercent } from '../../components/theme';
import { ClinicFacts } from './ClinicFacts';
import { infoField, technicalErrorOf, titledOf, type ClinicDetailsPage } from './pages';
import { TitleAndAddress } from './sections';
import { clinicDetailsDrawerSelector } from '../../store/clinicDetailsDrawerReducer';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';

export interface ClinicDetailsDrawerProps {
  /** The page "clinicDetails"; without it the drawer draws nothing. */
  controls: ClinicDetailsPage | null | undefined;
  /**
   * With null the details are still asked for, but the open-now call is left out.
   */
  clinicCode?: number | null;
  /**
   * Used for the open-now call alone: in the tests code 1201 without this flag asks with
   * "?id=1201&old=1", and 880412 with it asks with "?id=880412".
   */
  isNewClinicCode?: boolean;
  isClinicOfPatient?: boolean;
  /**
   * Takes precedence over isClinicOfPatient for the title, and hides the contact button.
   */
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
  controls: page,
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
    // Neither call is awaited, so they run side by side, and a failed open-now call does not hold
    // back the details.
    void dispatch(getClinicDetailsDrawerData(clinicCode));
    // The type check rules out null and undefined but lets a code of 0 through, which a plain
    // truth test would drop.
    if (typeof clinicCode === 'number')
      void dispatch(getIsClinicOpenNow(clinicCode, isNewClinicCode));
  });

  // The empty object lets the titles read as undefined while there is no page, since this runs
  // before the early return.
  const general = page?.general ?? {};
  const contactClinic = page?.contactClinic;
  // Undefined when the page has no popup, and the contact press below relies on exactly that to
  // tell whether it can open one. The memo keeps the same object until the page changes.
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
      // The enclosing drawer goes first, then this one; a test pins this order. Without an
      // enclosing drawer only this one closes.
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
  // a contact press on a page without its popup would open nothing: the page is asked for afresh,
  // and the popup opens once the page brings it
  const [isContactAsked, setContactAsked] = useState(false);
  // Runs during render, so React renders again at once with the flag lowered. The flag has to fall
  // here: if it stayed up, each render would meet the condition again and the waiting view would
  // keep covering the popup.
  if (isContactAsked && lobbyControls) {
    setContactAsked(false);
    openPopup();
  }
  // Without the popup's controls the press only raises the flag, which swaps the sheet for the
  // waiting view and reports the page as lacking.
  const onContactPress = lobbyControls ? openPopup : () => setContactAsked(true);
  const placeholderFailure = useLackingPageFailure(CLINIC_DETAILS_PAGE, isContactAsked);

  // Covers two cases: no page at all, and a contact press still waiting for its popup. Below this
  // point the page is known to be there.
  if (!page || isContactAsked) {
    return (
      <CardExpandedWaiting
        testID="clinic_details.drawer"
        {...placeholderFailure}
        showModalHandler={showDrawerHandler}
        animate={false}
      />
    );
  }

  // The doctor's flag is tested first, so with both flags set the title is fromMyDoctorTitle; with
  // neither it stays the general one.
  let upperTitle = general.title;
  if (isFromClinicOfDoctor) upperTitle = general.fromMyDoctorTitle;
  else if (isClinicOfPatient) upperTitle = general.patientClinicTitle;

  // The item must be on the page and also pass the role rule for the active client, so the button
  // can change when the active client does.
  const showContact =
    !isFromClinicOfDoctor &&
    contactClinic !== undefined &&
    isAuthorizedItem(contactClinic, activeClient);
  // Until the details arrive, each field reads as undefined and the sections below need no check
  // of their own. The sheet reports loading until both calls have ended.
  const clinic = clinicDetails ?? {};

  return (
    <CardExpandedScreen
      animate={false}
      isLoading={isLoadingClinicDetails || isLoadingClinicOpen}
      error={errorClinicDetails}
      errorObj={technicalErrorOf(page)}
      upperTitle={upperTitle}
      showModalHandler={showDrawerHandler}
    >
      <ScreenContent>
        <View testID="clinic_details_drawer">
          <TitleAndAddress
            generalCtr={general}
            clinicName={clinic.clinicName}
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
                onPress={onContactPress}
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
                clinic.cityName ?? clinic.city,
                clinic.streetName ?? clinic.street,
                clinic.houseNumber ?? clinic.house,
              ),
              clinicName: clinic.clinicName,
              latitude: clinic.latitude ?? null,
              longitude: clinic.longitude ?? null,
            }}
            whereInfoCtr={titledOf(infoField(page, 'whereInfo'))}
            navigationButton={titledOf(page.navigationButton)}
            dialogNavigateAppCtr={page.dialogNavigateApp}
          />
          <VerticalSpace height={0.02} />
          <ClinicFacts
            hoursFirst
            controls={page}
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

/**
 * Built once when the module loads, so the button's width is worked out a single time and not on
 * each render.
 */
const styles = StyleSheet.create({
  contact: {
    alignSelf: 'center',
    width: widthPercent(40),
    backgroundColor: Colors.SecondaryLightBlue,
  },
});
