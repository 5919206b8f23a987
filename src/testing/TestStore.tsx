import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { createAppStore } from '../store/createAppStore';

/** A fresh app store around a tree under test, or the one given. */
export function TestStore({ store, children }: { store?: Store; children: ReactNode }) {
  const [own] = useState<Store>(() => store ?? createAppStore().store);
  return <Provider store={own}>{children}</Provider>;
}
