/*
 * Lists the schema from pages.ts under the page name "welcome".
 */
import type { TestRows } from '../../testing/featureTables';
import { welcomePageSchema } from './pages';

export const rows: TestRows = {
  pageSchemas: { welcome: [welcomePageSchema] },
};
