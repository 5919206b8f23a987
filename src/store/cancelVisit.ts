import { createSliceFunction } from './sliceFactory';

export const initialState = { loading: false, error: null as unknown };

export type CancelVisitState = typeof initialState;

const visitCancelReducer = createSliceFunction<CancelVisitState>(initialState, {});

export default visitCancelReducer;
