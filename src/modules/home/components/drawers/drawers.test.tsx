/*
 * Drives the drawers through presses and a fake clock, so closing times are checked to the
 * millisecond without waiting. A small screen joins the useDrawer hook to ErrorBottomDrawer, as a
 * caller would, and a recording store shows which actions the drawer dispatches and when. The last
 * group renders BottomDrawer alone to check which taps count as outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { render } from '../../../../testing/renderInStore';
import { recordingStore } from '../../../../testing/recordingStore';
import {
  cleanUpdateActiveClientError,
  setActiveClientFailed,
} from '../../../../store/clientDetailsReducer';
import { BottomDrawer } from './BottomDrawer';
import {
  DEFAULT_CLOSE_DELAY_SECONDS,
  ErrorBottomDrawer,
  type ErrorDrawerControls,
} from './ErrorBottomDrawer';
import { useDrawer } from './useDrawer';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

function ErrorDrawerScreen({
  errorCtr,
  withIcon = true,
  clean = true,
}: {
  errorCtr: ErrorDrawerControls;
  withIcon?: boolean;
  clean?: boolean;
}) {
  // The hook's close function becomes the drawer's onPressOutside, so a tap outside and the timer
  // both end in a close.
  const drawer = useDrawer(close => ({ onPressOutside: close }));
  return (
    <>
      <Pressable testID="open" onPress={drawer.openDrawer} />
      <ErrorBottomDrawer
        {...drawer}
        errorCtr={errorCtr}
        withIcon={withIcon}
        cleanErrorFunc={clean ? cleanUpdateActiveClientError : undefined}
      />
    </>
  );
}

const switchError = { title: 'לא הצלחנו להחליף משתמש', iconName: 'Error', closeDelayTime: 3 };
/**
 * Looks for the id inside the modal, which is found only while the drawer is visible.
 */
const isShown = () => screen.queryByTestId('error_bottom_drawer') !== null;

describe('the error drawer', () => {
  it('closes 3 seconds after it opened with closeDelayTime 3, and not before', async () => {
    await render(<ErrorDrawerScreen errorCtr={switchError} />);
    expect(isShown()).toBe(false);
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText(switchError.title)).toBeTruthy();
    // One millisecond short of the 3 seconds; the next advance reaches them exactly.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(isShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);
  });

  // Each value is one that closeDelayMs turns down: undefined is no number, 0 is not above zero,
  // and 'soon' converts to NaN.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['not a number', 'soon'],
  ])(
    'with closeDelayTime %s still closes by itself after the default delay',
    async (_name, value) => {
      await render(<ErrorDrawerScreen errorCtr={{ ...switchError, closeDelayTime: value }} />);
      await fireEvent.press(screen.getByTestId('open'));
      await act(async () => jest.advanceTimersByTime(1000));
      // Still open after a second, so the bad value was not used as a delay of 0. The next advance
      // brings the total to 5 seconds, past the default of 4.
      expect(isShown()).toBe(true);
      await act(async () => jest.advanceTimersByTime(DEFAULT_CLOSE_DELAY_SECONDS * 1000));
      expect(isShown()).toBe(false);
    },
  );

  it('a tap outside closes it and cancels its timer; a tap on the panel does not', async () => {
    await render(<ErrorDrawerScreen errorCtr={switchError} />);
    await fireEvent.press(screen.getByTestId('open'));
    // The panel is a Pressable with its own handler, which takes the press before it can reach the
    // outside area.
    await fireEvent.press(screen.getByText(switchError.title));
    expect(isShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('error_bottom_drawer.outside'));
    expect(isShown()).toBe(false);
    // opened again 2 s later, the old timer must not close it early
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('open'));
    // Now 3.5 seconds after the first opening, when the first timer would have fired, but only 1.5
    // after the second, whose own timer is due at 3.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(isShown()).toBe(true);
  });

  it('leaves no switch error in the store once open, and cleans again as it closes', async () => {
    const recorded = recordingStore();
    // The error is put in place before the drawer renders, so that its removal can be seen in the
    // state.
    recorded.store.dispatch(setActiveClientFailed('no answer'));
    await render(<ErrorDrawerScreen errorCtr={switchError} />, { store: recorded.store });
    // Drops the set-up action from the record, so that only the drawer's own actions are compared.
    recorded.clear();
    await fireEvent.press(screen.getByTestId('open'));
    expect(recorded.store.getState().clientDetailsReducer.updateActive.error).toBeNull();
    // Opening changes the effect's dependencies, so React runs the cleanup of the closed state
    // first, and that cleanup dispatches the clean.
    expect(recorded.types()).toEqual([cleanUpdateActiveClientError.type]);
    await act(async () => jest.advanceTimersByTime(3000));
    // The timer closes the drawer, and the cleanup of the open state dispatches the second clean.
    expect(recorded.types()).toEqual([
      cleanUpdateActiveClientError.type,
      cleanUpdateActiveClientError.type,
    ]);
  });

  it('unmounting while open cancels the timer and cleans the error', async () => {
    const recorded = recordingStore();
    const view = await render(<ErrorDrawerScreen errorCtr={switchError} />, {
      store: recorded.store,
    });
    await fireEvent.press(screen.getByTestId('open'));
    // Cleared after opening, because opening has already dispatched one clean; what follows comes
    // from the unmount alone.
    recorded.clear();
    await view.unmount();
    expect(recorded.types()).toEqual([cleanUpdateActiveClientError.type]);
    // the close timer is gone: nothing more happens once it would have fired
    await act(async () => jest.advanceTimersByTime(5000));
    expect(recorded.types()).toEqual([cleanUpdateActiveClientError.type]);
  });

  // Without the icon, the line is built from errorText alone, and with no clean function the
  // drawer dispatches nothing.
  it('without the icon variant shows errorText as its line', async () => {
    await render(
      <ErrorDrawerScreen
        withIcon={false}
        clean={false}
        errorCtr={{ errorText: 'לא הצלחנו להסיר את הכרטיס', closeDelayTime: 2 }}
      />,
    );
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('לא הצלחנו להסיר את הכרטיס')).toBeTruthy();
  });
});

describe('the bottom drawer', () => {
  it('calls onPressOutside for a tap beside the panel, never for one on it, and ignores taps without one', async () => {
    const outside = jest.fn();
    const view = await render(
      <BottomDrawer isVisible onPressOutside={outside}>
        <Text>תוכן</Text>
      </BottomDrawer>,
    );
    await fireEvent.press(screen.getByText('תוכן'));
    // Presses the panel itself as well as its text, since the padding around the content must not
    // count as outside either.
    await fireEvent.press(screen.getByTestId('bottom_drawer.panel'));
    expect(outside).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bottom_drawer.outside'));
    expect(outside).toHaveBeenCalledTimes(1);
    // The same drawer without a handler: the press must not throw, and the old handler must not be
    // called again, so the count stays at 1.
    await view.rerender(
      <BottomDrawer isVisible onPressOutside={undefined}>
        <Text>תוכן</Text>
      </BottomDrawer>,
    );
    await fireEvent.press(screen.getByTestId('bottom_drawer.outside'));
    expect(outside).toHaveBeenCalledTimes(1);
  });
});
