import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../store/createAppStore';
import type { AppDispatch, RootState } from '../store';
import type { KeyValueStorage } from '../platform/storage';

// nothing is restored or kept: each test starts from the initial state
const noStorage: KeyValueStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/**
 * A fresh store whose plain actions are recorded in the order they were dispatched, also those
 * that asynchronous actions dispatch; `run` waits for an asynchronous action to finish.
 */
export function createRecordedStore() {
  const { store } = createAppStore(noStorage);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | Thunk) => {
    if (typeof action === 'function') {
      return action(dispatch, store.getState);
    }
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return {
    store,
    dispatch,
    actions,
    types: () => actions.map(action => action.type),
    clear: () => {
      actions.length = 0;
    },
    run: async (thunk: Thunk) => {
      await dispatch(thunk as unknown as Parameters<AppDispatch>[0]);
    },
    state: () => store.getState(),
  };
}

export type RecordedStore = ReturnType<typeof createRecordedStore>;
