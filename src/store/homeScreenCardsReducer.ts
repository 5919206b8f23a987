import { createSliceFunction } from './sliceFactory';

export const initialState = { appointmentModified: true };

export type HomeScreenCardsReducerState = typeof initialState;

const homeScreenCardsReducer = createSliceFunction<HomeScreenCardsReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default homeScreenCardsReducer;
