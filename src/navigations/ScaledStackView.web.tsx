import { useCallback, useId, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useDrawerProgress } from '@react-navigation/drawer';
import type { ScaledStackViewProps } from './ScaledStackView';
import { stackScaleForProgress } from './stackScale';

export type { ScaledStackViewProps } from './ScaledStackView';

/** What the browser's drawer hands out as its progress: a value that tells its listeners. */
interface ListenedProgress {
  value: number;
  addListener?: (id: string, listener: (value: number) => void) => void;
  removeListener?: (id: string) => void;
}

// The browser's drawer slides by a CSS transition between closed and open; the stack shrinks
// with the same timing, so no animation library has to be loaded for it.
const scaleTransition = { transition: 'transform 0.3s' } as unknown as ViewStyle;

/** The stack's view, shrinking while the drawer is open. */
export function ScaledStackView({ style, testID, children }: ScaledStackViewProps) {
  const progress = useDrawerProgress() as unknown as ListenedProgress;
  const listenerId = useId();
  const subscribe = useCallback(
    (changed: () => void) => {
      progress.addListener?.(listenerId, changed);
      return () => progress.removeListener?.(listenerId);
    },
    [progress, listenerId],
  );
  const value = useSyncExternalStore(subscribe, () => progress.value);

  return (
    <View
      style={[style, scaleTransition, { transform: [{ scale: stackScaleForProgress(value) }] }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
