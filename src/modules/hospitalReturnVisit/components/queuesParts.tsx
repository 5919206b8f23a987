/*
 * Draws the parts of the return-visit slots page: the clinic's header, the view for no free slot,
 * the loading skeleton and the drawer that picks a visit type. The header and the no-slots view
 * take their page texts as props, while the drawer reads the page itself. The selected slot and
 * its clinic reach the drawer through the store, so a slot has to be selected there before the
 * drawer has types to offer. A press hands the slot and a type id to the caller, who also owns
 * whether the drawer is visible.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AdminItem } from '../../../common/adminItem';
import { gbSetSensitiveView, itemProps } from '../../../common/helpers';
import type {
  DirectoryClinic,
  ReturnVisitClinic,
  ReturnVisitQueue,
} from '../../../common/returnVisits';
import { ImageAdmin } from '../../../components/adminImages';
import { DynamicButton } from '../../../components/buttons';
import type { GoBackNavigation } from '../../../components/cardExpanded';
import { QueuesCardSkeleton, TitleSection } from '../../../components/queueCard';
import { Skeleton, SkeletonStyles } from '../../../components/skeletons';
import { Typography, VerticalSpace } from '../../../components/theme';
import {
  VisitTypeButtons,
  VisitTypeDrawerBody,
} from '../../../widgets/visitTypeDrawer/VisitTypeDrawerBody';
import { useAdminScreenControls } from '../../../services/adminControls';
import { getAuthorizedItems } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import {
  hospitalReturnVisitClinicSelector,
  hospitalReturnVisitSelectedQueueSelector,
} from '../../../store/hospitalReturnVisitQueuesReducer';
import {
  queuesPageSchema,
  RETURN_VISIT_PAGES,
  type QueuesHeaderControls,
  type QueuesPage,
} from '../pages';
import { fillFirst } from '../../../common/fillFirst';
import { noQueuesButtonsOf, typeButtonsFor } from '../visitRules';

export interface ReturnVisitQueuesHeaderProps {
  clinic: ReturnVisitClinic | null | undefined;
  controls: QueuesHeaderControls;
  /**
   * Off by default, so the drawer's header leaves out the line that names the requested date.
   */
  showInstructions?: boolean;
}

/** The clinic whose slots show: its hospital, unit and service, and the day it asked for. */
export function ReturnVisitQueuesHeader({
  clinic,
  controls,
  showInstructions = false,
}: ReturnVisitQueuesHeaderProps) {
  // Both are read without further checks below, so a missing clinic or missing header texts draw
  // nothing at all, not a half-filled title.
  if (!clinic || !controls) return null;
  return (
    <View testID="return_visit_queues.header" ref={gbSetSensitiveView}>
      <TitleSection
        headerIcon={controls.iconId}
        headerTitle={fillFirst(controls.title, '{}', clinic.hospitalName)}
        subTitle={clinic.unitDesc}
      >
        <View>
          <Text style={Typography.textBoldCenter}>{clinic.serviceName ?? ''}</Text>
          {showInstructions ? (
            <Text testID="return_visit_queues.instructions" style={Typography.textGreyCenter}>
              {fillFirst(controls.instructionsSubtitle, '{}', clinic.visitRequestDate)}
            </Text>
          ) : null}
        </View>
      </TitleSection>
      <VerticalSpace height={0.02} />
    </View>
  );
}

export interface NoQueuesErrorProps {
  messageControls: QueuesPage['noQueuesError'];
  /**
   * Undefined hides the whole view, while an empty list still draws the picture and the texts with
   * no buttons under them.
   */
  buttons: AdminItem[] | undefined;
  clinicDetails: DirectoryClinic | null | undefined;
}

/** No free slot from the asked date: the page's texts and buttons, "call" dialling the clinic. */
export function NoQueuesError({ messageControls, buttons, clinicDetails }: NoQueuesErrorProps) {
  const member = useAppSelector(activeClientSelector);
  // The buttons are first narrowed to those the active member may use, then matched to the
  // clinic's phones. Hooks must run on every render, so this one stands before the early return
  // and covers the missing buttons or details itself with an empty list.
  const shown = useMemo(
    () =>
      buttons && clinicDetails
        ? noQueuesButtonsOf(getAuthorizedItems(buttons, member), clinicDetails.phones)
        : [],
    [buttons, clinicDetails, member],
  );
  // Without the clinic's details not even the texts show. SlotsFailureView covers details that
  // failed by drawing NoQueuesView directly, with a retry as its child.
  if (!messageControls || !buttons || !clinicDetails) return null;
  return (
    <NoQueuesView messageControls={messageControls}>
      {shown.map(button => (
        <View key={String(button.key ?? button.id)} style={styles.button}>
          <DynamicButton
            primary
            withIcon
            isize={22}
            testID={`return_visit_queues.no_queues.${String(button.key)}`}
            {...itemProps(button)}
          />
        </View>
      ))}
    </NoQueuesView>
  );
}

