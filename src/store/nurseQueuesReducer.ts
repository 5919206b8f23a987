import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type NurseQueuesReducerState = typeof initialState;

const nurseQueuesReducer = createSliceFunction<NurseQueuesReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default nurseQueuesReducer;
