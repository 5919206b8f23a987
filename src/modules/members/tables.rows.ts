/*
 * Lists this module's page schemas under their admin page names for the feature tables.
 */
import type { TestRows } from '../../testing/featureTables';
import { avatarsPageSchema } from './pages';
import { memberSelectPageSchema } from './pages';

export const rows: TestRows = {
  pageSchemas: {
    membersAvatarEdit: [avatarsPageSchema],
    MemberSelectScreen: [memberSelectPageSchema],
  },
};
