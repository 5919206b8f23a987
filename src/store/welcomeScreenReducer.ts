import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** Facilities near the phone, as the welcome screen would offer them. */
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

export const getNearbyFacilitiesStarted = createAction('GET_NEARBY_FACILITIES_STARTED');
export const getNearbyFacilitiesSucceded = createAction(
  'GET_NEARBY_FACILITIES_SUCCEDED',
  (data: unknown) => ({ payload: { data } }),
);
export const getNearbyFacilitiesError = createAction('GET_NEARBY_FACILITIES_ERROR');
export const getNearbyFacilitiesCleanError = createAction('GET_NEARBY_FACILITIES_CLEAN_ERROR');

type State = WelcomeScreenReducerState;

const welcomeScreenReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(getNearbyFacilitiesStarted, state => ({ ...state, isLoading: true }))
    .addCase(getNearbyFacilitiesSucceded, (state, action) => ({
      ...state,
      nearByData: action.payload.data,
      isLoading: false,
      isError: false,
    }))
    .addCase(getNearbyFacilitiesError, state => ({ ...state, isLoading: false, isError: true }))
    .addCase(getNearbyFacilitiesCleanError, state => ({
      ...state,
      isLoading: false,
      isError: false,
    }));
});

export default welcomeScreenReducer;

interface StateWithWelcome {
  welcomeScreenReducer: State;
}

export const nearByDataSelector = (state: StateWithWelcome) =>
  state.welcomeScreenReducer.nearByData;

const combined = new WeakMap<State, { isError: boolean; isLoading: boolean }>();

/** The fetch's two flags together; the same object while the slice is unchanged. */
export const nearByDataCombinedSelector = (state: StateWithWelcome) => {
  const slice = state.welcomeScreenReducer;
  let flags = combined.get(slice);
  if (!flags) {
    flags = { isError: slice.isError, isLoading: slice.isLoading };
    combined.set(slice, flags);
  }
  return flags;
};
