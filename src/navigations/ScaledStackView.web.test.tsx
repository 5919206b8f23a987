import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderAlone } from '../testing/renderAlone';
import { ScaledStackView } from './ScaledStackView.web';

/** The browser drawer's progress: a plain value that tells its listeners when it is set. */
class ListenedProgress {
  private listeners = new Map<string, (value: number) => void>();
  constructor(private current: number) {}
  get value() {
    return this.current;
  }
  set value(next: number) {
    // Stored before the listeners run, so one that reads the value back gets the new number.
    this.current = next;
    this.listeners.forEach(listener => listener(next));
  }
  addListener(id: string, listener: (value: number) => void) {
    this.listeners.set(id, listener);
  }
  removeListener(id: string) {
    this.listeners.delete(id);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

const mockProgress = new ListenedProgress(0);
// Jest lifts this call above the imports; mockProgress is read only when the hook runs, by which
// time it exists.
jest.mock('@react-navigation/drawer', () => ({ useDrawerProgress: () => mockProgress }));

function scale(): number {
  const style = StyleSheet.flatten(screen.getByTestId('stack').props.style);
  return (style.transform as { scale: number }[])[0].scale;
}

it("the browser's stack view follows the drawer's progress, and lets go of it when it leaves", async () => {
  const view = await renderAlone(
    <ScaledStackView style={styles.stack} testID="stack">
      <Text>stack</Text>
    </ScaledStackView>,
  );
  expect(scale()).toBe(1);
  await act(() => {
    mockProgress.value = 1;
  });
  // Fully open, progress 1 gives scale 0.85, compared with a tolerance for floating-point
  // rounding.
  expect(scale()).toBeCloseTo(0.85, 10);
  await act(() => {
    mockProgress.value = 0;
  });
  expect(scale()).toBe(1);

  await view.unmount();
  expect(mockProgress.listenerCount).toBe(0);
});

const styles = StyleSheet.create({ stack: { flex: 1 } });
