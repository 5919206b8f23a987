/*
 * Describes the return-visit feature as data for table-driven tests: how each screen state is
 * reached, which pages and calls belong to it, which schemas read the pages, and which gateway
 * answers go with which answer schema. States that start from a booked visit share one
 * arrangement, which runs the feature's own actions on a recording store, so the store and the
 * sandbox gateway know the same visit before the screen opens. The slots and booking states get
 * their clinic through route parameters instead, and need only the gateway reset. `pastEyes`
 * serves both ways, and its unit code also builds the path of the clinic details call.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { DIARIES_FIRST_MORNING } from '../../../sandbox/fixtures/diaries';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { resetReturnVisits } from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import { setClinic } from '../../store/hospitalReturnVisitQueuesReducer';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import type { RecordingStore } from '../../testing/recordingStore';
import { dateOnlyAt } from '../../testing/dateOnlyClock';
import { createReturnHospitalVisit, getHospitalClinicDetails } from './actions';
import {
  clinicsAnswerSchema,
  postClinicAvailableQueues,
  postClinicsForReturnVisit,
  queuesAnswerSchema,
} from './api';
import { HospitalClinicReturnVisitScreen } from './HospitalClinicReturnVisitScreen';
import { HospitalReturnVisitApproveScreen } from './HospitalReturnVisitApproveScreen';
import { HospitalReturnVisitQueuesScreen } from './HospitalReturnVisitQueuesScreen';
import { HospitalReturnVisitUpdateScreen } from './HospitalReturnVisitUpdateScreen';
import {
  approvePageSchema,
  cancelPageSchema,
  clinicsPageSchema,
  queuesPageSchema,
  updatePageSchema,
} from './pages';

/** The clinic's free slots, or the card that says it has none. */
const RETURN_VISIT_SLOTS =
  /^(queues_list\.card\..+|queues_list\.no_queues|return_visit_queues\.no_queues)$/;

// asked from a day already past, the eyes clinic's diary answers from its first slot
const pastEyes = { ...returnVisitClinics.eyes, visitRequestDate: '01.12.2026' };
/** The eyes clinic's video slot of 03.01.27 13:00 booked, as the approval and the move find it. */
async function withBookedReturnVisit(recorded: RecordingStore) {
  // the move asks for slots from today: today is the diaries' first morning
  dateOnlyAt(DIARIES_FIRST_MORNING);
  // The reset has to precede the booking: after it, the visit just made would be lost, and without
  // it a slot taken by an earlier row could still be taken. The clinic goes into the store next,
  // because the booking is handed only a slot and a type and names no clinic. Both calls are
  // awaited in turn, so the details and the booked visit are settled when the screen opens. The
  // booked slot is the 13:00 one, while the move row presses the 08:00 card, so the move goes to a
  // different slot.
  resetReturnVisits();
  recorded.dispatch(setClinic(pastEyes));
  await recorded.dispatch(getHospitalClinicDetails(pastEyes.unitCode));
  await recorded.dispatch(
    createReturnHospitalVisit(
      { queueUId: 'OPH-20270103-1300', date: '03.01.27', time: '13:00' },
      2,
    ),
  );
}

/**
 * The keys of `screens` are the names that `page` and `call` take first, so a state is renamed in
 * both places. The page names are case-sensitive: `hospitalReturnVisitQueues` is the page,
 * `HospitalReturnVisitQueues` the route. A row with `next` ends on another screen: booking starts
 * on the slots, presses the 08:00 card and finishes on the approval, which is why the approval
 * page and the booking call are listed under it. The presses of the cancel row are in order, since
 * the confirm button belongs to the step that the first press opens.
 */
export const rows: TestRows = {
  screens: {
    returnVisitClinics: {
      route: 'HospitalClinicReturnVisit',
      component: HospitalClinicReturnVisitScreen,
      content: /^return_visit_clinics\.(card\.\d+|none)$/,
    },
    returnVisitSlots: {
      route: 'HospitalReturnVisitQueues',
      params: { clinic: pastEyes },
      component: HospitalReturnVisitQueuesScreen,
      content: RETURN_VISIT_SLOTS,
      arrange: resetReturnVisits,
    },
    returnVisitBooking: {
      route: 'HospitalReturnVisitQueues',
      params: { clinic: pastEyes },
      component: HospitalReturnVisitQueuesScreen,
      next: { HospitalReturnVisitApprove: HospitalReturnVisitApproveScreen },
      press: { inside: 'queues_list.card.OPH-20270103-0800', label: 'לקביעת התור' },
      content: 'return_visit_details.date_line',
      arrange: resetReturnVisits,
    },
    returnVisitCancel: {
      route: 'HospitalReturnVisitApprove',
      component: HospitalReturnVisitApproveScreen,
      arrange: withBookedReturnVisit,
      press: [
        { inside: 'return_visit_details.actions', label: 'ביטול התור' },
        { first: /^return_visit_cancel\.confirm$/ },
      ],
      content: 'return_visit_cancel.step2',
    },
    returnVisitLetter: {
      route: 'HospitalReturnVisitApprove',
      component: HospitalReturnVisitApproveScreen,
      arrange: withBookedReturnVisit,
      press: { first: /^return_visit_approve\.letter$/ },
      content: 'return_visit_approve',
    },
    returnVisitMove: {
      route: 'HospitalReturnVisitUpdateScreen',
      component: HospitalReturnVisitUpdateScreen,
      next: { HospitalReturnVisitApprove: HospitalReturnVisitApproveScreen },
      arrange: withBookedReturnVisit,
      press: { inside: 'queues_list.card.OPH-20270103-0800', label: 'לקביעת התור' },
      content: 'return_visit_details.date_line',
    },
  },
  calls: [
    page('returnVisitClinics', 'HospitalClinicReturnVisit'),
    call('returnVisitClinics', 'selvanorhospital/ClinicsForReturnVisit'),
    page('returnVisitSlots', 'hospitalReturnVisitQueues'),
    page('returnVisitSlots', 'availableQueuesFilters'),
    call('returnVisitSlots', 'selvanorhospital/ClinicAvailableQueues'),
    call('returnVisitSlots', `tarnovel/clinic/${pastEyes.unitCode}`),
    page('returnVisitBooking', 'HospitalReturnVisitApprove'),
    call('returnVisitBooking', 'selvanorhospital/createvisit'),
    // the approval asks for the clinic's details again when they failed beside the slots
    call('returnVisitBooking', `tarnovel/clinic/${pastEyes.unitCode}`),
    call('returnVisitCancel', 'selvanorhospital/cancelvisit'),
    page('returnVisitCancel', 'HospitalReturnVisitCancel'),
    call('returnVisitMove', 'selvanorhospital/updateVisit'),
    page('returnVisitMove', 'HospitalReturnVisitUpdate'),
    call('returnVisitLetter', 'selvanorhospital/TolvaGuidlinePDF'),
  ],
  pageSchemas: {
    HospitalClinicReturnVisit: [clinicsPageSchema],
    hospitalReturnVisitQueues: [queuesPageSchema],
    HospitalReturnVisitApprove: [approvePageSchema],
    HospitalReturnVisitCancel: [cancelPageSchema],
    HospitalReturnVisitUpdate: [updatePageSchema],
  },
  answers: [
    [
      'return-visit clinics',
      () => postClinicsForReturnVisit(demoSessionToken),
      clinicsAnswerSchema,
    ],
    [
      'return-visit slots',
      () =>
        postClinicAvailableQueues(demoSessionToken, {
          availableQueueParam: returnVisitClinics.eyes.availableQueueParam,
        }),
      queuesAnswerSchema,
    ],
  ],
};
