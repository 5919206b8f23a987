import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type ClinicDetailsDrawerReducerState = typeof initialState;

const clinicDetailsDrawerReducer = createSliceFunction<ClinicDetailsDrawerReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default clinicDetailsDrawerReducer;
