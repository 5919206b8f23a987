/*
 * Joins the shared slot list to the family doctor's data and booking. The hook gives the list its
 * thunks, selector and texts, and returns the list and the visit-type drawer as two elements,
 * linked by one open flag. The list asks for pages and selects slots through the functions passed
 * in, and both elements report a booking through the same `onBook`. The view then lays the two out
 * on the screen.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { z } from 'zod';
import type { QueueSlot } from '../../../common/visits';
import type { GoBackNavigation } from '../../../components/cardExpanded';
import type { CardQueue } from '../../../components/queueCard';
import { BackgroundInApp } from '../../../components/scaffolding';
import { useAdminScreenControls } from '../../../services/adminControls';
import { setSelectedQueue } from '../../../store/doctorScreen';
import { familyDoctorQueueDataSelector } from '../../../store/familyDoctorQueuesSelectors';
import type { availableQueuesFiltersSchema } from '../../../widgets/slotList/pages';
import { useFilterAndGenericList } from '../../../widgets/slotList/useFilterAndGenericList';
import { SelectQueueTypeDrawerModal } from '../../../widgets/visitTypeDrawer/SelectQueueTypeDrawer';
import { getFamilyDoctorQueues, getMoreFamilyDoctorQueues } from '../actions';
import { chooseVisitTypeTitleSchema, queueSlotOf, type FamilyDoctorQueuesPage } from '../pages';
import { FamilyDoctorQueuesScreenSkeleton } from './QueuesListHeader';

/**
 * Takes either shape of slot, since the list and the drawer share this one callback.
 */
export type BookFamilyDoctorSlot = (
  slot: CardQueue | QueueSlot,
  visitTypeCode: number,
  visitType: string | undefined,
) => void;

/**
 * Only builds the action that stores the chosen card as a plain slot. Defined outside the hook, it
 * stays the same function from one render to the next.
 */
const selectSlot = (slot: CardQueue) => setSelectedQueue(queueSlotOf(slot));
/**
 * Passes on the date alone, so a new from-date always starts again from a first page.
 */
const firstPage = (fromDate: Date) => getFamilyDoctorQueues(fromDate);

/**
 * The family doctor's free slots under `header`, filtered and paged, each card offering the
 * doctor's page's visit-type title, and the type drawer a card opens; both book through `onBook`.
 */
export function useFamilyDoctorSlots({
  queuesPage,
  filters,
  female,
  header,
  onBook,
  navigation,
}: {
  queuesPage: FamilyDoctorQueuesPage | null | undefined;
  filters: z.output<typeof availableQueuesFiltersSchema> | null | undefined;
  female: boolean;
  header: ReactNode;
  onBook: BookFamilyDoctorSlot;
  navigation: GoBackNavigation;
}): { list: ReactElement; typeDrawer: ReactElement } {
  // The list gets the setter to open the drawer, and the drawer gets it to close itself.
  const [isTypeDrawerShown, setIsTypeDrawerShown] = useState(false);
  const doctorPage = useAdminScreenControls('FamilyDoctor', chooseVisitTypeTitleSchema);
  // Memoised so the cards get the same object until a page's texts change. Spreading a missing
  // `queuesPage` adds nothing, and the title comes last so that the doctor's page wins over a
  // title in `queuesPage`.
  const cardControls = useMemo(
    () => ({ ...queuesPage, chooseVisitTypeTitle: doctorPage?.general?.chooseVisitTypeTitle }),
    [queuesPage, doctorPage],
  );
  // The arguments go by position, so an added or moved one shifts the meaning of those after it.
  // The empty-list text is chosen here by the member's gender.
  const { genericQueuesList } = useFilterAndGenericList(
    filters,
    queuesPage?.filterAndOrder?.title,
    queuesPage?.filterButton,
    female ? queuesPage?.noQueueFemale?.noQueue : queuesPage?.noQueueMale?.noQueue,
    cardControls,
    header,
    onBook,
    setIsTypeDrawerShown,
    selectSlot,
    firstPage,
    getMoreFamilyDoctorQueues,
    familyDoctorQueueDataSelector,
    <FamilyDoctorQueuesScreenSkeleton />,
    true,
  );
  // Kept apart so the caller can put the list among the view's children and the drawer beside
  // them.
  return {
    list: genericQueuesList,
    typeDrawer: (
      <SelectQueueTypeDrawerModal
        visible={isTypeDrawerShown}
        onPressHandle={onBook}
        showDrawerHandler={setIsTypeDrawerShown}
        navigation={navigation}
      />
    ),
  };
}

/** The slots' screen: the list and what pops up over it, and the type drawer. */
export function FamilyDoctorSlotsView({
  testID,
  typeDrawer,
  children,
}: {
  testID: string;
  typeDrawer: ReactElement;
  children: ReactNode;
}) {
  // The drawer is a sibling of the column, not a child, so the column's padding does not narrow
  // it.
  return (
    <BackgroundInApp>
      <SafeAreaView style={styles.fill} testID={testID}>
        <View style={styles.column}>{children}</View>
        {typeDrawer}
      </SafeAreaView>
    </BackgroundInApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, paddingTop: 70 },
});
