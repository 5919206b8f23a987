/*
 * Draws one line of text under the app's store, held back until redux-persist has restored the
 * saved state.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Text } from 'react-native';
import { persistor, store } from '../src/store';

export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Text>אורבן</Text>
      </PersistGate>
    </Provider>
  );
}
