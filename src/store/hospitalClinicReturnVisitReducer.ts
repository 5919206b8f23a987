import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalClinicReturnVisitReducerState = typeof initialState;

const hospitalClinicReturnVisitReducer = createSliceFunction<HospitalClinicReturnVisitReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default hospitalClinicReturnVisitReducer;
