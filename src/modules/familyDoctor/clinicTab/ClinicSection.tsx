/*
 * Draws the clinic tab of one member from the stored clinic record, the screen's page, the clinic
 * details page and a separate page for new members. ClinicSection runs its hooks first and then
 * settles on one view: no clinic record, a record without a clinic code, an empty record shown as
 * a skeleton, or the full section. Inside those views the page's role rules decide between the
 * regular texts and the new members' texts. Whether the drawer is open and whether the clinic is
 * open now are kept in the store, so the section only dispatches changes and reads them back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { buildAddress } from '../../../common/address';
import { gbSetSensitiveView, itemProps } from '../../../common/helpers';
import { readAs } from '../../../common/pageFields';
import { getServicePhoneByDistrictCode } from '../../../common/servicePhone';
import { WhiteButtonsList } from '../../../components/buttonLists';
import { DynamicButton } from '../../../components/buttons';
import { CardExpandedModal } from '../../../components/cardExpanded';
import { ClinicDetailsDrawer, useClinicAvailability } from '../../../widgets/clinicDetails';
import { NavigateTo } from '../../../components/navigateTo';
import { useMemberScreenLoad } from '../../../widgets/memberScreenLoad';
import { Skeleton } from '../../../components/skeletons';
import {
  Typography,
  VerticalSpace,
  heightPercent,
  rtlRow,
  widthPercent,
} from '../../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import { useAdminScreenControls } from '../../../services/adminControls/useAdminScreenControls';
import { getAuthorizedItems, isAuthorizedItem } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { setClinicDetailsDrawerVisibility } from '../../../store/doctorScreen';
import { clinicRelatedDataSelector } from '../../../store/doctorScreenSelectors';
import { clientClinicDataSelector } from '../../../store/familyDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getIsMyClinicOpenNow } from '../../../services/doctors/actions';
import { ErrorAndAction } from '../views/errorViews';
import { IconCircle } from '../views/IconCircle';
import { EmergencyClinics } from './EmergencyClinics';
import {
  clinicAddressSchema,
  newClientServicePageSchema,
  type FamilyDoctorPage,
  type NewClientServicePage,
} from '../pages';
import type { ClinicDetailsPage } from '../../../widgets/clinicDetails';
import { phoneTarget } from '../../../common/phoneTarget';

/**
 * The screen mounts the section only once both pages are there, and draws a placeholder in its
 * place while the clinic details page is missing.
 */
export interface ClinicSectionProps {
  controls: FamilyDoctorPage;
  /**
   * Goes to the drawer alone; the texts of the tab itself come from controls.
   */
  clinicDetailsCtr: ClinicDetailsPage | null | undefined;
}

/** A member without a clinic code: the clinic line and the way to choose one. */
export function ClinicNotFoundView({ controls }: { controls: FamilyDoctorPage }) {
  // The page may lack this block: the icon and both texts are then undefined, while the error and
  // its button below still come from their own fields.
  const clinicDetails = controls.clinicDetails;
  return (
    <View testID="family_doctor.clinic_not_found">
      <View style={styles.notFoundRow}>
        <IconCircle iconId={clinicDetails?.iconId} size={16} diameter={24} />
        <Text style={Typography.text}> {clinicDetails?.clinicTitle} </Text>
        <Text style={Typography.textBold}>{clinicDetails?.noClinic}</Text>
      </View>
      <VerticalSpace height={0.02} />
      <ErrorAndAction
        errorDetails={controls.noClinicText}
        actionButtons={controls.noClinicButton}
      />
    </View>
  );
}

/**
 * Gives one grey line of the skeleton. Only the width differs from line to line, so a call such as
 * bar(35) makes a line half as wide as bar(70) at the same height.
 */
const bar = (width: number) => ({
  width: widthPercent(width),
  height: heightPercent(2.5),
  borderRadius: 4,
  marginVertical: 6,
  alignSelf: 'center' as const,
});

/**
 * Covers two waits: ClinicSection draws it for a record that holds no fields, and the screen uses
 * it as the skeleton of its placeholder while the clinic details page is missing.
 */
export function ClinicSectionSkeleton() {
  return (
    <View testID="family_doctor.clinic_skeleton">
      <Skeleton>
        <View>
          <View style={bar(70)} />
          <View style={bar(35)} />
          <View style={bar(35)} />
        </View>
      </Skeleton>
    </View>
  );
}

