/*
 * Draws one specialist visit as a card, with the person, time and place on top and the cancel and
 * update buttons in the footer. Texts and pictures come from admin pages that may be absent, so
 * each read is optional and lines fall back to empty text. Pressing the top puts the card's index
 * in the store, and each card compares that value with its own index to decide whether its drawer
 * is open. The footer keeps its popup in local state instead, and shows it when the visit may not
 * be cancelled or updated.
 */
import { medicalProfessionsPageSchema, type MedicalProfessionsPage } from '../pages';
import { visitDetailsDrawerPageSchema } from '../../../widgets/visitDetails/pages';
import { clinicDetailsPageSchema } from '../../../widgets/clinicDetails';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { pictureNumberOf } from '../../../common/pageFields';
import type { ProfessionalVisit } from '../../../common/visits';
import { ImageAdmin } from '../../../components/adminImages';
import { ButtonsListWithSeparator } from '../../../components/buttonLists';
import { DynamicButton } from '../../../components/buttons';
import { CardExpandedModal } from '../../../components/cardExpanded';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { PopUp, type PopUpControls } from '../../../components/popups';
import { Colors, HorizontalSpace, rtlRow, Typography } from '../../../components/theme';
import { QueueDetailsDateAndTime, WhiteCardWithFooter } from '../../../components/whiteCards';
import { useAdminScreenControls } from '../../../services/adminControls';
import { setFutureVisitDrawerVisibility } from '../../../store/doctorScreen';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSelectedVisit } from '../actions';
import { ProfessionalVisitDetailsDrawer } from './ProfessionalVisitDetailsDrawer';
import {
  CLINIC_DETAILS_PAGE,
  MEDICAL_PROFESSIONS_PAGE,
  VISIT_DETAILS_DRAWER_PAGE,
} from '../../../common/doctorPages';
import { medicalProfessionsFutureVisitDrawerSelector } from '../../../store/medicalProfessionsReducer';
import { phoneTarget } from '../../../common/phoneTarget';

/** The picture of a visit type the page does not name. */
const OTHER_TYPE_PICTURE = 629;
/**
 * The types that have a picture field on the page. The strings must equal both visit.visitType and
 * the keys of professionDoctorVisitIcons.
 */
const VISIT_TYPES = ['phone', 'clinic', 'video'] as const;
/**
 * Maps a visit type to its text field on the page. Any string may be looked up, so a miss gives
 * undefined despite the declared type, and placeLine covers that case.
 */
const TYPE_TEXTS: Record<string, 'phoneVisit' | 'clinicVisit' | 'videoVisit'> = {
  phone: 'phoneVisit',
  clinic: 'clinicVisit',
  video: 'videoVisit',
};

/** The name line: a nurse's title by gender before the name; nothing without a name. */
export function nameLine(
  page: MedicalProfessionsPage | null | undefined,
  visit: ProfessionalVisit,
): string | undefined {
  // The name is checked before the nurse's title, so a nurse without a name gives no line at all,
  // not a bare title.
  const name = visit.doctorFullName;
  if (!name) return undefined;
  if (!visit.isNurse) return name;
  const details = page?.professionDoctorVisitDetails;
  if (!visit.gender) return `${details?.unkonwGenderNurse ?? ''} ${name}`;
  return `${(visit.gender === 2 ? details?.femaleNurse : details?.maleNurse) ?? ''} ${name}`;
}

/** The place line: the clinic when the visit names it, else the visit type's text. */
export function placeLine(
  page: MedicalProfessionsPage | null | undefined,
  visit: ProfessionalVisit,
): string {
  const details = page?.professionDoctorVisitDetails;
  // With inClinic "At" and clinicName "North" the line reads "At North". The flag wins over the
  // visit type, so even a video visit shows its clinic when showClinicName is set.
  if (visit.showClinicName) return `${details?.inClinic ?? ''} ${visit.clinicName ?? ''}`;
  // An unlisted or missing type reads the clinic text, although its picture is OTHER_TYPE_PICTURE.
  // A new type therefore needs an entry in both VISIT_TYPES and TYPE_TEXTS.
  return details?.[TYPE_TEXTS[visit.visitType ?? ''] ?? 'clinicVisit'] ?? '';
}

