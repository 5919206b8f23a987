/*
 * Draws the real root over the app's shared store with a child that throws, and follows the
 * failure through to storage. One admin page is put in the store before the render; the boundary's
 * failure handler drops it, and the restart button waits for that write before it asks for a new
 * start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAlone } from '../testing/renderAlone';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { simulatedAppRestart } from '../platform/appRestart';
import { store } from '../store';
import { getControlsSucceded } from '../store/adminControlsReducer';
import { AppContainer } from './AppContainer';
import { RESTART_TEXT } from './ErrorBoundary';

gatewaySandboxForFile();

function FailingScreen(): never {
  throw new Error('a page broke the screen');
}

afterEach(() => simulatedAppRestart.reset());

it('after a drawing failure the stored pages are dropped for good, and the new start comes once they are gone from storage', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch(
    getControlsSucceded({ general: { title: 'כותרת' } }, 'welcome', '2027-01-01T08:00:00', 28),
  );
  await renderAlone(
    <AppContainer>
      <FailingScreen />
    </AppContainer>,
  );
  // Gives the flush and the pause chained to it a turn to run before the late answer is
  // dispatched.
  await act(() => new Promise(resolve => setImmediate(resolve)));

  expect(store.getState().adminControlsReducer.controls).toEqual({});
  // an answer still on its way when the app failed brings the broken page back into memory only
  store.dispatch(
    getControlsSucceded({ general: { title: {} } }, 'welcome', '2027-01-01T08:00:01', 28),
  );
  await fireEvent.press(screen.getByRole('button', { name: RESTART_TEXT }));
  await waitFor(() => expect(simulatedAppRestart.count()).toBe(1));
  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as {
    adminControlsReducer?: string;
  };
  // redux-persist keeps a reducer's state as a JSON string inside the root's JSON, hence the
  // second parse.
  expect(JSON.parse(stored.adminControlsReducer ?? '{}')).toEqual({ controls: {} });
});
