import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { readAs } from '../../common/pageFields';
import { returnVisitQueueSchema, type ReturnVisitQueue } from '../../common/returnVisits';
import type { CardQueue } from '../../components/queueCard';
import {
  useFilterAndGenericList,
  type ListFiltersControls,
} from '../../widgets/slotList/useFilterAndGenericList';
import {
  hospitalReturnVisitQueuesDataSelector,
  setReturnHospitalSelectedQueue,
} from '../../store/hospitalReturnVisitQueuesReducer';
import type { AsyncAction } from '../../services/asyncAction';
import { getMoreReturnHospitalQueues, getReturnHospitalQueues } from './actions';
import { isAskedAhead } from './slotsAhead';
import type { QueuesPage } from './pages';
import { ReturnVisitQueuesSkeleton } from './components/queuesParts';

/** A card's slot back in the return visit's own record. */
export const ownSlotOf = (slot: CardQueue): ReturnVisitQueue =>
  readAs(returnVisitQueueSchema, slot) ?? {};

const NO_PAGE = {};
const selectSlot = (slot: CardQueue) => setReturnHospitalSelectedQueue(ownSlotOf(slot));
/** A first page the list asks for; while the route's opening has asked for one, that one stands. */
const firstPage =
  (fromDate: Date): AsyncAction =>
  async (dispatch, getState) => {
    const { clinic } = getState().hospitalReturnVisitQueuesReducer;
    if (!dispatch(isAskedAhead(clinic))) await dispatch(getReturnHospitalQueues(fromDate));
  };

/** The list as a screen draws it, with the visit-type drawer its press opens. */
export interface ReturnVisitSlotList {
  list: ReactElement;
  choose: (slot: ReturnVisitQueue, typeId: number) => void;
  isTypeDrawerShown: boolean;
  showTypeDrawer: (visible: boolean) => void;
}

/**
 * The clinic's free slots in the generic list, as the slots and the rescheduling screens both
 * show them: the same page, filters and paging; `choose` books or moves to the slot pressed.
 */
export function useReturnVisitSlotList({
  filters,
  page,
  header,
  choose,
  lowestDate,
}: {
  filters: ListFiltersControls | null | undefined;
  page: QueuesPage | null | undefined;
  header: ReactNode;
  choose: (slot: ReturnVisitQueue, typeId: number) => void;
  lowestDate: string | undefined;
}): ReturnVisitSlotList {
  const [isTypeDrawerShown, showTypeDrawer] = useState(false);
  const book = useCallback(
    (slot: CardQueue, typeId: number) => choose(ownSlotOf(slot), typeId),
    [choose],
  );
  const { genericQueuesList } = useFilterAndGenericList<ReturnVisitQueue>(
    filters,
    page?.filterAndOrder?.title,
    page?.filterButton,
    page?.noQueueFilter?.noQueue,
    page ?? NO_PAGE,
    header,
    book,
    showTypeDrawer,
    selectSlot,
    firstPage,
    getMoreReturnHospitalQueues,
    hospitalReturnVisitQueuesDataSelector,
    <ReturnVisitQueuesSkeleton />,
    false,
    lowestDate ?? null,
  );
  return { list: genericQueuesList, choose, isTypeDrawerShown, showTypeDrawer };
}
