/*
 * Declares the test rows of the free slots feature: the screens with the presses that lead to
 * their content, the calls those screens make, the sandbox resets, and the schemas that pages and
 * answers are read with. The screen keys tie the table together, since the first argument of each
 * call or page row repeats one of them. The state a screen needs is prepared by its arrange
 * function, either in the sandbox's routes or in the recording store.
 */
import { demoDoctor, demoPatientVisit } from '../../../sandbox/fixtures/familyDoctor';
import {
  resetDoctors,
  setBookedVisit,
  setTytoActive,
} from '../../../sandbox/gateway/routes/familyDoctor';
import { resetQueues } from '../../../sandbox/gateway/routes/freeSlots';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import type { RecordingStore } from '../../testing/recordingStore';
import { availableQueuesAnswerSchema, getAvailableQueues } from './api';
import { ApproveVisitScreen } from './ApproveVisitScreen';
import { FamilyDoctorQueuesScreen } from './FamilyDoctorQueuesScreen';
import { UpdateVisitScreen } from './UpdateVisitScreen';
import { getMyDoctorDataSucceded, getVisitsDataSucceded } from '../../store/doctorScreen';
import {
  chooseVisitTypeTitleSchema,
  familyDoctorQueuesPageSchema,
  updateVisitPageSchema,
} from './pages';

/** The doctor and the booked visit, as the visit's card came with them. */
function withBookedVisit(recorded: RecordingStore) {
  // The rows that move a visit start on UpdateVisitScreen itself, so no earlier screen has put the
  // doctor and the visit into the store. Both are dispatched here instead.
  recorded.dispatch(getMyDoctorDataSucceded(demoDoctor));
  recorded.dispatch(getVisitsDataSucceded({ patientVisit: demoPatientVisit() }));
}

/**
 * A renamed screen key must be renamed in calls too. A single press is one object, a sequence is
 * an array in order. Content may be a pattern where the exact id does not matter: the one for
 * moving matches "queues_list.card.Q-20270103-0920" but not "queues_list.more".
 */
export const rows: TestRows = {
  screens: {
    freeSlots: {
      route: 'FamilyDoctorQueues',
      component: FamilyDoctorQueuesScreen,
      content: 'family_doctor_queues',
    },
    booking: {
      route: 'FamilyDoctorQueues',
      component: FamilyDoctorQueuesScreen,
      next: { ApproveVisitScreen },
      press: { inside: 'queues_list.card.Q-20270103-0920', label: 'לקביעת התור' },
      content: 'approve_visit',
      // The booked visit is held by the sandbox's route module, not by the store, so it is cleared
      // here lest a booking from another row carry over.
      arrange: () => setBookedVisit(null),
    },
    // the visit just booked, cancelled in place from the approve screen
    bookedCancel: {
      route: 'FamilyDoctorQueues',
      component: FamilyDoctorQueuesScreen,
      next: { ApproveVisitScreen },
      press: [
        { inside: 'queues_list.card.Q-20270103-0920', label: 'לקביעת התור' },
        { inside: 'approve_visit', label: 'ביטול התור' },
        { shown: 'cancel_step.confirm' },
        { first: /^cancel_step\.confirm$/ },
      ],
      content: 'cancel_step.canceled',
      // Starting without a visit means that the one cancelled at the end is the one this row's
      // first press booked.
      arrange: () => setBookedVisit(null),
    },
    // a home-examination visit: the phone's device is checked before the booking is sent
    homeExaminationBooking: {
      route: 'FamilyDoctorQueues',
      component: FamilyDoctorQueuesScreen,
      next: { ApproveVisitScreen },
      press: [
        { inside: 'queues_list.card.Q-20270103-1630', label: 'לבחירת סוג הביקור' },
        { shown: 'queue_type_drawer.tyto' },
        { first: /^queue_type_drawer\.tyto$/ },
      ],
      content: 'approve_visit',
      // Two sandbox settings are needed: no earlier visit, and an active Tyto state for the device
      // check that the tyto choice goes through before booking.
      arrange: () => {
        setBookedVisit(null);
        setTytoActive(true);
      },
    },
    // reached from the booked visit's card, which the doctor and the visits came with
    moving: {
      route: 'UpdateVisitScreen',
      component: UpdateVisitScreen,
      content: /^queues_list\.card\./,
      arrange: withBookedVisit,
    },
    movingBooking: {
      route: 'UpdateVisitScreen',
      component: UpdateVisitScreen,
      next: { ApproveVisitScreen },
      press: { inside: 'queues_list.card.Q-20270103-0920', label: 'לקביעת התור' },
      content: 'approve_visit',
      arrange: withBookedVisit,
    },
  },
  calls: [
    page('freeSlots', 'FamilyDoctorQueues'),
    page('freeSlots', 'availableQueuesFilters'),
    call('freeSlots', 'kelvaro/mydoctor/AvailableQueues'),
    call('booking', 'kelvaro/mydoctor/createvisit'),
    call('homeExaminationBooking', 'tyto/GetClientTytoGuid'),
    call('bookedCancel', 'kelvaro/mydoctor/cancelvisit'),
    page('booking', 'ApproveVisit'),
    page('moving', 'updatevisit'),
    page('moving', 'FamilyDoctorQueues'),
    page('moving', 'availableQueuesFilters'),
    call('moving', 'kelvaro/mydoctor/AvailableQueues'),
    call('movingBooking', 'kelvaro/mydoctor/updatevisit'),
  ],
  resets: [resetQueues, resetDoctors],
  pageSchemas: {
    FamilyDoctorQueues: [familyDoctorQueuesPageSchema],
    FamilyDoctor: [chooseVisitTypeTitleSchema],
    updatevisit: [updateVisitPageSchema],
  },
  answers: [
    [
      'AvailableQueues',
      () => getAvailableQueues(demoSessionToken, { startQueueDate: '2027-01-03', languageCode: 1 }),
      availableQueuesAnswerSchema,
    ],
  ],
};
