import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type LaboratoryTestReducerState = typeof initialState;

const laboratoryTestReducer = createSliceFunction<LaboratoryTestReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default laboratoryTestReducer;
