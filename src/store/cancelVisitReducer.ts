import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type CancelVisitReducerState = typeof initialState;

const cancelVisitReducer = createSliceFunction<CancelVisitReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default cancelVisitReducer;
