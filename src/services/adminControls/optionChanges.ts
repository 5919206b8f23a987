import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { genderChanged, setActiveLanguage } from '../../store/defaultOptionsReducer';
import { getScreenControls, type ScreenControlsState } from './getScreenControls';

type OptionChange = ThunkAction<void, ScreenControlsState, unknown, UnknownAction>;

/*
 * Both option actions drop every stored page. Mounted screens fetch theirs again through their
 * hook, but "appconfig" is read by no hook: without this fetch the version gate and the server's
 * idle timeout would be gone until the next start. Dispatch these, not the bare option actions.
 */

/** The member picked another language: store it and fetch "appconfig" in that language. */
export function changeLanguage(languageId?: number | null): OptionChange {
  return dispatch => {
    dispatch(setActiveLanguage(languageId));
    dispatch(getScreenControls('appconfig'));
  };
}

/** The active member's gender form differs from the stored one: store it and fetch "appconfig". */
export function changeGender(genderId?: number | null): OptionChange {
  return dispatch => {
    dispatch(genderChanged(genderId));
    dispatch(getScreenControls('appconfig'));
  };
}
