/*
 * Lists the free slots of one nurse diary and books the one pressed. The screen fetches through
 * getNurseQueues, and the answer reaches it by way of the nurse queues slice of the store, which
 * the header and the list also read for themselves. A press takes one of two paths: a slot with at
 * most one visit type is booked straight away, while a slot with several is stored as the selected
 * queue and the type drawer opens on it. Both paths end in the same createNurseVisit dispatch.
 * Until texts, general data and slots are all there, a placeholder stands in for the page.
 */
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { buildAddress } from '../../common/address';
import { pictureNumberOf } from '../../common/pageFields';
import type { QueueSlot } from '../../common/visits';
import { DynamicButton } from '../../components/buttons';
import { CardExpandedModal } from '../../components/cardExpanded';
import { LightBlueCardWithColumn } from '../../components/lightBlueCards';
import { QueueAction } from '../../components/queueCard';
import {
  BackgroundInApp,
  ScreenContainer,
  ScreenContent,
  ScreenTitle,
} from '../../components/scaffolding';
import { PagePlaceholder, Skeleton, SkeletonStyles } from '../../components/skeletons';
import { Typography, VerticalSpace } from '../../components/theme';
import {
  QueueDetailsDateAndTime,
  type DateAndTimeFormatControls,
} from '../../components/whiteCards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ApproveVisitCommonParams } from './ApproveVisitScreenCommon';
import { createNurseVisit, getNurseQueues, setSelectedNurseQueue } from './actions';
import { NurseQueueTypeDrawer, type NurseBookingHandler } from './NurseQueueTypeDrawer';
import { nurseQueuesSelector, selectedQueueSelector } from './selectors';
import { nurseQueuesStateSelector } from '../../store/nurseQueuesReducer';
import { nurseQueuesTextsOf, type NurseQueuesTexts } from './pages';

export interface NurseQueuesParams {
  diaryUId?: string;
}

/**
 * Keyed by any string, so the screen is not tied to one route name; params may be undefined, which
 * is why they are read with `?.`.
 */
type Props = NativeStackScreenProps<Record<string, NurseQueuesParams | undefined>>;

type Controls = NurseQueuesTexts | null;

/**
 * Anything but a string becomes an empty string, numbers included: text(7) gives '' and not '7'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface DateAndTimeQueueCardProps {
  queue: QueueSlot;
  controls: Controls;
  dateAndTimeFormatControls: DateAndTimeFormatControls;
  /**
   * Used when the slot has two or more types; onPressHandle is used otherwise, so a card calls
   * just one of the two.
   */
  beforeOnPress: () => void;
  onPressHandle: () => void;
  args: ApproveVisitCommonParams;
}

/** One nurse slot: its date line and its booking link, at once or through the type drawer. */
export function DateAndTimeQueueCard({
  queue,
  controls,
  dateAndTimeFormatControls,
  beforeOnPress,
  onPressHandle,
  args,
}: DateAndTimeQueueCardProps) {
  // A missing type list counts as 0. With 0 or 1 types this is false and the press books; with 2
  // it is true and the press opens the drawer.
  const several = (queue.queueAvailableTypes?.length ?? 0) > 1;
  // Only the title is taken from the multi-type texts, whereas the single-type control is handed
  // over whole, or as an empty object when the page has none.
  const actionButton = several
    ? { title: controls?.queueCardDetails?.multiCreateVisit?.title }
    : (controls?.queueCardDetails?.singleCreateVisit ?? {});
  return (
    <View style={styles.cardGap} testID={`nurse_slot.${text(queue.queueID)}`}>
      <LightBlueCardWithColumn
        rightColumn={
          <QueueDetailsDateAndTime
            queueDate={text(queue.date)}
            queueTime={text(queue.time)}
            queueDay={text(queue.day)}
            dateAndTimeFormatControls={dateAndTimeFormatControls}
          />
        }
        leftColumn={
          <QueueAction
            actionButton={actionButton}
            beforeOnPress={several ? beforeOnPress : onPressHandle}
            args={args}
            testID={`nurse_slot.${text(queue.queueID)}.book`}
          />
        }
      />
    </View>
  );
}

