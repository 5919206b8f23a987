/*
 * Describes the emergency facilities screen as rows for shared table-driven tests: its route and
 * parameters, the two calls whose failure is tried, its page schema, and one answer to hold
 * against its schema. The key `facilities` ties both calls to the screen entry.
 */
import { demoPosition } from '../../../sandbox/fixtures/emergencyFacilities';
import { FACILITIES_BY_RADIUS_PATH } from '../../../sandbox/gateway/routes/emergencyFacilities';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { facilitiesByRadiusSchema, getFacilitiesByRadius } from './api';
import { emergencyFacilitiesPageSchema } from './pages';
import { EmergencyFacilitiesScreen } from './EmergencyFacilitiesScreen';

/**
 * The request in `answers` is wrapped in a function, so nothing is sent until a test calls it.
 */
export const rows: TestRows = {
  screens: {
    facilities: {
      route: 'EmergencyFacilities',
      params: { screen: 'emergencyMedicalCenter' },
      component: EmergencyFacilitiesScreen,
      content: 'emergency_facilities',
    },
  },
  calls: [
    page('facilities', 'EmergencyFacilitiesScreen'),
    call('facilities', FACILITIES_BY_RADIUS_PATH),
  ],
  pageSchemas: { EmergencyFacilitiesScreen: [emergencyFacilitiesPageSchema] },
  answers: [
    [
      'facilities by radius',
      () => getFacilitiesByRadius({ ...demoPosition, radius: 10, type: 1, top: 20 }),
      facilitiesByRadiusSchema,
      true,
    ],
  ],
};
