import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { CardQueue } from '../../components/queueCard';
import { doctorGenderTypes } from '../../common/codeTables';
import type { QueueSlot } from '../../common/visits';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
// the booking and the doctor's record are the family doctor's calls
import { createVisit, getMyDoctorData } from '../../services/doctors/actions';
import { getFamilyDoctorQueues } from './actions';
import { FamilyDoctorQueuesScreenSkeleton, QueuesListHeader } from './components/QueuesListHeader';
import { useQueuesErrorPopup } from './components/useQueuesErrorPopup';
import { FamilyDoctorSlotsView, useFamilyDoctorSlots } from './components/familyDoctorSlots';
import { myDoctorSelector } from '../../store/doctorScreenQueueSelectors';
import { familyDoctorQueuesPageSchema, queueSlotOf } from './pages';
import { availableQueuesFiltersSchema } from '../../widgets/slotList/pages';
import { myDoctorErrorSelector } from '../../store/doctorScreenSelectors';
import { useMemberScreenLoad } from '../../widgets/memberScreenLoad';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** All free slots of the member's family doctor, with filters, paging, booking and popups. */
export function FamilyDoctorQueuesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('FamilyDoctorQueues', familyDoctorQueuesPageSchema);
  // the filter drawer reads its page field by field through the page readers
  const filters = useAdminScreenControls('availableQueuesFilters', availableQueuesFiltersSchema);
  const doctor = useAppSelector(myDoctorSelector);
  const doctorFailed = useAppSelector(myDoctorErrorSelector);
  const pagesFailure = useAdminPageFailure('FamilyDoctorQueues', 'availableQueuesFilters');
  const tryAgain = useCallback(() => {
    pagesFailure.onTryAgain();
    if (!doctor) void dispatch(getMyDoctorData());
  }, [pagesFailure, doctor, dispatch]);

  // the server chooses the first slot; the list's own first requests are dropped meanwhile. A
  // switch to another member (a page's member picker over the screen) empties the slots and the
  // doctor: the new member's are asked for, where the screen stayed on its skeleton
  useMemberScreenLoad(() => {
    void dispatch(getFamilyDoctorQueues());
    if (!doctor) void dispatch(getMyDoctorData());
  });

  const female = doctor?.gender === doctorGenderTypes.female;
  const book = useCallback(
    (slot: CardQueue | QueueSlot, code: number, visitType: string | undefined) => {
      void dispatch(createVisit(queueSlotOf(slot), code, visitType));
    },
    [dispatch],
  );
  const slots = useFamilyDoctorSlots({
    queuesPage: page,
    filters,
    female,
    header: (
      <QueuesListHeader
        doctorControls={female ? page?.femaleDoctorAllQueues : page?.maleDoctorAllQueues}
        doctorData={doctor ?? undefined}
      />
    ),
    onBook: book,
    navigation,
  });

  // the first failure that applies picks the popup; an empty first page has it too
  const { errorPopup, pageLacksPopup, askPageAfresh } = useQueuesErrorPopup(
    page,
    filters,
    () => navigation.goBack(),
    true,
  );

  if (pageLacksPopup) {
    return (
      <ScreenLoadView
        state="failed"
        onTryAgain={askPageAfresh}
        testID="family_doctor_queues.placeholder"
        padded
      />
    );
  }
  if (!page || !filters || !doctor) {
    // the pages and the doctor: a failure of either, and nothing else on its way, offers to ask
    // again for what is missing
    return (
      <ScreenLoadView
        state={pagesFailure.isFailed || (!doctor && doctorFailed) ? 'failed' : 'loading'}
        onTryAgain={tryAgain}
        testID="family_doctor_queues.placeholder"
        placeholder={<FamilyDoctorQueuesScreenSkeleton />}
        padded
      />
    );
  }
  return (
    <FamilyDoctorSlotsView testID="family_doctor_queues" typeDrawer={slots.typeDrawer}>
      {slots.list}
      {errorPopup}
    </FamilyDoctorSlotsView>
  );
}
