import { fillFirst } from '../../common/fillFirst';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { doctorGenderTypes } from '../../common/codeTables';
import { pictureNumberOf } from '../../common/pageFields';
import type { PatientVisit, QueueSlot } from '../../common/visits';
import { ImageAdmin } from '../../components/adminImages';
import { LightBlueCard } from '../../components/lightBlueCards';
import { VisitCardInfo, type CardQueue } from '../../components/queueCard';
import { ScreenTitle } from '../../components/scaffolding';
import { Skeleton, SkeletonStyles } from '../../components/skeletons';
import { heightPercent, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { gbSetSensitiveView } from '../../common/helpers';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import {
  getVisit,
  isLoadingVisitsSelector,
  myDoctorErrorSelector,
  visitsErrorSelector,
} from '../../store/doctorScreenSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
// a move is the family doctor's call
import { getMyDoctorData, getVisitsData, updateVisit } from '../../services/doctors/actions';
import { getFamilyDoctorQueues } from './actions';
import { useQueuesErrorPopup } from './components/useQueuesErrorPopup';
import { FamilyDoctorSlotsView, useFamilyDoctorSlots } from './components/familyDoctorSlots';
import { myDoctorSelector } from '../../store/doctorScreenQueueSelectors';
import {
  familyDoctorQueuesPageSchema,
  queueSlotOf,
  updateVisitPageSchema,
  type UpdateVisitPage,
} from './pages';
import { availableQueuesFiltersSchema } from '../../widgets/slotList/pages';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';

export const UPDATE_VISIT_PAGE = 'updatevisit';

type Props = NativeStackScreenProps<Record<string, undefined>>;

const REMOTE_TYPES = ['video', 'phone', 'tyto'];

type PageProp = UpdateVisitPage | null | undefined;

/** Who the visit being moved is with, and where, for a clinic visit. */
function UpdateVisitTitle({ page, visit }: { page: PageProp; visit: PatientVisit }) {
  const general = page?.general;
  const female = visit.gender === doctorGenderTypes.female;
  const role = (female ? general?.doctorFemaleTitle : general?.doctorMaleTitle) ?? '';
  const address = fillFirst(
    fillFirst(
      fillFirst(general?.clinicAddress, '{streetName}', visit.streetName),
      '{houeseNumber}',
      visit.houseNumber,
    ),
    '{cityName}',
    visit.city,
  );
  return (
    <View testID="update_visit.title">
      <ScreenTitle
        text={general?.updateVisitTitle}
        imageId={pictureNumberOf(general?.iconId)}
        iconSize={32}
      />
      <Text ref={gbSetSensitiveView} style={[Typography.textBold, styles.centre]}>
        {visit.doctorFullName ?? ''}
      </Text>
      <Text style={[Typography.text, styles.centre]}>
        {fillFirst(role, '{profession}', visit.profession)}
      </Text>
      {REMOTE_TYPES.includes(visit.visitType ?? '') ? null : (
        <View testID="update_visit.address" style={styles.addressRow}>
          <ImageAdmin imageId={Number(general?.clinicAddressIconId)} width={16} height={16} />
          <Text ref={gbSetSensitiveView} style={Typography.textGrey}>
            {address}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The visit being moved, over the list of free slots. */
export function UpdateVisitHeader({
  page,
  visit,
}: {
  page: PageProp;
  visit: PatientVisit | null | undefined;
}) {
  if (!visit) return null;
  return (
    <View testID="update_visit.header">
      <UpdateVisitTitle page={page} visit={visit} />
      <VerticalSpace height={0.03} />
      <Text style={[Typography.textBold, styles.centre]}>{page?.general?.originalVisit}</Text>
      <VerticalSpace height={0.01} />
      <LightBlueCard cardWrapperStyle={styles.originalCard}>
        <VisitCardInfo testID="update_visit.original" visit={visit} controls={page} />
      </LightBlueCard>
      <VerticalSpace height={0.02} />
    </View>
  );
}

export function UpdateVisitScreenSkeleton() {
  return (
    <View testID="update_visit.skeleton">
      <Skeleton>
        <View style={styles.skeletonHead}>
          <View style={SkeletonStyles.mediumCircle} />
          <View style={[SkeletonStyles.smallLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.bigLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.smallLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.mediumLine, SkeletonStyles.lineMarginTop]} />
          <View style={[SkeletonStyles.smallLine, SkeletonStyles.doubleLineMarginTop]} />
        </View>
      </Skeleton>
      <VerticalSpace height={0.03} />
      <LightBlueCard cardWrapperStyle={styles.skeletonCard}>
        <Skeleton>
          <View style={[SkeletonStyles.smallThinLine, SkeletonStyles.alignSelfRight]} />
          <View
            style={[
              SkeletonStyles.smallThinLine,
              SkeletonStyles.alignSelfRight,
              SkeletonStyles.lineMarginTop,
            ]}
          />
          <View
            style={[
              SkeletonStyles.mediumThinLine,
              SkeletonStyles.alignSelfRight,
              SkeletonStyles.lineMarginTop,
            ]}
          />
        </Skeleton>
      </LightBlueCard>
    </View>
  );
}

/** Moves the member's booked family-doctor visit to another free slot of the same list. */
export function UpdateVisitScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(UPDATE_VISIT_PAGE, updateVisitPageSchema);
  const queuesPage = useAdminScreenControls('FamilyDoctorQueues', familyDoctorQueuesPageSchema);
  const filters = useAdminScreenControls('availableQueuesFilters', availableQueuesFiltersSchema);
  // without either page the screen has no header or no list to show
  const pagesFailure = useAdminPageFailure(UPDATE_VISIT_PAGE, 'availableQueuesFilters');
  const visit: PatientVisit | undefined = useAppSelector(getVisit);
  const isLoadingVisits = useAppSelector(isLoadingVisitsSelector);
  const doctor = useAppSelector(myDoctorSelector);
  const visitsFailed = useAppSelector(visitsErrorSelector);
  const doctorFailed = useAppSelector(myDoctorErrorSelector);
  // the visit being moved is the member's who booked it: a switch to another member (a page's
  // member picker over the screen) empties it, and the screen would stay on its skeleton
  useLeaveOnChange(useAppSelector(memberGenerationSelector));

  // reached from the visit's home card, the family doctor screen may not have loaded the visit
  // and the doctor yet, or loaded visits from before the card's booking: they are asked for once
  // more, and an answer that still holds no booked visit says so with a try-again, where the
  // screen stood on its skeleton for good. Any read seen ending counts, not only the screen's
  // own: one already on its way when the screen opened is not asked again, and an answer by
  // status code brings neither the visits nor their failure.
  const [visitsAnswered, setVisitsAnswered] = useState(false);
  const wasLoadingVisits = useRef(isLoadingVisits);
  useEffect(() => {
    if (wasLoadingVisits.current && !isLoadingVisits) setVisitsAnswered(true);
    wasLoadingVisits.current = isLoadingVisits;
  }, [isLoadingVisits]);
  const askMissing = useCallback(() => {
    if (!visit && !isLoadingVisits) {
      setVisitsAnswered(false);
      void dispatch(getVisitsData());
    }
    if (!doctor) void dispatch(getMyDoctorData());
  }, [dispatch, visit, isLoadingVisits, doctor]);
  useScreenLoad(() => {
    void dispatch(getFamilyDoctorQueues());
    askMissing();
  });
  const tryAgain = useCallback(() => {
    pagesFailure.onTryAgain();
    askMissing();
  }, [pagesFailure, askMissing]);
  const isFailed =
    pagesFailure.isFailed ||
    (!visit && (visitsFailed || visitsAnswered)) ||
    (!doctor && doctorFailed);

  const female = doctor?.gender === doctorGenderTypes.female;
  // a move books through the update call: no device check, the old visit named
  const move = useCallback(
    (slot: CardQueue | QueueSlot, code: number, visitType: string | undefined) => {
      void dispatch(updateVisit(visit, queueSlotOf(slot), code, visitType));
    },
    [dispatch, visit],
  );
  const slots = useFamilyDoctorSlots({
    queuesPage,
    filters,
    female,
    header: <UpdateVisitHeader page={page} visit={visit} />,
    onBook: move,
    navigation,
  });

  // a failure that leaves no slot to show says so, as on the slot list; an empty list says it itself
  const { errorPopup, pageLacksPopup, askPageAfresh } = useQueuesErrorPopup(
    queuesPage,
    filters,
    () => navigation.goBack(),
    false,
  );

  if (!visit || !page || !doctor || isFailed || pageLacksPopup) {
    return (
      <ScreenLoadView
        state={isFailed || pageLacksPopup ? 'failed' : 'loading'}
        onTryAgain={pageLacksPopup ? askPageAfresh : tryAgain}
        testID="update_visit.placeholder"
        placeholder={<UpdateVisitScreenSkeleton />}
        padded
      />
    );
  }
  return (
    <FamilyDoctorSlotsView testID="update_visit" typeDrawer={slots.typeDrawer}>
      {slots.list}
      {errorPopup}
    </FamilyDoctorSlotsView>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  addressRow: { ...rtlRow, justifyContent: 'center', alignItems: 'center', gap: 6 },
  originalCard: { borderRadius: 16, padding: 16 },
  skeletonHead: { alignItems: 'center' },
  skeletonCard: { borderRadius: 16, height: heightPercent(15), padding: 16 },
});
