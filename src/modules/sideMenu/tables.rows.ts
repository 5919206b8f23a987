/*
 * Registers the drawer's schema as the one tested against `appMenu`.
 */
import type { TestRows } from '../../testing/featureTables';
import { drawerMenuSchema } from './pages';

export const rows: TestRows = { pageSchemas: { appMenu: [drawerMenuSchema] } };
