import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from '../app/App';

/** The root in the providers the registered container gives it, for the root's own tests. */
export function renderApp(store: Store, around: (app: ReactNode) => ReactNode = app => app) {
  return render(
    <Provider store={store}>
      {around(
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>,
      )}
    </Provider>,
  );
}
