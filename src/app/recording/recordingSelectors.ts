import { readAs } from '../../common/pageFields';
import { welcomePageSchema } from '../../modules/welcome/pages';
import { screenControlsSelector } from '../../services/adminControls';
import type { AdminControlsReducerState } from '../../store/adminControlsReducer';

/** The page whose controls hold both feedback entries, read by its schema. */
export const welcomePageSelector = (state: { adminControlsReducer: AdminControlsReducerState }) =>
  readAs(welcomePageSchema, screenControlsSelector(state, 'welcome'));
