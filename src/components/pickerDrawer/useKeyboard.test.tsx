/*
 * Sends simulated keyboard events to the hook and reads the height it returns after each one. The
 * event names it listens to depend on the device's system at mount, so a test that needs a certain
 * system sets it before rendering.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import { simulatedKeyboard } from '../../platform/keyboard';
import { useKeyboard } from './useKeyboard';

// The simulated device and keyboard are shared by the tests here, so a system or a height set in
// one would otherwise reach the next.
afterEach(() => {
  resetSimulatedDevice();
  simulatedKeyboard.reset();
});

describe('useKeyboard', () => {
  it('on iOS grows when the keyboard starts to appear and falls to 0 as it starts to go', async () => {
    setSimulatedDevice({ os: 'ios' });
    const { result } = await renderHookAlone(() => useKeyboard());
    expect(result.current.keyboardHeight).toBe(0);
    await act(() =>
      simulatedKeyboard.emit('keyboardWillShow', { endCoordinates: { height: 300 } }),
    );
    expect(result.current.keyboardHeight).toBe(300);
    await act(() => simulatedKeyboard.emit('keyboardWillHide', {}));
    expect(result.current.keyboardHeight).toBe(0);
  });

  it('on Android waits until the keyboard has appeared', async () => {
    setSimulatedDevice({ os: 'android' });
    const { result } = await renderHookAlone(() => useKeyboard());
    // On Android the hook has no listener for this event, so the height stays 0 until
    // keyboardDidShow brings 280.
    await act(() =>
      simulatedKeyboard.emit('keyboardWillShow', { endCoordinates: { height: 280 } }),
    );
    expect(result.current.keyboardHeight).toBe(0);
    await act(() => simulatedKeyboard.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
    expect(result.current.keyboardHeight).toBe(280);
    await act(() => simulatedKeyboard.emit('keyboardDidHide', {}));
    expect(result.current.keyboardHeight).toBe(0);
  });

  it('keeps its height on a show event without an end frame', async () => {
    const { result } = await renderHookAlone(() => useKeyboard());
    await act(() => simulatedKeyboard.show(250));
    // The event has no endCoordinates, so the handler sets nothing and the 250 from before stays.
    await act(() => simulatedKeyboard.emit('keyboardWillShow', {}));
    expect(result.current.keyboardHeight).toBe(250);
  });

  it('stops listening when the view goes', async () => {
    const { unmount } = await renderHookAlone(() => useKeyboard());
    // A count of 1 while mounted gives the later 0 its meaning: the listener was there and the
    // unmount removed it.
    expect(simulatedKeyboard.listenerCount('keyboardWillShow')).toBe(1);
    await unmount();
    expect(simulatedKeyboard.listenerCount('keyboardWillShow')).toBe(0);
    expect(simulatedKeyboard.listenerCount('keyboardWillHide')).toBe(0);
  });
});
