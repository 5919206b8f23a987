import { createSliceFunction } from './sliceFactory';

export interface HomeScreenCardsReducerState {
  /** Cards are fetched again while set; a new run starts by fetching them. */
  appointmentModified: boolean;
}

export const initialState: HomeScreenCardsReducerState = { appointmentModified: true };

const homeScreenCardsReducer = createSliceFunction<HomeScreenCardsReducerState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default homeScreenCardsReducer;