/** The no-slots view's picture and texts over what stands below them. */
export function NoQueuesView({
  messageControls,
  children,
}: {
  /**
   * Non-null here, so each caller has to check the page's texts before drawing this view.
   */
  messageControls: NonNullable<QueuesPage['noQueuesError']>;
  children: ReactNode;
}) {
  // Compared with undefined below, so an icon id of 0 would still be drawn; a plain truth test
  // would drop it.
  const picture = messageControls.iconId;
  return (
    <View testID="return_visit_queues.no_queues" style={styles.centred}>
      {picture !== undefined ? <ImageAdmin imageId={picture} width={80} height={80} /> : null}
      <VerticalSpace height={0.02} />
      <Text style={Typography.textBoldCenter}>{messageControls.title ?? ''}</Text>
      <Text style={Typography.textCenter}>{messageControls.subTitle ?? ''}</Text>
      <VerticalSpace height={0.03} />
      {children}
    </View>
  );
}

/** The slots screen while its pages, its clinic or its first page are on their way. */
export function ReturnVisitQueuesSkeleton() {
  // The three cards stand in a fixed list that is never reordered, which is why the index can
  // serve as their key.
  return (
    <View testID="return_visit_queues.skeleton">
      <Skeleton>
        <View style={styles.centred}>
          <View style={SkeletonStyles.bigCircle} />
          <View style={[SkeletonStyles.largeLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.mediumLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.smallThinLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.largeThinLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.xsmallLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.xsmallLine, SkeletonStyles.lineMarginTop]} />
        </View>
      </Skeleton>
      {[0, 1, 2].map(index => (
        <View key={index} style={styles.cardSkeleton}>
          <QueuesCardSkeleton />
        </View>
      ))}
    </View>
  );
}

export interface HospitalSelectQueueTypeDrawerProps {
  /**
   * Gets the whole slot from the store, not just an id, together with the type id paired with the
   * pressed button.
   */
  onPressHandle: (slot: ReturnVisitQueue, typeId: number) => void;
  showDrawerHandler: (visible: boolean) => void;
  navigation?: GoBackNavigation;
}

/**
 * The visit types the selected slot offers, as the page's buttons in the page's order: a press
 * books (or moves to) the slot as that type, closes the drawer and follows the button's target.
 */
export function HospitalSelectQueueTypeDrawer({
  onPressHandle,
  showDrawerHandler,
  navigation,
}: HospitalSelectQueueTypeDrawerProps) {
  // Undefined until the page is there; the memo below allows for that, and the drawer draws
  // nothing meanwhile.
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.queues, queuesPageSchema);
  const slot = useAppSelector(hospitalReturnVisitSelectedQueueSelector);
  const clinic = useAppSelector(hospitalReturnVisitClinicSelector);
  // Each page button is copied, not changed, and given its own typeId through the closure. A slot
  // without availableQueueTypes gives an empty list, so the drawer still shows its header and
  // times but no buttons. The slot is a dependency because a stale one would be handed to
  // onPressHandle.
  const buttons = useMemo(
    () =>
      slot?.availableQueueTypes
        ? typeButtonsFor(page?.selectVisitType, slot).map(({ button, typeId }) => ({
            ...button,
            // Set after the spread, so it takes the place of a beforeOnPress the page's button
            // might carry.
            beforeOnPress: () => {
              // The choice is handed over first and the drawer closed second; closing makes the
              // modal below unmount this component.
              onPressHandle(slot, typeId);
              showDrawerHandler(false);
            },
          }))
        : [],
    [onPressHandle, page, showDrawerHandler, slot],
  );
  // Stands after the hooks, as React needs them called in the same order on each render.
  if (!page) return null;
  return (
    <VisitTypeDrawerBody
      testID="return_visit_type_drawer"
      controls={{
        drawerGeneralTexts: page.drawerGeneral,
        visitTimeDetailsShortDate: page.visitTimeDetailsShortDate,
      }}
      doctorName={undefined}
      subTitle={undefined}
      header={<ReturnVisitQueuesHeader clinic={clinic} controls={page.header} />}
      when={{ queueDate: slot?.date ?? '', queueTime: slot?.time ?? '', queueDay: slot?.day ?? '' }}
      onClose={() => showDrawerHandler(false)}
      navigation={navigation}
    >
      <VisitTypeButtons buttons={buttons} testID="return_visit_type_drawer" />
    </VisitTypeDrawerBody>
  );
}

/** The type drawer sliding up over the screen while `visible`; drawn only while shown. */
export function HospitalSelectQueueTypeDrawerModal({
  visible,
  ...drawer
}: HospitalSelectQueueTypeDrawerProps & { visible: boolean }) {
  // Read here only for the accessibility label, which stays undefined until the page comes; the
  // drawer inside reads the page for itself. A close asked for by the modal goes through the same
  // showDrawerHandler(false) as a press on a type, so the caller has one place to track
  // visibility.
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.queues, queuesPageSchema);
  return (
    <Modal
      // the dialog is announced by the drawer's title
      accessibilityLabel={page?.drawerGeneral?.title}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => drawer.showDrawerHandler(false)}
    >
      <SafeAreaProvider>
        {visible ? <HospitalSelectQueueTypeDrawer {...drawer} /> : null}
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The buttons stand in a centred column, where a child shrinks to its content; the full width
 * keeps them equally wide.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  button: { width: '100%', marginBottom: 12 },
  cardSkeleton: { marginTop: 16 },
});
