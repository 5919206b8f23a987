import { genderChanged, setActiveLanguage } from '../../store/defaultOptionsReducer';
import type { AsyncAction } from '../asyncAction';
import { getScreenControls } from './getScreenControls';

/*
 * Both option actions drop every stored page. Mounted screens fetch theirs again through their
 * hook, but "appconfig" is read by no hook: without this fetch the version gate and the server's
 * idle timeout would be gone until the next start. Dispatch these, not the bare option actions.
 */

/** The member picked another language: store it and fetch "appconfig" in that language. */
export function changeLanguage(languageId?: number | null): AsyncAction<void> {
  return dispatch => {
    dispatch(setActiveLanguage(languageId));
    dispatch(getScreenControls('appconfig'));
  };
}

/** The active member's gender form differs from the stored one: store it and fetch "appconfig". */
export function changeGender(genderId?: number | null): AsyncAction<void> {
  return dispatch => {
    dispatch(genderChanged(genderId));
    dispatch(getScreenControls('appconfig'));
  };
}
