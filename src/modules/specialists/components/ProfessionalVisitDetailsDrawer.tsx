/*
 * Shows one visit in a sheet once both admin pages it draws from are there, and a waiting card
 * until then. The parent owns the visibility: the sheet holds no state and asks to be closed
 * through showDrawerHandler, which is also passed down to the waiting card and the visit details.
 * The visit's type picks the title and picture from the page, while its numeric type code decides
 * separately whether a join button appears.
 */
import { View, StyleSheet } from 'react-native';
import { pictureNumberOf } from '../../../common/pageFields';
import type { ProfessionalVisit } from '../../../common/visits';
import { ButtonSet } from '../../../components/buttons';
import { CardExpandedScreen, CardExpandedWaiting } from '../../../components/cardExpanded';
import { useAdminPageFailure } from '../../../services/adminControls';
import { CLINIC_DETAILS_PAGE, VISIT_DETAILS_DRAWER_PAGE } from '../../../common/doctorPages';
import { ScreenContent, ScreenTitle } from '../../../components/scaffolding';
import { VerticalSpace } from '../../../components/theme';
import type { ClinicDetailsPage } from '../../../widgets/clinicDetails';
import { VisitDetails } from '../../../widgets/visitDetails';
import type { VisitDetailsDrawerPage } from '../../../widgets/visitDetails/pages';
import { linking } from '../../../platform/linking';
import { externalAddress } from '../../../components/dynamicOnPress';

export interface ProfessionalVisitDetailsDrawerProps {
  /** The page "VisitDetailsDrawer". */
  controls: VisitDetailsDrawerPage | null | undefined;
  /** The page "clinicDetails". */
  clinicDetailsCtr: ClinicDetailsPage | null | undefined;
  /**
   * Called with false to close. The caller must change its own visibility in answer, as nothing
   * here hides the sheet.
   */
  showDrawerHandler: (show: boolean) => void;
  visit: ProfessionalVisit;
}

/** The video apps' links of the page, by the visit's video code. */
const VIDEO_APP_LINKS: Record<number, string> = { 250: 'ciscoAndroid', 260: 'qflowAndroid' };

/** One specialist visit in a sheet: its kind, the doctor, the join button of a video visit, its details. */
export function ProfessionalVisitDetailsDrawer({
  controls,
  clinicDetailsCtr,
  showDrawerHandler,
  visit,
}: ProfessionalVisitDetailsDrawerProps) {
  // Stays above the early return, because hooks must run in the same order on every render, with
  // or without the pages.
  const pageFailure = useAdminPageFailure(VISIT_DETAILS_DRAWER_PAGE, CLINIC_DETAILS_PAGE);
  // One missing page is enough to wait, since the details below need both. The waiting card gets
  // the failure state and the retry of the two pages together.
  if (!controls || !clinicDetailsCtr) {
    return (
      <CardExpandedWaiting
        testID="prof_visit_drawer.waiting"
        isFailed={pageFailure.isFailed}
        onTryAgain={pageFailure.onTryAgain}
        showModalHandler={showDrawerHandler}
        animate={false}
      />
    );
  }
  // The type becomes part of the page's field names: "video" reads videoDoctorVisitTitle and
  // videoDoctorVisitTitleIcon. Without a type the name is just DoctorVisitTitle.
  const type = visit.visitType ?? '';
  // A visit without a code looks up -1, which the table lacks, so linkKey is undefined and no join
  // button is drawn. Code 250 gives "ciscoAndroid", the field then read from linksForVideoApp.
  const linkKey = VIDEO_APP_LINKS[visit.visitTypeCode ?? -1];
  const joinLink = linkKey ? controls.linksForVideoApp?.[linkKey] : undefined;
  // the titles sit beside their pictures' ids: a title is drawn only when it is a text
  const title = controls.visitDetailsTitles?.[`${type}DoctorVisitTitle`];
  // Given to VisitDetails as beforeOnPress, separately from showDrawerHandler, which can also be
  // called with true.
  const close = () => showDrawerHandler(false);
  return (
    <CardExpandedScreen
      animate={false}
      upperChildren={
        <ScreenTitle
          text={typeof title === 'string' ? title : undefined}
          imageId={pictureNumberOf(controls.visitDetailsTitles?.[`${type}DoctorVisitTitleIcon`])}
          iconSize={35}
        />
      }
      title={visit.doctorFullName}
      subTitle={visit.profession}
      isSensitiveTitles
      showModalHandler={showDrawerHandler}
    >
      <ScreenContent>
        <View testID="prof_visit_drawer">
          {linkKey ? (
            <>
              <VerticalSpace height={0.02} />
              <ButtonSet.LinkBlueWithBackground
                testID="prof_visit_drawer.join"
                text={controls.joinVideoVisit?.title}
                blueBG
                plain
                center
                style={styles.join}
                onPress={() => {
                  // the video app's link, the same on every platform
                  if (joinLink && externalAddress(joinLink) !== undefined)
                    linking.openURL(joinLink);
                }}
              />
            </>
          ) : null}
          <VerticalSpace height={0.03} />
          <VisitDetails
            visit={visit}
            controls={controls}
            clinicDetailsCtr={clinicDetailsCtr}
            isProDoctor
            showDrawerHandler={showDrawerHandler}
            beforeOnPress={close}
          />
          <VerticalSpace height={0.05} />
        </View>
      </ScreenContent>
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({ join: { alignSelf: 'center' } });
