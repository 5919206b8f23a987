import type { TestRows } from '../../testing/featureTables';
import { avatarsPageSchema } from './avatarsPage';
import { memberSelectPageSchema } from './memberSelectEntry';

export const rows: TestRows = {
  pageSchemas: {
    membersAvatarEdit: [avatarsPageSchema],
    MemberSelectScreen: [memberSelectPageSchema],
  },
};