export function ProfessionalVisitItemDetails({
  visit,
  queueIndex,
}: {
  visit: ProfessionalVisit;
  /**
   * The card's place in the list, which also identifies its drawer. It is left out when the visit
   * stands alone.
   */
  queueIndex?: number;
}) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(MEDICAL_PROFESSIONS_PAGE, medicalProfessionsPageSchema);
  const drawerPage = useAdminScreenControls(
    VISIT_DETAILS_DRAWER_PAGE,
    visitDetailsDrawerPageSchema,
  );
  const clinicPage = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  // One value shared by all cards, so at most one drawer of a list is open. Pressing the card at
  // index 2 stores 2, which matches that card and no other; closing stores false.
  const visibility = useAppSelector(medicalProfessionsFutureVisitDrawerSelector);
  const details = page?.professionDoctorVisitDetails;
  // The male picture needs both gender 1 and a name. A visit with no name, or with any other
  // gender, gets the female one.
  const picture = pictureNumberOf(
    visit.gender === 1 && visit.doctorFullName
      ? details?.maleDoctorIcon
      : details?.femaleDoctorIcon,
  );
  // Searching the constant list narrows a free string to the three known types, which lets the
  // result index the page's icons.
  const visitType = VISIT_TYPES.find(type => type === visit.visitType);
  const typeIcon = visitType
    ? pictureNumberOf(page?.professionDoctorVisitIcons?.[visitType])
    : OTHER_TYPE_PICTURE;
  const name = nameLine(page, visit);
  // Takes a number to open and false to close. The drawer receives this same function, so closing
  // from inside it and from the modal's own request go the same way.
  const showDrawer = (show: boolean | number | undefined) =>
    dispatch(setFutureVisitDrawerVisibility(show));

  return (
    <View style={styles.details}>
      {picture !== undefined ? <ImageAdmin imageId={picture} width={30} height={30} /> : null}
      <HorizontalSpace width={0.03} />
      <Pressable
        testID={`prof_visit.${visit.visitId ?? ''}.details`}
        accessibilityRole="button"
        style={styles.lines}
        onPress={() => showDrawer(queueIndex)}
      >
        {/* whom she sees, in which profession, when and where: kept out of the session recording */}
        <View ref={gbSetSensitiveView}>
          {name ? (
            <Text style={Typography.textBold} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          <Text style={name ? Typography.paragraphBoldGrey : Typography.paragraphBold}>
            {visit.profession ?? ''}
          </Text>
          <QueueDetailsDateAndTime
            queueDate={visit.visitDate ?? ''}
            queueDay={visit.visitDay ?? ''}
            queueTime={visit.visitTime ?? ''}
            dateAndTimeFormatControls={page?.visitTimeDetailsShortDate ?? {}}
          />
          <View style={styles.place}>
            {typeIcon !== undefined ? (
              <ImageAdmin imageId={typeIcon} width={15} height={15} />
            ) : null}
            <HorizontalSpace width={0.01} />
            <Text style={Typography.text} numberOfLines={1}>
              {placeLine(page, visit)}
            </Text>
          </View>
        </View>
      </Pressable>
      {/* strictly this item's index: false never matches, a lone visit has none on either side */}
      <CardExpandedModal
        visible={visibility === queueIndex}
        onRequestClose={() => showDrawer(false)}
      >
        <ProfessionalVisitDetailsDrawer
          controls={drawerPage}
          clinicDetailsCtr={clinicPage}
          visit={visit}
          showDrawerHandler={showDrawer}
        />
      </CardExpandedModal>
    </View>
  );
}

export function ProfessionalVisitActionButtons({ visit }: { visit: ProfessionalVisit }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PressNavigation>();
  const page = useAdminScreenControls(MEDICAL_PROFESSIONS_PAGE, medicalProfessionsPageSchema);
  // Null means closed. An empty object still opens the popup, which is why a page without the
  // popup's texts falls back to {} and not to null.
  const [popup, setPopup] = useState<PopUpControls | null>(null);

  const update = () => {
    if (visit.isUpdateEnabeld) {
      // The id is appended to the page's link, so the link has to end where the id belongs.
      // Encoding keeps special characters from changing the address: "12/7" becomes "12%2F7".
      navigation.navigate('WebViewScreen', {
        url: `${page?.general?.updateVisitLink ?? ''}${encodeURIComponent(visit.visitId ?? '')}`,
      });
    } else setPopup(page?.cantUpdateVisitPopup ?? {});
  };
  const cancel = () => {
    // Only records the visit in the store; nothing in this component navigates or sends a
    // cancellation.
    if (visit.isCancelEnabeld) dispatch(setSelectedVisit(visit));
    else setPopup(page?.cantCancelVisitPopup ?? {});
  };
  const callClinic = page?.callClinicButton;
  const callOther = page?.callMoked;
  // The page's fields are spread last, so they override primary, noShadow or isize if the page
  // sets them.
  const callOtherButton = callOther ? (
    <DynamicButton primary noShadow isize={20} navigation={navigation} {...callOther} />
  ) : null;
  // With a clinic number the popup offers the clinic's button and then the other one; without it,
  // the other one alone. In the clinic's button targetURI comes after the spread, so the address
  // built with this visit's number replaces the page's own.
  const buttons = visit.clinicPhoneNumber ? (
    <>
      {callClinic ? (
        <DynamicButton
          primary
          noShadow
          isize={20}
          navigation={navigation}
          {...callClinic}
          targetURI={phoneTarget(callClinic.targetURI, visit.clinicPhoneNumber)}
        />
      ) : null}
      {callOtherButton}
    </>
  ) : (
    callOtherButton
  );

  return (
    <>
      <ButtonsListWithSeparator
        isScrollable={false}
        icoSize={14}
        separatorColor={Colors.PrimaryGray}
        data={[
          {
            id: `cancel-${visit.visitId ?? ''}`,
            testID: `prof_visit.${visit.visitId ?? ''}.cancel`,
            title: page?.visitCancelBtn?.title,
            imageId: page?.visitCancelBtn?.iconId,
            onPress: cancel,
          },
          {
            id: `update-${visit.visitId ?? ''}`,
            testID: `prof_visit.${visit.visitId ?? ''}.update`,
            title: page?.visitUpdateBtn?.title,
            imageId: page?.visitUpdateBtn?.iconId,
            onPress: update,
          },
        ]}
      />
      <PopUp
        {...(popup ?? {})}
        isModalVisible={popup !== null}
        closeFunc={() => setPopup(null)}
        iconSize={25}
        firstButton={buttons}
      />
    </>
  );
}

export interface ProfessionalVisitSliderItemProps {
  item: ProfessionalVisit;
  /**
   * Passed on as queueIndex. Within a list it must be unique, or two cards would open their
   * drawers together.
   */
  index?: number;
  /** A share of the window's width ("90%"); without it the card takes 80 % with side margins. */
  itemWidth?: string;
}

export function ProfessionalVisitSliderItem({
  item,
  index,
  itemWidth,
}: ProfessionalVisitSliderItemProps) {
  const { width } = useWindowDimensions();
  // parseFloat drops the percent sign: "90%" of a 400 wide window gives 360. Without itemWidth the
  // card is 320 plus margins of 8 on each side, 336 in all, which is the itemLength that
  // FutureVisitSlider computes for getItemLayout. Change the share or the margins in both places,
  // or the list's offsets will drift from the real cards.
  const cardWidth = itemWidth ? (width * parseFloat(itemWidth)) / 100 : width * 0.8;
  return (
    <View
      testID={`prof_visit.${item.visitId ?? ''}`}
      style={[{ width: cardWidth }, itemWidth ? null : styles.margins]}
    >
      <WhiteCardWithFooter
        isTopPressable
        isShowFooter
        topContent={<ProfessionalVisitItemDetails visit={item} queueIndex={index} />}
        footerContent={<ProfessionalVisitActionButtons visit={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { ...rtlRow, alignItems: 'flex-start', padding: 12 },
  lines: { flexShrink: 1, flex: 1 },
  place: { ...rtlRow, alignItems: 'center' },
  margins: { marginHorizontal: 8 },
});