/**
 * Takes no props and reads no store, so it can be drawn before any answer has come.
 */
export function NurseQueuesScreenSkeleton() {
  return (
    <View testID="nurse_queues.skeleton" style={styles.centred}>
      <Skeleton>
        <View style={styles.centred}>
          <View style={SkeletonStyles.largeCircle} />
          <View style={[SkeletonStyles.mediumLine, SkeletonStyles.doubleLineMarginTop]} />
          <View style={[SkeletonStyles.largeLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.smallThinLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.smallThinLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.mediumThinLine, SkeletonStyles.lineMarginTop]} />
        </View>
      </Skeleton>
    </View>
  );
}

/** The diary's title and address above its slots. */
export function NurseQueuesTopSection() {
  // Read here and not passed down, so the screen can create this header without props and it still
  // follows the store.
  const { generalData, ...stored } = useAppSelector(nurseQueuesStateSelector);
  const controls = nurseQueuesTextsOf(stored.controls);
  const chooseArea = controls?.chooseAreaButton;
  // `||` lets an empty diary title fall back to the page's own title; the subtitle below uses
  // `??`, so an empty one stays empty.
  const title = generalData?.title || controls?.general?.title;
  return (
    <View testID="nurse_queues.header">
      <ScreenTitle text={title} imageId={606} />
      <Text style={Typography.textCenter}>{generalData?.subTitle ?? ''}</Text>
      <Text style={Typography.textCenter}>
        {buildAddress(generalData?.city, generalData?.streetName, generalData?.houseNumber)}
      </Text>
      {chooseArea ? (
        <DynamicButton
          linkBlue
          plain
          center
          icoFirst
          disabled
          isize={14}
          imageId={pictureNumberOf(chooseArea.iconId)}
          title={chooseArea.title}
          testID="nurse_queues.other_place"
        />
      ) : null}
      <VerticalSpace height={0.02} />
      <Text style={Typography.textBoldCenter}>{controls?.general?.availableVisitsTitle}</Text>
      <VerticalSpace height={0.02} />
    </View>
  );
}

export interface QueuesListProps {
  controls: Controls;
  flatListHeaderComp: ReactElement;
  multiCreateVisitHandle: (queue: QueueSlot) => void;
  singleCreateVisitHandle: NurseBookingHandler;
  args: ApproveVisitCommonParams;
}

/**
 * The slots come from the store; the props bring only what surrounds them: texts, header, handlers
 * and booking arguments.
 */
export function QueuesList({
  controls,
  flatListHeaderComp,
  multiCreateVisitHandle,
  singleCreateVisitHandle,
  args,
}: QueuesListProps) {
  const stored = useAppSelector(nurseQueuesSelector);
  // The copy is remade only when the stored list changes, so a render for another reason hands
  // FlatList the same array.
  const queues = useMemo(() => [...stored], [stored]);
  const dateControls = controls?.visitTimeDetailsShortDate ?? {};
  return (
    <FlatList
      testID="nurse_queues.list"
      data={queues}
      // a slot the server sent without its id, or with another's, still stands apart
      keyExtractor={(queue, index) => `${index}:${text(queue.queueID)}`}
      ListHeaderComponent={flatListHeaderComp}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Only the first type is checked. A slot without types, or whose first type has no code,
        // draws nothing although it stays in the data; a code of 0 passes, since the test is for
        // undefined.
        const first = item.queueAvailableTypes?.[0];
        if (!first || first.queueTypeID === undefined) return null;
        // Holds the code already known to be defined, for the press handler that runs later.
        const firstCode = first.queueTypeID;
        return (
          <DateAndTimeQueueCard
            queue={item}
            controls={controls}
            dateAndTimeFormatControls={dateControls}
            beforeOnPress={() => multiCreateVisitHandle(item)}
            onPressHandle={() => singleCreateVisitHandle(item, firstCode, item.queueType)}
            args={args}
          />
        );
      }}
    />
  );
}

/**
 * Travels to the booking step inside `args`. Being a module constant it keeps one identity, so the
 * memoised args need not depend on it.
 */
export const NURSE_ROUTES_TO_REMOVE = ['NurseQueues', 'BloodTest'];

