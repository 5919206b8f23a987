import { fieldAt, recordOf } from '../../common/pageFields';
import { screenControlsSelector } from '../../services/adminControls';
import type { AdminControlsReducerState } from '../../store/adminControlsReducer';

/** The page whose controls hold both feedback entries. */
export const welcomePageSelector = (state: { adminControlsReducer: AdminControlsReducerState }) =>
  screenControlsSelector(state, 'welcome') ?? undefined;

/** A popup entry of the page, when the server sent one as a record. */
export function entryOf(
  page: Record<string, unknown> | undefined,
  name: string,
): Record<string, unknown> | undefined {
  return recordOf(fieldAt(page, name));
}
