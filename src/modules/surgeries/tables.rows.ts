/*
 * Supplies the surgery module's rows for table-driven tests: the screens to draw, the server calls
 * each makes, the schemas of their pages and sample requests with the schemas of their answers.
 * The parts are tied by name: the first argument of a page or call row is a key under screens, and
 * the keys of pageSchemas are the page names used in the page rows. Renaming a screen key
 * therefore means renaming it in calls too.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { demoSurgeries } from '../../../sandbox/fixtures/surgeries';
import { letterFileSchema } from '../../common/letterFile';
import { unitDirectorySchema } from '../../common/unitDirectory';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { postSurgeries, postSurgeryLetter, postUnitDirectory, surgeriesAnswerSchema } from './api';
import { HospitalSurgeryInfoScreen } from './HospitalSurgeryInfoScreen';
import { HospitalSurgeryScreen } from './HospitalSurgeryScreen';
import { HospitalSurgeryTimeLineScreen } from './HospitalSurgeryTimeLineScreen';
import { surgeriesPageSchema, surgeryInfoPageSchema, surgeryTimeLinePageSchema } from './pages';

/**
 * The two letter rows repeat the route and params of a plain screen and add a press, because the
 * letter call is listed for the pressed screen only. Index 1 with fromPreSurgery counts from zero,
 * so it names the second visit. The answers hold functions, so building this table sends nothing;
 * a request goes out when its function is called. The letter request leaves out tromCommitment, as
 * detailsLetter also does for a visit whose code is undefined.
 */
export const rows: TestRows = {
  screens: {
    surgeries: {
      route: 'HospitalSurgeryScreen',
      component: HospitalSurgeryScreen,
      content: 'surgeries',
    },
    surgeryTimeline: {
      route: 'HospitalSurgeryTimeLineScreen',
      params: { surgery: demoSurgeries.knee },
      component: HospitalSurgeryTimeLineScreen,
      content: 'timeline',
    },
    surgeryDetails: {
      route: 'HospitalSurgeryInfoScreen',
      params: { surgery: demoSurgeries.knee, fromPreSurgery: true, index: 1 },
      component: HospitalSurgeryInfoScreen,
      content: 'surgery_details',
    },
    surgeryDetailsLetter: {
      route: 'HospitalSurgeryInfoScreen',
      params: { surgery: demoSurgeries.knee, fromPreSurgery: true, index: 1 },
      component: HospitalSurgeryInfoScreen,
      press: { inside: 'surgery_details.letter', label: 'לצפייה במכתב' },
      content: 'surgery_details',
    },
    surgeryTimelineLetter: {
      route: 'HospitalSurgeryTimeLineScreen',
      params: { surgery: demoSurgeries.knee },
      component: HospitalSurgeryTimeLineScreen,
      press: { inside: 'timeline.surgery', label: 'מכתב הנחיות' },
      content: 'timeline',
    },
  },
  calls: [
    page('surgeries', 'HospitalSurgeryScreen'),
    call('surgeries', 'surgery/surgeries'),
    page('surgeryTimeline', 'HospitalSurgeryTimeLineScreen'),
    page('surgeryDetails', 'HospitalSurgeryInfoScreen'),
    call('surgeryDetails', 'tarnovel/clinic/'),
    call('surgeryDetailsLetter', 'surgery/SurgeryAppointmentPDF'),
    call('surgeryTimelineLetter', 'surgery/SurgeryAppointmentPDF'),
  ],
  pageSchemas: {
    HospitalSurgeryScreen: [surgeriesPageSchema],
    HospitalSurgeryTimeLineScreen: [surgeryTimeLinePageSchema],
    HospitalSurgeryInfoScreen: [surgeryInfoPageSchema],
  },
  answers: [
    [
      'surgeries',
      () => postSurgeries(demoSessionToken, { hospitalCodes: [] }),
      surgeriesAnswerSchema,
    ],
    [
      'surgery letter',
      () =>
        postSurgeryLetter(demoSessionToken, {
          instituteID: demoSurgeries.knee.generalSurgeryInfo?.kodBaitHolim,
          operationID: demoSurgeries.knee.generalSurgeryInfo?.msNituah,
          appointCommitment: 'כ',
          cardType: 'נ',
        }),
      letterFileSchema,
    ],
    ['unit directory', () => postUnitDirectory(610540, 1), unitDirectorySchema],
  ],
};
