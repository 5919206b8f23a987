/*
 * Shows a booked visit in full and lets the member join it when it is remote. Until both admin
 * pages are present a waiting view stands in, with a retry that covers the two together. Once they
 * are, the visit's type selects the titles and its type code decides whether the join button
 * appears. Joining either hands a link to the phone or closes the drawer and navigates within the
 * app.
 */
import { StyleSheet, View } from 'react-native';
import { doctorGenderTypes, familyDoctorVisitTypes } from '../../../common/codeTables';
import type { PatientVisit } from '../../../common/visits';
import { ButtonSet } from '../../../components/buttons';
import { CardExpandedScreen, CardExpandedWaiting } from '../../../components/cardExpanded';
import { useAdminPageFailure } from '../../../services/adminControls';
import { CLINIC_DETAILS_PAGE, VISIT_DETAILS_DRAWER_PAGE } from '../../../common/doctorPages';
import {
  dynamicOnPressCallback,
  type PressNavigation,
  usePressNavigation,
} from '../../../components/dynamicOnPress';
import { ScreenTitle } from '../../../components/scaffolding';
import { VerticalSpace, heightPercent } from '../../../components/theme';
import { VisitDetails } from '../../../widgets/visitDetails';
import { externalAddress } from '../../../common/safeAddresses';
import { linking } from '../../../platform/linking';
import { visitDrawerTitles, type FutureVisitDrawerPage } from '../pages';
import type { ClinicDetailsPage } from '../../../widgets/clinicDetails';

export interface FutureVisitDetailsDrawerProps {
  /**
   * Null and undefined alike keep the drawer in its waiting view.
   */
  controls?: FutureVisitDrawerPage | null;
  clinicDetailsCtr: ClinicDetailsPage | null | undefined;
  visit: PatientVisit;
  showDrawerHandler: () => void;
}

/**
 * The visit types that show the join button. The elements are typed as unknown so that includes
 * accepts whatever type the visit's code has.
 */
const VIDEO_CODES: readonly unknown[] = [
  familyDoctorVisitTypes.videoCisco,
  familyDoctorVisitTypes.videoQflow,
  familyDoctorVisitTypes.tyto,
];

/**
 * How a remote visit is joined: a Cisco visit opens the video app's link outside the app and
 * leaves the drawer open; the others close the drawer, then open the video-visit screen.
 */
export function joinVideoVisit(
  visit: PatientVisit,
  controls: FutureVisitDrawerPage,
  navigation: PressNavigation | undefined,
  closeDrawer: () => void,
) {
  if (visit.visitTypeCode === familyDoctorVisitTypes.videoCisco) {
    // the page's link goes to the phone only when it is an address an app may open
    const link = externalAddress(controls.linksForVideoApp?.ciscoAndroid);
    // When the address is refused or missing, the press does nothing and the drawer stays open.
    if (link) linking.openURL(link);
    return;
  }
  closeDrawer();
  const live = controls.orvaneLiveLink ?? {};
  // The helper returns a press handler, so the trailing call runs it at once. The visit's
  // encrypted id goes along as the last argument, which ties the opened screen to this visit.
  dynamicOnPressCallback(navigation, live.targetType, live.targetURI, undefined, {
    queueEncryptedID: visit.queueEncryptedID,
  })();
}

/** The booked visit's full details, with the join button of a remote visit. */
export function FutureVisitDetailsDrawer({
  controls,
  clinicDetailsCtr,
  visit,
  showDrawerHandler,
}: FutureVisitDetailsDrawerProps) {
  const navigation = usePressNavigation();
  // One failure state for both pages, since the drawer cannot be drawn with only one of them.
  const pagesFailure = useAdminPageFailure(VISIT_DETAILS_DRAWER_PAGE, CLINIC_DETAILS_PAGE);
  // The hooks above run even while waiting, so their order holds when the pages arrive.
  if (!controls || !clinicDetailsCtr) {
    return (
      <CardExpandedWaiting
        testID="future_visit.drawer"
        isFailed={pagesFailure.isFailed}
        onTryAgain={pagesFailure.onTryAgain}
        showModalHandler={() => showDrawerHandler()}
        animate={false}
      />
    );
  }
  // A visit without a type is looked up under an empty one.
  const titles = visitDrawerTitles(controls, visit.visitType ?? '');
  // Only the female code takes the female text; any other value, or none, takes the male one.
  const doctorText =
    visit.gender === doctorGenderTypes.female ? titles.femaleDoctorText : titles.maleDoctorText;
  // Built as text, a space, then profession; a missing part is left empty and the space remains.
  const subTitle = `${doctorText ?? ''} ${visit.profession ?? ''}`;
  return (
    <CardExpandedScreen
      animate={false}
      upperChildren={<ScreenTitle text={titles.title} imageId={titles.iconId} iconSize={35} />}
      title={visit.doctorFullName}
      subTitle={subTitle}
      isSensitiveTitles
      showModalHandler={() => showDrawerHandler()}
    >
      {VIDEO_CODES.includes(visit.visitTypeCode) && (
        <View style={styles.join}>
          <ButtonSet.LinkBlueWithBackground
            testID="future_visit.join_video"
            blueBG
            plain
            center
            text={controls.joinVideoVisit?.title}
            style={{ width: heightPercent(20) }}
            onPress={() => joinVideoVisit(visit, controls, navigation, showDrawerHandler)}
          />
          <VerticalSpace height={0.02} />
        </View>
      )}
      <VisitDetails
        visit={visit}
        controls={controls}
        clinicDetailsCtr={clinicDetailsCtr}
        beforeOnPress={showDrawerHandler}
      />
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({ join: { alignItems: 'center' } });
