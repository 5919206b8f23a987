import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FontScaleContext, readAppFontScale } from '../components/theme';
import { appRestart } from '../platform/appRestart';
import { persistor, store } from '../store';
import { dropAdminPages } from '../store/adminControlsReducer';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

// read once, when this code loads: a change of the system's text size counts from the next start
const fontScale = readAppFontScale();

let pagesForgotten: Promise<void> = Promise.resolve();

/**
 * A page that broke the drawing is not trusted again: the pages are dropped from storage, and
 * storage is then left alone for the run, so that an answer still on its way cannot store the
 * broken page again. The next start fetches every page anew.
 */
function forgetPages() {
  store.dispatch(dropAdminPages());
  pagesForgotten = persistor.flush().then(() => persistor.pause());
}

async function restart() {
  // the new start must not read storage before the dropped pages are gone from it
  await pagesForgotten;
  appRestart.restart();
}

export interface AppContainerProps {
  /** Drawn beside the app, under the same error boundary (the journeys' build adds a probe). */
  children?: ReactNode;
}

/** The registered root: the store, nothing until the saved state is back, then the app. */
export function AppContainer({ children }: AppContainerProps = {}) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ErrorBoundary onFailure={forgetPages} onRestart={() => void restart()}>
          <FontScaleContext.Provider value={fontScale}>
            <SafeAreaProvider>
              <App />
              {children}
            </SafeAreaProvider>
          </FontScaleContext.Provider>
        </ErrorBoundary>
      </PersistGate>
    </Provider>
  );
}
