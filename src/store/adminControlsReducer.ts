import { createSliceFunction } from './sliceFactory';

export const initialState = { controls: {} as Record<string, unknown> };

export type AdminControlsReducerState = typeof initialState;

const adminControlsReducer = createSliceFunction<AdminControlsReducerState>(initialState, {});

export default adminControlsReducer;
