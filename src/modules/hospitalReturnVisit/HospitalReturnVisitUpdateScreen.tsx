/*
 * Shows the booked return visit above the free slots of its clinic and moves the visit to the slot
 * the member picks. The visit, the clinic and the clinic's details come from the store, the texts
 * and controls from three admin pages. The screen stays on a placeholder until all of them are
 * there. On opening it records the visit's present date and time for the letter. A picked slot and
 * type then go from the slot list through `move` to the update action.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { gbSetSensitiveView } from '../../common/helpers';
import type { ReturnVisitQueue } from '../../common/returnVisits';
import { LightBlueCard } from '../../components/lightBlueCards';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { VisitCardInfo } from '../../components/queueCard';
import { ScreenTitle } from '../../components/scaffolding';
import { ApproveVisitSkeleton } from '../../components/skeletons';
import { availableQueuesFiltersSchema } from '../../widgets/slotList/pages';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setPrevQueueDate } from '../../store/hospitalLetterReducer';
import {
  hospitalCreatedReturnVisitSelector,
  hospitalReturnVisitClinicDetailsSelector,
  hospitalReturnVisitClinicSelector,
} from '../../store/hospitalReturnVisitQueuesReducer';
import { updateReturnHospitalVisit } from './actions';
import { SlotsScreen, SlotsScreenPlaceholder } from './components/slotsScreen';
import { queuesPageSchema, RETURN_VISIT_PAGES, updatePageSchema, type UpdatePage } from './pages';
import { useReturnVisitSlotList } from './useReturnVisitSlotList';
import { fillFirst } from '../../common/fillFirst';
import { dottedDate, moveOf, visitTypeOf } from './visitRules';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';

/**
 * Kept outside the component so that useRemoveRoutes gets the same array on every render.
 */
const FLOW_ROUTES = ['HospitalReturnVisitQueues', 'HospitalClinicReturnVisit'];

/** The day text of the visit card: the placeholder becomes a blank, the day letter and "'". */
export const visitDayText = (template: string | undefined, day: string | undefined) =>
  fillFirst(template, '{X}', ` ${day ?? ''}'`);

export interface HospitalReturnVisitUpdateScreenProps {
  /**
   * The one prop, passed on to SlotsScreen. There are no route params: what is being moved is read
   * from the store, so a visit must be booked before this route opens.
   */
  navigation: NavigationProp<ParamListBase>;
}

/** Moving the booked return visit to another free slot of the same clinic. */
export function HospitalReturnVisitUpdateScreen({
  navigation,
}: HospitalReturnVisitUpdateScreenProps) {
  const dispatch = useAppDispatch();
  useRemoveRoutes(FLOW_ROUTES);
  // Three pages feed one screen: the update page gives the header's texts and controls, the queues
  // page the slot list's controls, and the third the filters.
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.update, updatePageSchema);
  const queuesPage = useAdminScreenControls(RETURN_VISIT_PAGES.queues, queuesPageSchema);
  const filters = useAdminScreenControls(RETURN_VISIT_PAGES.filters, availableQueuesFiltersSchema);
  // One failure stands for all three pages, since the lack of a single one is enough to keep the
  // placeholder up.
  const pagesFailure = useAdminPageFailure(
    RETURN_VISIT_PAGES.update,
    RETURN_VISIT_PAGES.queues,
    RETURN_VISIT_PAGES.filters,
  );
  const clinic = useAppSelector(hospitalReturnVisitClinicSelector);
  const visit = useAppSelector(hospitalCreatedReturnVisitSelector);
  // Used only as a condition for leaving the placeholder; the value itself is not passed on from
  // here.
  const clinicDetails = useAppSelector(hospitalReturnVisitClinicDetailsSelector);
  // the visit and its clinic are the member's who booked it: a switch to another member (a page's
  // member picker over the screen) empties both, and the screen would stay on its skeleton
  useLeaveOnChange(useAppSelector(memberGenerationSelector));

  // the moved visit's letter names the date and time it had before the move
  useScreenLoad(() => {
    // A successful move replaces the visit in the store, so the old date and time, say 2027-01-03
    // and 13:00, have to be put aside beforehand. A missing one is stored as null.
    if (visit) dispatch(setPrevQueueDate(visit.date ?? null, visit.time ?? null));
  });

  // Called by the slot list with the chosen slot and visit type. It depends on `visit`, so after
  // the stored visit changes the next move starts from the new one.
  const move = useCallback(
    (slot: ReturnVisitQueue, typeId: number) => {
      // moveOf joins the booked visit's keys and previous time with the new slot and type. Without
      // a visit there is nothing to move and nothing is sent.
      if (visit) void dispatch(updateReturnHospitalVisit(moveOf(visit, slot, typeId), slot));
    },
    [dispatch, visit],
  );
  // Has to run before the early return below, because hooks must be called in the same order on
  // every render. The filters, the pages and the clinic may therefore still be missing here, and
  // the header is null until the update page arrives.
  const slots = useReturnVisitSlotList({
    filters,
    page: queuesPage,
    header: page ? <UpdateListHeader page={page} /> : null,
    choose: move,
    lowestDate: clinic?.visitRequestDate,
  });

  // Six values are needed, three from admin pages and three from the store. A member switch that
  // empties the visit and clinic also lands here, until useLeaveOnChange takes the screen away.
  if (!page || !clinicDetails || !clinic || !visit || !queuesPage || !filters) {
    return (
      <SlotsScreenPlaceholder
        testID="return_visit_update"
        skeleton={<ApproveVisitSkeleton />}
        scroll
        pagesFailure={pagesFailure}
      />
    );
  }
  // The controls come from two pages: the list follows the queues page, the header the update
  // page.
  return (
    <SlotsScreen
      testID="return_visit_update"
      slots={slots}
      page={queuesPage}
      headerControls={page.header}
      clinic={clinic}
      navigation={navigation}
    />
  );
}

