import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type ClientDetailsReducerState = typeof initialState;

const clientDetailsReducer = createSliceFunction<ClientDetailsReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default clientDetailsReducer;
