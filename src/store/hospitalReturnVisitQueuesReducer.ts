import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalReturnVisitQueuesReducerState = typeof initialState;

const hospitalReturnVisitQueuesReducer = createSliceFunction<HospitalReturnVisitQueuesReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default hospitalReturnVisitQueuesReducer;
