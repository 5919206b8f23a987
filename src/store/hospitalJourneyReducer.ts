import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalJourneyReducerState = typeof initialState;

const hospitalJourneyReducer = createSliceFunction<HospitalJourneyReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default hospitalJourneyReducer;
