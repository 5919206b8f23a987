import { createSliceFunction } from './sliceFactory';

export const initialState = { isLoading: false };

export type LoaderReducerState = typeof initialState;

const loaderReducer = createSliceFunction<LoaderReducerState>(initialState, { logout: true });

export default loaderReducer;
