import { createSliceFunction } from './sliceFactory';

export const initialState = { languageId: 1, genderId: 1 as number | null };

export type DefaultOptionsReducerState = typeof initialState;

const defaultOptionsReducer = createSliceFunction<DefaultOptionsReducerState>(initialState, {});

export default defaultOptionsReducer;
