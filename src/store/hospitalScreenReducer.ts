import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalScreenReducerState = typeof initialState;

const hospitalScreenReducer = createSliceFunction<HospitalScreenReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default hospitalScreenReducer;
