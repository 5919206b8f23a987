/*
 * Gives the shared test tables the online doctors' entry: its route and screen component, its one
 * page call, and the schema for that page.
 */
import { page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { onlineDoctorsPageSchema } from './pages';
import { OnlineDoctorsScreen } from './OnlineDoctorsScreen';

export const rows: TestRows = {
  screens: {
    onlineDoctors: {
      route: 'OnlineDoctors',
      component: OnlineDoctorsScreen,
      content: 'online_doctor.card',
    },
  },
  calls: [page('onlineDoctors', 'OnlineDoctors')],
  pageSchemas: { OnlineDoctors: [onlineDoctorsPageSchema] },
};
