import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type ApprovalsAndSummariesReducerState = typeof initialState;

const approvalsAndSummariesReducer = createSliceFunction<ApprovalsAndSummariesReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default approvalsAndSummariesReducer;
