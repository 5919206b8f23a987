import { eSeverityLevel, writeLog } from '../../common/logging';
import { clearForbiddenWords } from '../../common/forbiddenWords';
import type { AsyncAction } from '../asyncAction';
import { lastAskLine } from '../lastAsk';
import { remoteAction } from '../remoteAction';
import { cleanCities, getCitiesSucceded } from '../../store/selectCityPopupReducer';
import { searchCities } from './api';

export {
  cleanCities,
  cleanSearchInput,
  getCitiesSucceded,
  setCitiesSearchInput,
  citiesSearchInputSelector,
  getCitiesList,
  type CitySearchItem,
} from '../../store/selectCityPopupReducer';

// the list stands for the text in the field: a search answered after the member searched again,
// or shortened her text below the threshold, is for a text she no longer has
const citiesLine = lastAskLine();

/**
 * The city search: silent, with no loading or error state. A refusal or a failed call changes
 * nothing; the member asks again by typing the threshold's length again.
 */
export const getCitiesBySearchInputAction = (text: string): AsyncAction => {
  const refused = (reason: string) =>
    writeLog(`error fetching cities requests: ${reason}`, eSeverityLevel.Error);
  return remoteAction({
    line: citiesLine,
    call: state =>
      searchCities(
        state.authReducer.token,
        clearForbiddenWords(text),
        state.defaultOptionsReducer.languageId,
        state.defaultOptionsReducer.genderId,
      ),
    succeeded: (body, { dispatch }) => {
      const { cities } = body;
      if (!cities) {
        refused('no cities in the answer');
        return;
      }
      dispatch(getCitiesSucceded(cities));
    },
    failed: (message, _tools, failure) =>
      refused(failure.statusCode !== undefined ? `statusCode: ${failure.statusCode}` : message),
  });
};

/** The list emptied for a text too short to search; a search still on its way no longer stands. */
export const cleanCitiesOfShortText = (): AsyncAction<void> => (dispatch, getState) => {
  citiesLine(getState);
  dispatch(cleanCities());
};
