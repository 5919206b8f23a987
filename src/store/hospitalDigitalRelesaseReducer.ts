import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalDigitalRelesaseReducerState = typeof initialState;

const hospitalDigitalRelesaseReducer = createSliceFunction<HospitalDigitalRelesaseReducerState>(
  initialState,
  {},
);

export default hospitalDigitalRelesaseReducer;
