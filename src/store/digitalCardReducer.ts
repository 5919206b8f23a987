import { createSliceFunction } from './sliceFactory';

export const initialState = { activation: null as unknown };

export type DigitalCardReducerState = typeof initialState;

const digitalCardReducer = createSliceFunction<DigitalCardReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default digitalCardReducer;
