import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/createAppStore';

type AppStore = ReturnType<typeof createAppStore>['store'];

/** A fresh app store around a tree under test, or the one given. */
export function TestStore({ store, children }: { store?: AppStore; children: ReactNode }) {
  const [own] = useState(() => store ?? createAppStore().store);
  return <Provider store={own}>{children}</Provider>;
}
