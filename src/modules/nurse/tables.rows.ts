/*
 * Table rows for driving the nurse screens and their calls against the sandbox. The screens part
 * says how to reach each screen and which testID marks its content, and the calls part names those
 * same screen keys, so a renamed key has to change in both places. The slots and booking rows open
 * the same route with the same diary; the booking row goes further by pressing a slot's book
 * button and landing on the approve screen. The answers pair a live call with the schema for its
 * body, and both of them start from one shared slots request.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { nurseDiaries } from '../../../sandbox/fixtures/nurse';
import { resetNurse } from '../../../sandbox/gateway/routes/nurse';
import { randomUUID } from '../../platform/crypto';
import { nurseQueuesDataSchema } from '../../store/nurseQueuesReducer';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { createNurseVisitCall, getNurseQueuesCall, nurseBookingSchema } from './api';
import { ApproveVisitScreenCommon } from './ApproveVisitScreenCommon';
import { bloodTestQueuesPageSchema } from './pages';
import { NurseDiariesScreen } from './NurseDiariesScreen';
import { NurseQueuesScreen } from './NurseQueuesScreen';
import { BloodTestQueuesScreen } from './BloodTestQueuesScreen';
import { visitAreaPageSchema } from './pages';

/**
 * Both answers below send this body, so the booking takes its slot from the same diary that the
 * slots answer is checked with. The diary id is read from the second fixture entry, so reordering
 * the fixture changes which diary is asked for.
 */
const nurseQueuesBody = {
  diaryUId: nurseDiaries[1].diaryUId,
  sourceSystem: 1,
  professionCode: 90,
  languageCode: 1,
  versionNo: 1,
  startQueueDate: '',
  startQueueTime: '',
  endQueueDate: '',
  day: '',
} as const;

export const rows: TestRows = {
  screens: {
    bloodTest: {
      route: 'BloodTest',
      params: { professionCode: 90, sourceSystem: 1 },
      component: NurseDiariesScreen,
      content: 'diaries.screen',
    },
    nurseSlots: {
      route: 'NurseQueues',
      params: { diaryUId: 'RGlhcnlCbG9vZDEzMDU%3D' },
      component: NurseQueuesScreen,
      content: 'nurse_queues',
    },
    nurseBooking: {
      route: 'NurseQueues',
      params: { diaryUId: 'RGlhcnlCbG9vZDEzMDU%3D' },
      component: NurseQueuesScreen,
      next: { ApproveVisitScreenCommon },
      press: { first: /^nurse_slot\..*\.book$/ },
      content: 'approve_visit_common',
    },
    bloodTestStation: {
      route: 'BloodTestQueues',
      component: BloodTestQueuesScreen,
      content: 'title_section',
    },
  },
  calls: [
    call('bloodTest', 'selvanor/diaries'),
    page('bloodTest', 'VisitAreaSelection'),
    call('nurseSlots', 'selvanor/availablequeues'),
    call('nurseBooking', 'selvanor/createvisit'),
    page('nurseBooking', 'ApproveVisit'),
    page('bloodTestStation', 'BloodTestQueues'),
  ],
  resets: [resetNurse],
  pageSchemas: {
    VisitAreaSelection: [visitAreaPageSchema],
    BloodTestQueues: [bloodTestQueuesPageSchema],
  },
  answers: [
    [
      'nurse availablequeues',
      () => getNurseQueuesCall(demoSessionToken, nurseQueuesBody),
      nurseQueuesDataSchema,
    ],
    [
      'nurse createvisit',
      async () => {
        // A booking needs a slot id that the gateway has handed out, so the slots are asked for
        // first on each run instead of keeping an id here.
        const slots = await getNurseQueuesCall(demoSessionToken, nurseQueuesBody);
        // A failed answer or an empty slot list gives undefined, and the booking call below is
        // still made with it.
        const queueUId = slots.kind === 'ok' ? slots.body.availableQueues?.[0]?.queueID : undefined;
        return createNurseVisitCall(
          demoSessionToken,
          { queueUId, languageCode: 0, versionNo: 0, visitTypeCode: 1 },
          { sessionId: randomUUID(), glassBoxId: randomUUID(), authUserId: '030000012' },
        );
      },
      nurseBookingSchema,
    ],
  ],
};
