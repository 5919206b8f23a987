import type { TestRows } from '../testing/featureTables';
import { appConfigPageSchema } from './appConfigPage';
import { deepLinkPageSchema } from './deepLinkPage';

/** The common code's rows: the pages read before any feature. */
export const rows: TestRows = {
  pageSchemas: {
    Deeplink: [deepLinkPageSchema],
    appconfig: [appConfigPageSchema],
  },
};