/** The service phone button of a new member: the page's phone link completed by the district. */
function ServiceButton({
  page,
  servicePhone,
}: {
  /**
   * Null or undefined when the new members' page is not there; the button is then drawn without a
   * title, icon or target.
   */
  page: NewClientServicePage | null | undefined;
  /**
   * With no phone the target stays undefined, so the page's link is never completed with a missing
   * number.
   */
  servicePhone: string | undefined;
}) {
  // The page gives the look and the link, the caller gives the number: in the tests the two are
  // joined into tel:*2700.
  const button = page?.newClientClinicServiceBtn;
  return (
    <DynamicButton
      linkBlue
      icoFirst
      isize={22}
      title={button?.title}
      imageId={button?.iconId}
      targetType={button?.targetType}
      targetURI={
        servicePhone === undefined ? undefined : phoneTarget(button?.targetURI, servicePhone)
      }
    />
  );
}

/** The clinic tab: the member's clinic with its label, navigation, contacts and drawer. */
export function ClinicSection({ controls, clinicDetailsCtr }: ClinicSectionProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(activeClientSelector);
  // Its first clinic decides the view below, while the member's own clinicCode is a separate
  // value, so one can be present without the other.
  const clinicRecord = useAppSelector(clientClinicDataSelector);
  // The drawer flag is written by openDrawer and by the two close handlers at the modal, and comes
  // back here through the store.
  const { isClinicOpenNow, clinicDetailsDrawerVisibility } =
    useAppSelector(clinicRelatedDataSelector);
  // Asked for by the section itself, so the tab can be drawn before this page arrives. Everything
  // read from it is therefore optional.
  const newClientPage = useAdminScreenControls('NewClientClinic', newClientServicePageSchema);
  // A code of 0 counts as no clinic, the same as a missing one: the load below and the choice of
  // view both test it for truth.
  const clinicCode = member?.clinicCode;

  // the open-now label is asked for on opening, for another clinic, and on coming back; and when a
  // switch lands under the open tab, which empties it to "closed" and drops the answer on its way
  useMemberScreenLoad(
    () => {
      // Without a code there is no clinic to ask about, so nothing is dispatched. The code is also
      // the key of this load, which is why another clinic is asked for anew.
      if (clinicCode) void dispatch(getIsMyClinicOpenNow(clinicCode));
    },
    { key: clinicCode ?? null, onReturn: true },
  );

  // One block feeds three places: the open or closed label, the icon of the clinic and the heading
  // over the contact buttons.
  const statusControls = controls.clinicDetailsNew;
  // Called for every view, even those that draw no label, because a hook placed after the early
  // returns would break React's fixed order of hooks.
  const { clinicAvailability } = useClinicAvailability(
    isClinicOpenNow,
    Typography.labelGreenSmall,
    Typography.labelRedSmall,
    statusControls,
    10,
  );

  // Serves twice: its roles tell a regular member from a new one, and its texts are what a regular
  // member without a clinic reads.
  const noClinicItem = controls.noClinic;
  // A member is regular when the page's noClinic item is authorized for them. If the page lacks
  // that item an empty list is checked, nothing is found, and the member gets the new members'
  // texts.
  const isRegularMember = getAuthorizedItems(noClinicItem ?? [], member).length > 0;
  // Only the first clinic of the record is used. It is undefined for a missing record and for an
  // empty list alike, and both lead to the no-clinic view.
  const firstClinic = clinicRecord?.clinics?.[0];
  // The not-found texts apply when any one of the three signs holds. A clinicCodeNew of exactly 0
  // is enough, even with a valid clinicCode and a record: the full section is then drawn with the
  // not-found texts. A clinicCodeNew that is missing does not count as 0.
  const newClientElement =
    !member?.clinicCode || member.clinicCodeNew === 0 || !firstClinic
      ? newClientPage?.newClientClinicNotFoundElements
      : newClientPage?.newClientClinicElements;
  // Stays undefined until the page brings its phones. A district the page does not list gets the
  // phone of district 0, as the test with district 4 shows.
  const servicePhone = newClientPage?.serviceRepresentativePhone
    ? getServicePhoneByDistrictCode(newClientPage.serviceRepresentativePhone, member?.districtCode)
    : undefined;
  const openDrawer = () => dispatch(setClinicDetailsDrawerVisibility(true));
  const clinicIcon = statusControls?.iconId;
  // The empty object lets the view below read its texts without a check on each; missing ones are
  // simply left blank.
  const noClinicNewClient = controls.noClinicNewClient ?? {};

  if (!firstClinic || !member) {
    return (
      <View testID="family_doctor.no_clinic">
        <Text style={Typography.textBoldCenter}>
          {isRegularMember ? noClinicItem?.title : noClinicNewClient.title}
        </Text>
        <VerticalSpace height={0.02} />
        <Pressable accessibilityRole="button" onPress={openDrawer}>
          <WhiteCard>
            <View style={styles.noClinicRow}>
              <IconCircle iconId={clinicIcon} size={29} />
              <View style={styles.noClinicTexts}>
                <Text style={Typography.textBoldGrey}>
                  {isRegularMember ? noClinicItem?.text : noClinicNewClient.subtitle}
                </Text>
                <Text style={Typography.textGrey}>
                  {isRegularMember ? noClinicItem?.description : noClinicNewClient.description}
                </Text>
              </View>
            </View>
          </WhiteCard>
        </Pressable>
        {!isRegularMember && (
          <>
            <VerticalSpace height={0.02} />
            <Text style={Typography.textGreyCenter}>{noClinicNewClient.text}</Text>
            <ServiceButton page={newClientPage} servicePhone={servicePhone} />
          </>
        )}
      </View>
    );
  }
  // The check above has already returned for a missing member or record, so this view needs a
  // record beside a code of 0 or none. The screen lets such a member in only without a
  // doctorLisenceNo; otherwise it shows its error view.
  if (!clinicCode) return <ClinicNotFoundView controls={controls} />;
  // A record can exist and still be an empty object. Drawing the card from it would give a clinic
  // without a name or address, so the skeleton stands there instead.
  if (Object.keys(firstClinic).length === 0) return <ClinicSectionSkeleton />;

  // Filtered by the member's roles. When nothing is left, the heading goes together with the list,
  // so no title stands over an empty space.
  const contactButtons = getAuthorizedItems(
    controls.contactClinicSelectionPopup?.buttons ?? [],
    member,
  );
  const general = controls.general ?? {};
  // The record is read through the address schema, and a result of null or undefined becomes an
  // empty object, so the card is drawn with blank fields rather than failing.
  const clinic = readAs(clinicAddressSchema, firstClinic) ?? {};
  // The modal stays in the tree while closed and follows the store's flag, compared with true so
  // that an unset flag means closed. The new members' service text and button come last and pass
  // their own role check, apart from isRegularMember.
  return (
    <View testID="family_doctor.clinic_section">
      <EmergencyClinics />
      {!isRegularMember && (
        <>
          <Text style={Typography.textBoldCenter}>{newClientElement?.newClientClinicSubTitle}</Text>
          <Text style={Typography.textGreyCenter}>{newClientElement?.newClientClinicText}</Text>
          <VerticalSpace height={0.02} />
        </>
      )}
      <WhiteCardWithFooter
        testID="family_doctor.clinic_card"
        topContent={
          <Pressable
            testID="family_doctor.clinic_card_open"
            accessibilityRole="button"
            style={styles.cardTop}
            onPress={openDrawer}
          >
            <IconCircle iconId={clinicIcon} size={29} />
            <Text style={Typography.textBoldCenter}>{clinic.clinicName}</Text>
            {clinicAvailability}
          </Pressable>
        }
        footerContent={
          <View ref={gbSetSensitiveView}>
            <NavigateTo
              testID="family_doctor.navigate_to"
              address={buildAddress(
                clinic.cityName,
                clinic.streetName,
                clinic.houseNumber?.toString(),
              )}
              latitude={clinic.latitude}
              longitude={clinic.longitude}
              text={general.navigateToclinic}
              imageId={Number(general.navigateToIcon)}
              isize={15}
              dialogNavigateAppCtr={controls.dialogNavigateApp}
              plain
            />
          </View>
        }
      />
      {contactButtons.length > 0 && (
        <>
          <VerticalSpace height={0.02} />
          <Text style={Typography.textBoldCenter}>{statusControls?.popupTitleNew}</Text>
          <WhiteButtonsList data={contactButtons.map(button => itemProps(button))} />
        </>
      )}
      <CardExpandedModal
        visible={clinicDetailsDrawerVisibility === true}
        onRequestClose={() => dispatch(setClinicDetailsDrawerVisibility(false))}
      >
        <ClinicDetailsDrawer
          controls={clinicDetailsCtr}
          clinicCode={clinicCode}
          isClinicOfPatient
          showDrawerHandler={() => dispatch(setClinicDetailsDrawerVisibility(false))}
        />
      </CardExpandedModal>
      {newClientElement && isAuthorizedItem(newClientElement, member) && (
        <>
          <VerticalSpace height={0.02} />
          <Text style={Typography.textGreyCenter}>
            {newClientElement.newClientClinicServiceText}
          </Text>
          <ServiceButton page={newClientPage} servicePhone={servicePhone} />
        </>
      )}
    </View>
  );
}

/**
 * rtlRow is spread first in both rows, so the alignment keys after it win.
 */
const styles = StyleSheet.create({
  notFoundRow: { ...rtlRow, alignItems: 'center', justifyContent: 'center' },
  noClinicRow: { ...rtlRow, alignItems: 'center' },
  noClinicTexts: { flex: 1, marginHorizontal: 12 },
  cardTop: { alignItems: 'center' },
});
