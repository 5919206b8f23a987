import type { TestRows } from '../testing/featureTables';
import { identificationPageSchema } from './popups/identificationPage';

/** The kit's rows: the pages its parts read, whichever screen shows them. */
export const rows: TestRows = {
  pageSchemas: {
    identification: [identificationPageSchema],
  },
};
