import type { AsyncAction } from '../asyncAction';
import { checkShouldUpdate } from './checkShouldUpdate';
import { getScreenControls } from './getScreenControls';
import { pagePublishDateSelector } from '../../store/adminControlsSelectors';

/**
 * Fetches again every stored page that the refresh rule finds stale by the "appconfig" now in
 * the store. The start steps run it once the fresh "appconfig" is in: a page must not wait for
 * the screen that reads it, since a page that breaks that screen would never be replaced.
 * Missing and empty pages are left to the screens, which fetch them when they mount.
 */
export function refreshStalePages(except: readonly string[] = []): AsyncAction {
  return async (dispatch, getState) => {
    const state = getState();
    const stale = Object.entries(state.adminControlsReducer.controls).filter(
      ([pageName, page]) =>
        page != null &&
        !except.includes(pageName) &&
        checkShouldUpdate(
          page.productVersion,
          pagePublishDateSelector(state, pageName),
          page.updateDate,
        ),
    );
    await Promise.all(stale.map(([pageName]) => dispatch(getScreenControls(pageName))));
  };
}
