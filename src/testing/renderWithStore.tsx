import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { getControlsSucceded, type AdminScreenControls } from '../store/adminControlsReducer';
import { createAppStore } from '../store/createAppStore';

/** Draws `element` over a fresh store; the store comes back so the test can dispatch to it. */
export async function renderWithStore(element: ReactElement) {
  const { store } = createAppStore();
  const view = await render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/** The server's answer for one page of admin controls, as the controls fetch stores it. */
export function controlsArrived(pageName: string, controls: AdminScreenControls) {
  return getControlsSucceded(controls, pageName, '2027-01-01T08:00:00.000Z', 28);
}
