import { createSliceFunction } from './sliceFactory';

export const initialState = { deeplinkEntry: null as unknown };

export type DeeplinkEntryReducerState = typeof initialState;

const deeplinkEntryReducer = createSliceFunction<DeeplinkEntryReducerState>(initialState, {});

export default deeplinkEntryReducer;
