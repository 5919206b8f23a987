import { useEffect } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AsyncAction } from '../../services/asyncAction';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CitySearchItem } from '../../store/selectCityPopupReducer';

export type CitiesListSelector = (state: RootState) => CitySearchItem[];

/**
 * The list of found cities, and the rule that asks for it: below the threshold the list empties,
 * at exactly the threshold the server is asked once, above it nothing is asked and the caller
 * narrows the last answer. A text pasted past the threshold therefore asks nothing.
 */
export function useCityAutoCompleteManager(
  listSelector: CitiesListSelector,
  searchInput: string,
  numOfSearchChar: number,
  getSearchResultsAction: (text: string) => AsyncAction | UnknownAction,
  cleanFunc: () => AsyncAction<void> | UnknownAction,
): CitySearchItem[] {
  const dispatch = useAppDispatch();
  const list = useAppSelector(listSelector);
  useEffect(() => {
    // counted in characters, not in code units
    const length = Array.from(searchInput).length;
    if (length < numOfSearchChar) {
      dispatch(cleanFunc());
    } else if (length === numOfSearchChar) {
      void dispatch(getSearchResultsAction(searchInput));
    }
  }, [dispatch, searchInput, numOfSearchChar, getSearchResultsAction, cleanFunc]);
  return list;
}
