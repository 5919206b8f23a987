import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type HospitalLetterReducerState = typeof initialState;

const hospitalLetterReducer = createSliceFunction<HospitalLetterReducerState>(initialState, {});

export default hospitalLetterReducer;
