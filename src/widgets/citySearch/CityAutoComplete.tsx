import {
  citiesSearchInputSelector,
  cleanCitiesOfShortText,
  getCitiesBySearchInputAction,
  getCitiesList,
  setCitiesSearchInput,
} from '../../services/citySearch/citySearchActions';
import { useAppSelector } from '../../store/hooks';
import { AutoComplete, type AutoCompleteProps } from './AutoComplete';

/** The fund's city search asks from the second letter on. */
const NUM_OF_SEARCH_CHAR = 2;

export type CityAutoCompleteProps = Omit<
  AutoCompleteProps,
  | 'listSelector'
  | 'numOfSearchChar'
  | 'getSearchResultsAction'
  | 'cleanFunc'
  | 'searchInput'
  | 'onChangeSearchInput'
>;

/** The autocomplete over the fund's city search: its call, its list and its search text. */
export function CityAutoComplete(props: CityAutoCompleteProps) {
  const searchInput = useAppSelector(citiesSearchInputSelector);
  return (
    <AutoComplete
      {...props}
      listSelector={getCitiesList}
      numOfSearchChar={NUM_OF_SEARCH_CHAR}
      getSearchResultsAction={getCitiesBySearchInputAction}
      cleanFunc={cleanCitiesOfShortText}
      searchInput={searchInput}
      onChangeSearchInput={setCitiesSearchInput}
    />
  );
}
