/** A store that keeps every action it is sent, for kit components that dispatch the caller's actions. */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

export function recordingStore() {
  const store = configureStore({
    reducer: {
      actions: (state: UnknownAction[] = [], action: UnknownAction) => [...state, action],
    },
  });
  const sent = () => store.getState().actions.filter(a => !a.type.startsWith('@@'));
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, sent, Wrapper };
}
