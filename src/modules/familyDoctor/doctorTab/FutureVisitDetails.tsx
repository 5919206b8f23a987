/*
 * Shows the member's next visit as a card with action buttons and a drawer of details. Four admin
 * pages are read here, but the card waits only for the family doctor page and for the type
 * drawer's page to arrive or fail. The other two pages are passed to the details drawer as they
 * are, loaded or not. Pressing the summary sets a visibility flag in the store, and that flag
 * opens the drawer. The button list is worked out by a plain function and memoized, and its length
 * then sets the width of each button.
 */
import { clinicDetailsPageSchema } from '../../../widgets/clinicDetails';
import { queueTypeDrawerPageSchema } from '../../../widgets/visitTypeDrawer/pages';
import {
  familyDoctorPageSchema,
  futureVisitDrawerPageSchema,
  type FamilyDoctorPage,
} from '../pages';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes } from '../../../common/codeTables';
import { gbSetSensitiveView } from '../../../common/helpers';
import { readAs } from '../../../common/pageFields';
import type { PatientVisit, VisitsData } from '../../../common/visits';
import { ButtonsListWithSeparator, type ButtonListEntry } from '../../../components/buttonLists';
import { CardExpandedModal } from '../../../components/cardExpanded';
import { Ico } from '../../../components/icons';
import { LightBlueCardWithFooter } from '../../../components/lightBlueCards';
import { VisitCardInfo } from '../../../components/queueCard';
import { visitCardInfoControlsSchema } from '../../../components/queueCard/queueCardPage';
import { Typography, VerticalSpace, rtlRow, widthPercent } from '../../../components/theme';
import { useAdminScreenControls } from '../../../services/adminControls/useAdminScreenControls';
import { useAdminPageFailure } from '../../../services/adminControls/usePageRetry';
import { setFutureVisitDrawerVisibility } from '../../../store/doctorScreen';
import { getFutureVisitDrawerVisibility } from '../../../store/doctorScreenSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  CLINIC_DETAILS_PAGE,
  FAMILY_DOCTOR_PAGE,
  VISIT_DETAILS_DRAWER_PAGE,
} from '../../../common/doctorPages';
import { FutureVisitDetailsDrawer } from './FutureVisitDetailsDrawer';

export interface FutureVisitDetailsProps {
  visit: PatientVisit | undefined;
  /**
   * Only its presence matters here: until it arrives the card is drawn with no buttons.
   */
  visitsData: VisitsData | undefined;
  eveningDoctorbuttons: ButtonListEntry[] | undefined;
  /** Without it the cancel item keeps its own server target. */
  startCancelHandler?: () => void;
}

/**
 * Must match the key of the page's cancel item, or that item keeps its server target.
 */
const CANCEL_KEY = 'cancelVisit';

/** The button row's width per button, by how many buttons it holds. */
export const BUTTON_WIDTHS: Readonly<Record<number, number>> = { 1: 85, 2: 41, 3: 23 };

/**
 * The card's buttons: an evening doctor's visit takes the evening buttons; any other the page's,
 * with the cancel item starting the in-screen cancel.
 */
export function futureVisitButtons(
  visit: PatientVisit,
  controls: FamilyDoctorPage,
  eveningDoctorbuttons: ButtonListEntry[] | undefined,
  startCancelHandler: (() => void) | undefined,
): ButtonListEntry[] {
  // The evening list replaces the page's buttons entirely, so the cancel handler is not attached
  // here. A missing list gives no buttons.
  if (visit.isEveningDr) return eveningDoctorbuttons ?? [];
  return (controls.goToCancelButton ?? []).map((item): ButtonListEntry => {
    // Spread into a new object so that the stored page item stays unchanged; the icon number is
    // repeated under the name the button list uses.
    const copy: ButtonListEntry = { ...item, imageId: item.iconId };
    if (item.key !== CANCEL_KEY || !startCancelHandler) return copy;
    // The server target is cleared so that the press handler is the item's only action. Without a
    // handler the copy above keeps its target.
    return { ...copy, targetType: undefined, targetURI: undefined, onPress: startCancelHandler };
  });
}

const TYPE_DRAWER_PAGE = 'FamilyDoctorqueues';

