import { createAction } from '@reduxjs/toolkit';
import { AUTH_LOGOUT, createSliceFunction } from './sliceFactory';
import { isInVideoCallSelector, type MemberState } from './clientDetailsSelectors';

export interface LoaderReducerState {
  /** The global loader covers the app. One flag, not a count: any switch-off ends it. */
  isLoading: boolean;
}

export const initialState: LoaderReducerState = { isLoading: false };

export const setIsLoading = createAction('SET_IS_LOADING', (isLoading: boolean) => ({
  payload: { isLoading },
}));

/** Types that switch the loader on; their creators belong to the work that starts. */
export const LOADER_ON_TYPES = ['BEGIN_ACTION', 'CREATE_VISIT_STARTED'] as const;

/** Types that switch it off: the end of a sign-in step, a visit booking, or any gateway answer. */
export const LOADER_OFF_TYPES = [
  'USER_REGISTERED',
  'AUTH_REMOVE_ERROR',
  'USER_REGISTERED_BIOMETRIC',
  AUTH_LOGOUT,
  'AUTH_FAILED',
  'UPDATE_LOGGED_TIME',
  'CREATE_VISIT_SUCCEDED',
  'CREATE_VISIT_ERROR',
] as const;

// the same state object when nothing changes, so that nothing redraws
const switchTo =
  (isLoading: boolean) =>
  (state: LoaderReducerState): LoaderReducerState =>
    state.isLoading === isLoading ? state : { isLoading };

// logging out resets the slice like every member-bound one
const loaderReducer = createSliceFunction(initialState, { logout: true }, builder => {
  for (const type of LOADER_ON_TYPES) {
    builder.addCase(type, switchTo(true));
  }
  for (const type of LOADER_OFF_TYPES) {
    if (type !== AUTH_LOGOUT) {
      builder.addCase(type, switchTo(false));
    }
  }
  builder.addCase(setIsLoading, (state, action) =>
    switchTo(action.payload.isLoading === true)(state),
  );
});

export default loaderReducer;

export const isLoadingSelector = (state: { loaderReducer: LoaderReducerState }) =>
  state.loaderReducer.isLoading;

/** Whether the loader covers the app now: it never covers a video visit. */
export const isLoaderShownSelector = (state: MemberState & { loaderReducer: LoaderReducerState }) =>
  isLoadingSelector(state) && !isInVideoCallSelector(state);
