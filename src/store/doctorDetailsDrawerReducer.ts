import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type DoctorDetailsDrawerReducerState = typeof initialState;

const doctorDetailsDrawerReducer = createSliceFunction<DoctorDetailsDrawerReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default doctorDetailsDrawerReducer;
