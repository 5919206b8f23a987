import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FontScaleContext, readAppFontScale } from '../components/theme';
import { persistor, store } from '../store';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

// read once, when this code loads: a change of the system's text size counts from the next start
const fontScale = readAppFontScale();

/** The registered root: the store, nothing until the saved state is back, then the app. */
export function AppContainer() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ErrorBoundary>
          <FontScaleContext.Provider value={fontScale}>
            <SafeAreaProvider>
              <App />
            </SafeAreaProvider>
          </FontScaleContext.Provider>
        </ErrorBoundary>
      </PersistGate>
    </Provider>
  );
}