/** The list's header: the visit as booked, and the day from which the clinic asked. */
function UpdateListHeader({ page }: { page: UpdatePage }) {
  // Read from the store rather than passed as props, so the header follows the visit and clinic by
  // itself.
  const clinic = useAppSelector(hospitalReturnVisitClinicSelector);
  const visit = useAppSelector(hospitalCreatedReturnVisitSelector);
  // The header element is made as soon as the update page is there, which can be before the visit
  // or the clinic is.
  if (!visit || !clinic) return null;
  const elements = page.updateVisitPageElements;
  // the card's keys are texts: the visit's type is compared as one
  const type = visitTypeOf(
    elements?.updateVisitPageType,
    visit.typeID === undefined ? undefined : String(visit.typeID),
  );
  // Dates appear in two forms. The card turns the visit's 2027-01-03 into 03.01.27, while the
  // message below puts the clinic's own date text, such as 01.12.2026, in place of {X} as it was
  // received. Missing titles and clinic names become empty strings.
  return (
    <View testID="return_visit_update.header">
      <ScreenTitle text={elements?.updateVisitPageTitle} imageId={elements?.iconId} iconSize={45} />
      <Text style={Typography.textBoldCenter}>
        {elements?.updateVisitPageOriginalVisitTitle ?? ''}
      </Text>
      <VerticalSpace height={0.02} />
      <LightBlueCard testID="return_visit_update.visit">
        <View ref={gbSetSensitiveView}>
          <VisitCardInfo
            controls={page}
            isSimpleTextDay
            visit={{
              visitDate: dottedDate(visit.date, true),
              visitDay: visitDayText(elements?.updateVisitPageAvailableVisitDay, visit.day),
              visitTime: visit.time,
            }}
            customText={
              <View>
                <Text style={Typography.textBold}>{clinic.hospitalName ?? ''}</Text>
                <Text style={Typography.text}>{clinic.unitDesc ?? ''}</Text>
                <Text style={Typography.text}>{clinic.serviceName ?? ''}</Text>
              </View>
            }
            visitTypeCustom={{
              iconId: type.imageId,
              // the card adds the blank and the page's own visit-type word
              text: elements?.updateVisitPageType?.title,
              visitType: type.label,
            }}
          />
        </View>
      </LightBlueCard>
      <VerticalSpace height={0.02} />
      <Text testID="return_visit_update.message" style={Typography.textGreyCenter}>
        {fillFirst(elements?.updateVisitPageMessage, '{X}', clinic.visitRequestDate)}
      </Text>
      <VerticalSpace height={0.02} />
    </View>
  );
}
