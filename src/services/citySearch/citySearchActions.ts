import { eSeverityLevel, writeLog } from '../../common/logging';
import { idOf, recordsOf, textOf } from '../../common/pageFields';
import { clearForbiddenWords } from '../../common/forbiddenWords';
import type { AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';
import { getCitiesSucceded, type CitySearchItem } from '../../store/selectCityPopupReducer';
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

/** The answer's cities that carry an id and a name; anything else in the list is left out. */
function citiesOf(list: unknown): CitySearchItem[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).flatMap(city => {
    const id = idOf(city.id);
    const name = textOf(city.name);
    return id === undefined || name === undefined ? [] : [{ ...city, id, name }];
  });
}

/**
 * The city search: silent, with no loading or error state. A refusal or a failed call changes
 * nothing; the member asks again by typing the threshold's length again.
 */
export const getCitiesBySearchInputAction =
  (text: string): AsyncAction =>
  async (dispatch, getState) => {
    const state = getState();
    const request = memberBoundRequest(getState);
    const result = await searchCities(
      state.authReducer.token,
      clearForbiddenWords(text),
      state.defaultOptionsReducer.languageId,
      state.defaultOptionsReducer.genderId,
    );
    if (!request.isCurrent()) return;
    const cities = result.kind === 'ok' ? citiesOf(result.body.cities) : undefined;
    if (!cities) {
      const reason =
        result.kind === 'failed'
          ? result.statusCode !== undefined
            ? `statusCode: ${result.statusCode}`
            : result.message
          : 'no cities in the answer';
      writeLog(`error fetching cities requests: ${reason}`, eSeverityLevel.Error);
      return;
    }
    dispatch(getCitiesSucceded(cities));
  };
