/*
 * Lists the hospital page's entries for shared table-driven tests: the screens with the state and
 * press they need, the calls they make, the page schema and a sample answer. The calls name their
 * screen by its key under screens, so a renamed key must change in both places.
 */
import { hospitalCodes } from '../../../sandbox/fixtures/hospitals';
import { demoHospitalStay, UNIT_PAGE_PATH } from '../../../sandbox/gateway/routes/hospitals';
import {
  getHospAndUnitDataSucceded,
  hospitalSiteDataSchema,
} from '../../store/hospitalJourneyReducer';
import { call, page, reached } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import type { RecordingStore } from '../../testing/recordingStore';
import { HOSPITAL_DATA_PATH, postHospitalData } from './api';
import { HospitalJourneyScreen } from './HospitalJourneyScreen';
import { hospitalJourneyPageSchema } from './pages';

/**
 * Stores a stay directly, since the site data and unit page actions return without sending
 * anything when there is none.
 */
function withStay(recorded: RecordingStore) {
  recorded.dispatch(getHospAndUnitDataSucceded(demoHospitalStay));
}

/**
 * The first screen opens without a stay, the other two with one. The unit page query leaves only
 * after a link is pressed, so its row also carries a press.
 */
export const rows: TestRows = {
  screens: {
    hospitalJourney: {
      route: 'HospJourney',
      component: HospitalJourneyScreen,
      content: 'journey',
    },
    hospitalStay: {
      route: 'HospJourney',
      component: HospitalJourneyScreen,
      content: 'journey',
      arrange: withStay,
    },
    unitPage: {
      route: 'HospJourney',
      component: HospitalJourneyScreen,
      arrange: withStay,
      press: { inside: 'journey.links', label: 'שעות ביקור' },
      // the unit's page, or the hospital's home page when the query fails
      next: { WebViewScreen: reached('unit_page') },
      content: 'unit_page',
      asks: true,
    },
  },
  calls: [
    page('hospitalJourney', 'HospitalJourneyScreen'),
    call('hospitalStay', HOSPITAL_DATA_PATH),
    call('unitPage', UNIT_PAGE_PATH),
  ],
  pageSchemas: { HospitalJourneyScreen: [hospitalJourneyPageSchema] },
  answers: [
    ['hospital data', () => postHospitalData(hospitalCodes.sharon), hospitalSiteDataSchema],
  ],
};
