import { createAction } from '@reduxjs/toolkit';
import { AUTH_LOGOUT, createSliceFunction } from './sliceFactory';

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

const loaderReducer = createSliceFunction<LoaderReducerState>(
  initialState,
  {},
  {
    ...Object.fromEntries(LOADER_ON_TYPES.map(type => [type, switchTo(true)])),
    ...Object.fromEntries(LOADER_OFF_TYPES.map(type => [type, switchTo(false)])),
    // logging out resets the slice like every member-bound one
    [AUTH_LOGOUT]: () => initialState,
    [setIsLoading.type]: (state, action) =>
      switchTo((action as ReturnType<typeof setIsLoading>).payload.isLoading === true)(state),
  },
);

export default loaderReducer;

export const isLoadingSelector = (state: { loaderReducer: LoaderReducerState }) =>
  state.loaderReducer.isLoading;
