import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type SelectCityPopupReducerState = typeof initialState;

const selectCityPopupReducer = createSliceFunction<SelectCityPopupReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default selectCityPopupReducer;
