import type { AsyncAction } from '../asyncAction';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import { getScreenControls } from './getScreenControls';
import { usableRecord } from './pageChecks';

/**
 * Fetches each of the pages that a screen about to be drawn would fetch as it mounts: those not
 * stored, or stored in a form its screen cannot use. Asked for ahead, beside the screen's code,
 * the page can be in by the screen's first drawing; the screen finds it on its way and does not
 * ask again. Stale pages are left to their screens' own refresh. With `outcomeAfter`, their
 * answers are kept until it settles (`getScreenControls`).
 */
export function askForMissingPages(
  pageNames: readonly string[],
  outcomeAfter?: Promise<unknown>,
): AsyncAction {
  return async (dispatch, getState) => {
    const missing = pageNames.filter(
      pageName => usableRecord(pageName, screenControlsSelector(getState(), pageName)) == null,
    );
    await Promise.all(missing.map(pageName => dispatch(getScreenControls(pageName, outcomeAfter))));
  };
}