/** A nurse diary's free slots, each booked at once or through the visit-type drawer. */
export function NurseQueuesScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const diaryUId = route.params?.diaryUId;
  const { isLoadingNurseQueues, queues, generalData, nurseQueuesError, ...stored } =
    useAppSelector(nurseQueuesStateSelector);
  const controls = nurseQueuesTextsOf(stored.controls);
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  // Serves both the screen load and the try-again button. The promise is dropped on purpose:
  // success and failure are read from the slice. A route without a diary id still asks, with an
  // empty id.
  const fetchQueues = useCallback(() => {
    void dispatch(getNurseQueues({ diaryUId: diaryUId ?? '' }));
  }, [dispatch, diaryUId]);
  // Asks again on return as well as for another diary, because the free slots can have changed
  // meanwhile, for instance through a booking made from here.
  useMemberScreenLoad(fetchQueues, { key: diaryUId, onReturn: true });

  const bottomButton = controls?.goToMedicalProfessionsScreen;
  const args: ApproveVisitCommonParams = useMemo(
    () => ({
      bookingFlow: 'nurse',
      routesTorRemove: NURSE_ROUTES_TO_REMOVE,
      primaryBottomButton: bottomButton ?? {},
    }),
    [bottomButton],
  );
  // Shared by the cards and the drawer, so a change here affects both ways of booking.
  const book: NurseBookingHandler = useCallback(
    (queue, queueTypeID, visitType) => {
      void dispatch(createNurseVisit(queue, queueTypeID, visitType));
    },
    [dispatch],
  );
  const chooseType = useCallback(
    (queue: QueueSlot) => {
      // The drawer receives a selector and no slot, so the slot must be in the store for it to
      // show the right types. Closing the drawer only lowers isDrawerOpen and leaves this
      // selection in place.
      dispatch(setSelectedNurseQueue(queue));
      setDrawerOpen(true);
    },
    [dispatch],
  );

  // a failed fetch empties the slots: an error with its try-again says so, also before any
  // answer brought the screen's texts; an answer that came without its texts has nothing to draw
  // the slots with, and says so the same way
  const answeredWithoutTexts = generalData !== null && !controls;
  // A load in progress overrides an earlier error, so pressing try again brings the skeleton back.
  // Before the first answer generalData is null, so missing texts do not yet count as a failure.
  const isFailed = (nurseQueuesError || answeredWithoutTexts) && !isLoadingNurseQueues;
  // isFailed has to be tested by itself: a failed fetch leaves the earlier texts and general data
  // with an empty list, which would otherwise pass for a diary without slots. A truly empty answer
  // does get through, since [] is truthy, and shows the header alone.
  if (isFailed || !controls || isLoadingNurseQueues || !queues || !generalData) {
    return (
      <ScreenContainer inApp>
        <ScreenContent>
          <PagePlaceholder
            testID="nurse_queues.placeholder"
            skeleton={<NurseQueuesScreenSkeleton />}
            isFailed={isFailed}
            onTryAgain={fetchQueues}
          />
        </ScreenContent>
      </ScreenContainer>
    );
  }

  // The top section is the list's header, so it scrolls with the slots. The modal sits beside the
  // list, and isDrawerOpen decides whether it shows.
  return (
    <BackgroundInApp>
      <View style={styles.fill} testID="nurse_queues">
        <QueuesList
          controls={controls}
          flatListHeaderComp={<NurseQueuesTopSection />}
          multiCreateVisitHandle={chooseType}
          singleCreateVisitHandle={book}
          args={args}
        />
      </View>
      <CardExpandedModal
        insetsSafeArea={false}
        visible={isDrawerOpen}
        onRequestClose={() => setDrawerOpen(false)}
      >
        <NurseQueueTypeDrawer
          selectedQueueSelector={selectedQueueSelector}
          onPressHandle={book}
          showDrawerHandler={setDrawerOpen}
          args={args}
          navigation={navigation}
        />
      </CardExpandedModal>
    </BackgroundInApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 70, paddingBottom: 32 },
  cardGap: { marginBottom: 12 },
  centred: { alignItems: 'center' },
});
