/*
 * Draws the boundary by itself, first with sound children and then over a component that throws,
 * and checks what is left on the screen and what was sent out. The recording and the launch
 * picture are simulated modules with state of their own, so that state is put back after each test
 * together with the spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAlone } from '../testing/renderAlone';
import { Text } from 'react-native';
import * as logging from '../common/logging';
import { recordedSession, resetRecordedSession } from '../platform/sessionRecorder';
import { simulatedSplashScreen } from '../platform/splashScreen';
import { ERROR_BOUNDARY_TEXT, ErrorBoundary, RESTART_TEXT } from './ErrorBoundary';

function Failing(): never {
  throw new Error('card list broke');
}

afterEach(() => {
  simulatedSplashScreen.reset();
  resetRecordedSession();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', async () => {
    await renderAlone(
      <ErrorBoundary>
        <Text>בית</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('בית')).toBeTruthy();
  });

  it('replaces everything below by one line and reports the failure once', async () => {
    // React writes a caught drawing error to the console as well; the stub keeps it out of the
    // test's output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(logging, 'writeLog');
    await renderAlone(
      <ErrorBoundary>
        <Text>מעל</Text>
        <Failing />
      </ErrorBoundary>,
    );

    expect(screen.getByText(ERROR_BOUNDARY_TEXT)).toBeTruthy();
    // The sibling that drew without trouble goes too, since the boundary replaces its whole
    // subtree.
    expect(screen.queryByText('מעל')).toBeNull();
    const reported = recordedSession().events.filter(e => e.name === 'unhandled_exception');
    expect(reported).toHaveLength(1);
    expect(reported[0].values.Error).toBe('Error: card list broke');
    // Info is the JSON of React's error info, whose component stack names the component that
    // threw.
    expect(reported[0].values.Info).toContain('Failing');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Error: card list broke',
      logging.eSeverityLevel.Error,
      expect.stringContaining('Failing'),
    );
  });

  it('takes the launch picture away, drops what failed once, and offers a new start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onFailure = jest.fn();
    const onRestart = jest.fn();
    await renderAlone(
      <ErrorBoundary onFailure={onFailure} onRestart={onRestart}>
        <Failing />
      </ErrorBoundary>,
    );
    // the launch picture would otherwise cover the line for good
    expect(simulatedSplashScreen.isShown()).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // A failure alone must not restart the app: onRestart is tied to the button's press only.
    expect(onRestart).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: RESTART_TEXT }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});
