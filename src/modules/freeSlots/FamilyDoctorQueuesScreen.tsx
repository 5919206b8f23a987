import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CardQueue } from '../../components/queueCard';
import { BackgroundInApp } from '../../components/scaffolding';
import { doctorGenderTypes } from '../../common/codeTables';
import type { QueueSlot } from '../../common/visits';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { setSelectedQueue } from '../../store/doctorScreen';
import { familyDoctorQueueDataSelector } from '../../store/familyDoctorQueuesSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
// the booking and the doctor's record are the family doctor's calls
import { createVisit, getMyDoctorData } from '../../services/doctors/actions';
import { getFamilyDoctorQueues, getMoreFamilyDoctorQueues } from './actions';
import { SelectQueueTypeDrawerModal } from '../../widgets/visitTypeDrawer/SelectQueueTypeDrawer';
import { FamilyDoctorQueuesScreenSkeleton, QueuesListHeader } from './components/QueuesListHeader';
import { useQueuesErrorPopup } from './components/useQueuesErrorPopup';
import { myDoctorSelector } from '../../store/doctorScreenQueueSelectors';
import { chooseVisitTypeTitleSchema, familyDoctorQueuesPageSchema, queueSlotOf } from './pages';
import { availableQueuesFiltersSchema } from '../../widgets/slotList/pages';
import { useFilterAndGenericList } from '../../widgets/slotList/useFilterAndGenericList';
import { myDoctorErrorSelector } from '../../store/doctorScreenSelectors';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { ScreenLoadView } from '../../components/screenLoad/ScreenLoadView';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const selectSlot = (slot: CardQueue) => setSelectedQueue(queueSlotOf(slot));
const firstPage = (fromDate: Date) => getFamilyDoctorQueues(fromDate);

/** All free slots of the member's family doctor, with filters, paging, booking and popups. */
export function FamilyDoctorQueuesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('FamilyDoctorQueues', familyDoctorQueuesPageSchema);
  const doctorPage = useAdminScreenControls('FamilyDoctor', chooseVisitTypeTitleSchema);
  // the filter drawer reads its page field by field through the page readers
  const filters = useAdminScreenControls('availableQueuesFilters', availableQueuesFiltersSchema);
  const doctor = useAppSelector(myDoctorSelector);
  const doctorFailed = useAppSelector(myDoctorErrorSelector);
  const pagesFailure = useAdminPageFailure('FamilyDoctorQueues', 'availableQueuesFilters');
  const tryAgain = useCallback(() => {
    pagesFailure.onTryAgain();
    if (!doctor) void dispatch(getMyDoctorData());
  }, [pagesFailure, doctor, dispatch]);
  const [isTypeDrawerShown, setIsTypeDrawerShown] = useState(false);

  // the server chooses the first slot; the list's own first requests are dropped meanwhile
  useScreenLoad(() => {
    void dispatch(getFamilyDoctorQueues());
    if (!doctor) void dispatch(getMyDoctorData());
  });

  const female = doctor?.gender === doctorGenderTypes.female;
  const cardControls = useMemo(
    () => ({ ...page, chooseVisitTypeTitle: doctorPage?.general?.chooseVisitTypeTitle }),
    [page, doctorPage],
  );
  const book = useCallback(
    (slot: CardQueue | QueueSlot, code: number, visitType: string | undefined) => {
      void dispatch(createVisit(queueSlotOf(slot), code, visitType));
    },
    [dispatch],
  );
  const { genericQueuesList } = useFilterAndGenericList(
    filters,
    page?.filterAndOrder?.title,
    page?.filterButton,
    female ? page?.noQueueFemale?.noQueue : page?.noQueueMale?.noQueue,
    cardControls,
    <QueuesListHeader
      doctorControls={female ? page?.femaleDoctorAllQueues : page?.maleDoctorAllQueues}
      doctorData={doctor ?? undefined}
    />,
    book,
    setIsTypeDrawerShown,
    selectSlot,
    firstPage,
    getMoreFamilyDoctorQueues,
    familyDoctorQueueDataSelector,
    <FamilyDoctorQueuesScreenSkeleton />,
    true,
  );

  // the first failure that applies picks the popup; an empty first page has it too
  const errorPopup = useQueuesErrorPopup(page, filters, () => navigation.goBack(), true);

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
    <BackgroundInApp>
      <SafeAreaView style={styles.fill} testID="family_doctor_queues">
        <View style={styles.column}>
          {genericQueuesList}
          {errorPopup}
        </View>
        <SelectQueueTypeDrawerModal
          visible={isTypeDrawerShown}
          onPressHandle={book}
          showDrawerHandler={setIsTypeDrawerShown}
          navigation={navigation}
        />
      </SafeAreaView>
    </BackgroundInApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, paddingTop: 70 },
});
