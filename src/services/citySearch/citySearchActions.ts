import { eSeverityLevel, writeLog } from '../../common/logging';
import { clearForbiddenWords } from '../../common/forbiddenWords';
import type { AsyncAction } from '../asyncAction';
import { remoteAction } from '../remoteAction';
import { getCitiesSucceded } from '../../store/selectCityPopupReducer';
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

/**
 * The city search: silent, with no loading or error state. A refusal or a failed call changes
 * nothing; the member asks again by typing the threshold's length again.
 */
export const getCitiesBySearchInputAction = (text: string): AsyncAction => {
  const refused = (reason: string) =>
    writeLog(`error fetching cities requests: ${reason}`, eSeverityLevel.Error);
  return remoteAction({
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