/** The member's next visit with the family doctor: its summary, buttons and details drawer. */
export function FutureVisitDetails({
  visit,
  visitsData,
  eveningDoctorbuttons,
  startCancelHandler,
}: FutureVisitDetailsProps) {
  const dispatch = useAppDispatch();
  const controls = useAdminScreenControls(FAMILY_DOCTOR_PAGE, familyDoctorPageSchema);
  const queuesPage = useAdminScreenControls(TYPE_DRAWER_PAGE, queueTypeDrawerPageSchema);
  // the card waits for the visit-type drawer's page, but reads nothing of it: a page that failed
  // must not hide the member's visit
  const queuesPageFailed = useAdminPageFailure(TYPE_DRAWER_PAGE).isFailed;
  // Loaded and failed both count as settled; only a page still on its way holds the card back.
  const queuesPageSettled = Boolean(queuesPage) || queuesPageFailed;
  const drawerPage = useAdminScreenControls(VISIT_DETAILS_DRAWER_PAGE, futureVisitDrawerPageSchema);
  const clinicPage = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  const isDrawerVisible = useAppSelector(getFutureVisitDrawerVisibility);
  // Undefined means the inputs are not ready, and the code below treats that as an empty list. The
  // handler and the evening buttons are dependencies, so a parent that creates them anew on each
  // render makes this run again.
  const buttons = useMemo(
    () =>
      visit && visitsData && controls && queuesPageSettled
        ? futureVisitButtons(visit, controls, eveningDoctorbuttons, startCancelHandler)
        : undefined,
    [visit, visitsData, controls, queuesPageSettled, startCancelHandler, eveningDoctorbuttons],
  );

  // The visits data is not tested here, so the card can appear before its buttons do. The return
  // follows the hooks, whose order must not change between renders.
  if (!visit || !controls || !queuesPageSettled) return null;
  const texts = controls.futureVisit;
  // Only the male code takes the male text; a missing or different gender takes the female one.
  const doctorTitle =
    visit.gender === doctorGenderTypes.male ? texts?.familyDoctorMale : texts?.familyDoctorFemale;
  // The two texts are joined with no space between them, so any gap has to come from the page's
  // own text. The colon is written even when both are missing.
  const heading = `${texts?.youHaveVisitAlert ?? ''}${doctorTitle ?? ''}:`;
  // Two buttons get 41 each and three get 23. For none, or for more than three, the table has no
  // entry, so no width is set and the list's own sizing applies.
  const width = BUTTON_WIDTHS[buttons?.length ?? 0];
  // Used by both the modal and the drawer inside it, so each way of closing clears the same store
  // flag.
  const closeDrawer = () => dispatch(setFutureVisitDrawerVisibility(false));
  return (
    <View testID="future_visit.card">
      <View style={styles.heading}>
        <Ico name="AlertSmall" size={14} center />
        <Text style={Typography.textBoldCenter}>{heading}</Text>
      </View>
      <VerticalSpace height={0.01} />
      <LightBlueCardWithFooter
        cardWrapperStyle={styles.card}
        topContent={
          <Pressable
            testID="future_visit.open_details"
            accessibilityRole="button"
            onPress={() => dispatch(setFutureVisitDrawerVisibility(true))}
          >
            <View ref={gbSetSensitiveView}>
              <VisitCardInfo
                controls={readAs(visitCardInfoControlsSchema, controls)}
                visit={visit}
              />
            </View>
          </Pressable>
        }
        footerContent={
          <ButtonsListWithSeparator
            isScrollable={false}
            data={buttons ?? []}
            spaceBetweenTextAndIcon={0.012}
            icoSize={15}
            btnStyle={width === undefined ? undefined : { width: widthPercent(width) }}
          />
        }
      />
      <CardExpandedModal visible={isDrawerVisible === true} onRequestClose={closeDrawer}>
        <FutureVisitDetailsDrawer
          controls={drawerPage}
          clinicDetailsCtr={clinicPage}
          visit={visit}
          showDrawerHandler={closeDrawer}
        />
      </CardExpandedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...rtlRow, alignItems: 'center', justifyContent: 'center', gap: 4 },
  card: { borderRadius: 16 },
});
