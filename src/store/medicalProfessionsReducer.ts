import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type MedicalProfessionsReducerState = typeof initialState;

const medicalProfessionsReducer = createSliceFunction<MedicalProfessionsReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default medicalProfessionsReducer;
