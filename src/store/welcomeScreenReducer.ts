import { createSliceFunction } from './sliceFactory';

export const initialState = { nearByData: null as unknown, isLoading: false, isError: false };

export type WelcomeScreenReducerState = typeof initialState;

const welcomeScreenReducer = createSliceFunction<WelcomeScreenReducerState>(initialState, {});

export default welcomeScreenReducer;
