import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type FamilyDoctorQueuesReducerState = typeof initialState;

const familyDoctorQueuesReducer = createSliceFunction<FamilyDoctorQueuesReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default familyDoctorQueuesReducer;
