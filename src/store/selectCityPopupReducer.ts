import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One city the city search found. */
export interface CitySearchItem {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface SelectCityPopupReducerState {
  cities: CitySearchItem[];
  /** The text typed in the city field. */
  citySearchInput: string;
}

export const initialState: SelectCityPopupReducerState = { cities: [], citySearchInput: '' };

export const getCitiesSucceded = createAction(
  'GET_CITIES_SUCCEDED',
  (cities: CitySearchItem[]) => ({ payload: { cities } }),
);
export const cleanCities = createAction('CLEAN_CITIES');
export const setCitiesSearchInput = createAction(
  'SET_CITITES_SEARCH_INPUT',
  (citySearchInput: string) => ({ payload: { citySearchInput } }),
);
export const cleanSearchInput = createAction('CLEAN_SEARCH_INPUT');

const selectCityPopupReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(getCitiesSucceded, (state, { payload }) => ({ ...state, cities: payload.cities }))
      .addCase(cleanCities, state => ({ ...state, cities: [] }))
      .addCase(setCitiesSearchInput, (state, { payload }) => ({
        ...state,
        citySearchInput: payload.citySearchInput,
      }))
      .addCase(cleanSearchInput, state => ({ ...state, citySearchInput: '' }));
  },
);

export default selectCityPopupReducer;

export const getCitiesList = (state: { selectCityPopupReducer: SelectCityPopupReducerState }) =>
  state.selectCityPopupReducer.cities;
export const citiesSearchInputSelector = (state: {
  selectCityPopupReducer: SelectCityPopupReducerState;
}) => state.selectCityPopupReducer.citySearchInput;
