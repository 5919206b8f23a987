import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalSurgeryReducerState = typeof initialState;

const hospitalSurgeryReducer = createSliceFunction<HospitalSurgeryReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default hospitalSurgeryReducer;
