import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type EmergencyFacilitiesReducerState = typeof initialState;

const emergencyFacilitiesReducer = createSliceFunction<EmergencyFacilitiesReducerState>(
  initialState,
  { logout: true },
);

export default emergencyFacilitiesReducer;
