import { fieldAt, recordOf } from '../../common/pageFields';
import type { PopUpControls } from './types';

/** The popup record under `key` of a page of admin controls, or undefined when it has none. */
export function popupRecord(page: unknown, key: string): PopUpControls | undefined {
  return recordOf(fieldAt(page, key)) as PopUpControls | undefined;
}
