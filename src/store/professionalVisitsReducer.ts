import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type ProfessionalVisitsReducerState = typeof initialState;

const professionalVisitsReducer = createSliceFunction<ProfessionalVisitsReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default professionalVisitsReducer;
