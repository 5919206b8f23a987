import { configureStore, Tuple, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { createAppStore } from '../store/createAppStore';

/**
 * The app's slices in a store that keeps every action it reduces, nested ones included, so a
 * test can read what an asynchronous action dispatched and in which order. No persistence.
 */
export function recordingStore() {
  const { rootReducer } = createAppStore();
  type State = ReturnType<typeof rootReducer>;
  const actions: UnknownAction[] = [];
  const recording: Reducer<State, UnknownAction> = (state, action) => {
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return rootReducer(state, action);
  };
  const store = configureStore({ reducer: recording, middleware: () => new Tuple(thunk) });
  return {
    store,
    actions,
    types: () => actions.map(action => action.type),
    clear: () => {
      actions.length = 0;
    },
  };
}

/** Resolves once `done` holds, looking again every few milliseconds (for answers in flight). */
export async function settled(done: () => boolean, looks = 2000): Promise<void> {
  for (let look = 0; look < looks; look++) {
    if (done()) return;
    await new Promise(resolve => setTimeout(resolve, 2));
  }
  throw new Error('the work did not settle');
}
