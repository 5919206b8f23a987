import type { TestRows } from '../../testing/featureTables';
import { drawerMenuSchema } from './drawerMenu';

export const rows: TestRows = { pageSchemas: { appMenu: [drawerMenuSchema] } };
