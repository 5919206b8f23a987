import { createSliceFunction } from './sliceFactory';

export interface WelcomeScreenReducerState {
  nearByData: unknown;
  isLoading: boolean;
  isError: boolean;
}

export const initialState: WelcomeScreenReducerState = {
  nearByData: null,
  isLoading: false,
  isError: false,
};

const welcomeScreenReducer = createSliceFunction<WelcomeScreenReducerState>(initialState, {});

export default welcomeScreenReducer;
