import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type NurseDiariesReducerState = typeof initialState;

const nurseDiariesReducer = createSliceFunction<NurseDiariesReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default nurseDiariesReducer;
