import { configureStore, Tuple, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { createAppStore, hearGatewayActivity } from '../store/createAppStore';
import type { AsyncAction } from '../services/asyncAction';
import { heldUntilFirstCards } from '../store/afterFirstCards';
import { updateLoggedTime } from '../store/authReducer';
import { idleInsideAct, trackedWork } from './trackedWork';

/**
 * The app's slices in a store that keeps every action it reduces, nested ones included, so a
 * test can read what an asynchronous action dispatched and in which order, as the app's store
 * reduces them (a sign-in's answers held until its first cards included). No persistence; the
 * gateway's answers refresh its session time, as they do the app's store.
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
  // every asynchronous action still running, nested ones included, for `idle` and the teardown
  const work = trackedWork();
  const store = configureStore({
    reducer: recording,
    middleware: () => new Tuple(work.middleware, thunk, heldUntilFirstCards()),
  });
  hearGatewayActivity(store);
  return {
    store,
    dispatch: store.dispatch,
    actions,
    types: () => actions.map(action => action.type),
    /** The types without the gateway client's activity refreshes, for an action's own steps. */
    ownTypes: () =>
      actions.map(action => action.type).filter(type => type !== updateLoggedTime.type),
    clear: () => {
      actions.length = 0;
    },
    state: () => store.getState(),
    /**
     * Resolves once every asynchronous action dispatched so far, and all they started, ended;
     * waits inside `act`, so what their answers draw is drawn when it resolves.
     */
    idle: () => idleInsideAct(work),
    /** Dispatches an asynchronous action and waits for it to finish. */
    run: async (action: AsyncAction<unknown>) => {
      await store.dispatch(action);
    },
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;

/** Resolves once `done` holds, looking again every few milliseconds (for answers in flight). */
export async function settled(done: () => boolean, looks = 2000): Promise<void> {
  for (let look = 0; look < looks; look++) {
    if (done()) return;
    await new Promise(resolve => setTimeout(resolve, 2));
  }
  throw new Error('the work did not settle');
}
