import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type FamilyDataReducerState = typeof initialState;

const familyDataReducer = createSliceFunction<FamilyDataReducerState>(initialState, {
  logout: true,
});

export default familyDataReducer;
