import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReturnVisitClinic, ReturnVisitQueue } from '../../common/returnVisits';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { availableQueuesFiltersSchema } from '../../widgets/slotList/pages';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetPrevQueueDate, setUnitCode } from '../../store/hospitalLetterReducer';
import {
  hospitalReturnVisitClinicSelector,
  isClinicDetailsFailedSelector,
  setClinic,
} from '../../store/hospitalReturnVisitQueuesReducer';
import { askForClinic, createReturnHospitalVisit, getHospitalClinicDetails } from './actions';
import { forgetSlotsAhead, isAskedAhead } from './slotsAhead';
import { ReturnVisitQueuesHeader, ReturnVisitQueuesSkeleton } from './components/queuesParts';
import { queuesPageSchema, RETURN_VISIT_PAGES } from './pages';
import { SlotsScreen, SlotsScreenPlaceholder } from './components/slotsScreen';
import { useReturnVisitSlotList } from './useReturnVisitSlotList';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';

const APPROVE_ROUTES = ['HospitalReturnVisitApprove'];

/** The clinic's slots and its directory entry, asked for together, unless the route's opening has. */
function useClinicRequests() {
  const dispatch = useAppDispatch();
  const [openedOn] = useState(() => new Date());
  return useCallback(
    (clinic: ReturnVisitClinic) => {
      if (!dispatch(isAskedAhead(clinic))) void dispatch(askForClinic(clinic, openedOn));
    },
    [dispatch, openedOn],
  );
}

/**
 * The clinic's details that failed beside its slots, asked for again at the member's press: the
 * no-slots view's buttons wait for them.
 */
function useClinicDetailsAgain(clinic: ReturnVisitClinic | null) {
  const dispatch = useAppDispatch();
  const isFailed = useAppSelector(isClinicDetailsFailedSelector);
  const [asking, setAsking] = useState(false);
  const { tryAgain } = useScreenLoad(
    (reason, signal) => {
      // the opening's ask is the slots' own, beside the first page
      if (reason !== 'tryAgain' || !clinic) return;
      setAsking(true);
      void dispatch(getHospitalClinicDetails(clinic.unitCode)).then(() => {
        if (!signal.aborted) setAsking(false);
      });
    },
    { key: clinic },
  );
  return { isFailed: isFailed && !asking, onTryAgain: tryAgain };
}

export interface HospitalReturnVisitQueuesScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { clinic?: ReturnVisitClinic; title?: string } };
}

/** The free slots of the chosen return-visit clinic, with filters and paging, and booking one. */
export function HospitalReturnVisitQueuesScreen({
  navigation,
  route,
}: HospitalReturnVisitQueuesScreenProps) {
  const dispatch = useAppDispatch();
  useRemoveRoutes(APPROVE_ROUTES);
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.queues, queuesPageSchema);
  const filters = useAdminScreenControls(RETURN_VISIT_PAGES.filters, availableQueuesFiltersSchema);
  const pagesFailure = useAdminPageFailure(RETURN_VISIT_PAGES.queues, RETURN_VISIT_PAGES.filters);
  const storeClinic = useAppSelector(hospitalReturnVisitClinicSelector);
  const paramClinic = route.params?.clinic;
  const requestFor = useClinicRequests();
  const detailsFailure = useClinicDetailsAgain(storeClinic);
  // the clinic was chosen among one member's return visits: a switch to another member (a page's
  // member picker over the screen) empties it with its slots, and the screen would stay on its
  // skeleton
  useLeaveOnChange(useAppSelector(memberGenerationSelector));

  // the clinic handed over is the one shown; without one, the clinic kept in the store is, once
  // it has all the slots and the directory need
  const requestedFor = useRef<ReturnVisitClinic | null>(null);
  const storeClinicReady =
    storeClinic?.availableQueueParam !== undefined &&
    storeClinic.visitRequestDate !== undefined &&
    storeClinic.unitCode !== undefined;
  useScreenLoad(
    () => {
      if (paramClinic) {
        if (requestedFor.current === paramClinic) return;
        requestedFor.current = paramClinic;
        dispatch(setClinic(paramClinic));
        requestFor(paramClinic);
        return;
      }
      if (requestedFor.current === null && storeClinicReady) {
        requestedFor.current = storeClinic;
        requestFor(storeClinic);
      }
    },
    { key: paramClinic ?? storeClinicReady },
  );

  // a new booking is not a move: its letter names this clinic and no earlier visit
  useScreenLoad(() => {
    const unitCode = (paramClinic ?? storeClinic)?.unitCode;
    dispatch(setUnitCode(unitCode ?? null));
    dispatch(resetPrevQueueDate());
  });

  const book = useCallback(
    (slot: ReturnVisitQueue, typeId: number) => {
      void dispatch(createReturnHospitalVisit(slot, typeId));
    },
    [dispatch],
  );
  const slots = useReturnVisitSlotList({
    filters,
    page,
    header: page ? (
      <ReturnVisitQueuesHeader clinic={storeClinic} controls={page.header} showInstructions />
    ) : null,
    choose: book,
    lowestDate: (paramClinic ?? storeClinic)?.visitRequestDate,
  });
  // after the list's own first asks, which the page asked for as the route opened stands for
  useEffect(() => void dispatch(forgetSlotsAhead()), [dispatch]);

  if (!page || !filters || !storeClinic) {
    return (
      <SlotsScreenPlaceholder
        testID="return_visit_queues"
        skeleton={<ReturnVisitQueuesSkeleton />}
        pagesFailure={pagesFailure}
      />
    );
  }
  return (
    <SlotsScreen
      testID="return_visit_queues"
      slots={slots}
      page={page}
      headerControls={page.header}
      clinic={storeClinic}
      navigation={navigation}
      detailsFailure={detailsFailure}
    />
  );
}
