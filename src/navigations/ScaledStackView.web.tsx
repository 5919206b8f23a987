import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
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
  // on the web the drawer's progress is an animated value that can be listened to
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

  // the drawer hides the screens from readers while it is open; inert also takes their controls
  // out of the keyboard's way, which hiding alone leaves in it
  const view = useRef<ComponentRef<typeof View>>(null);
  const isBehindDrawer = value > 0;
  useEffect(() => {
    // on the web the view is the page's element, which takes the inert flag
    const node = view.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = isBehindDrawer;
  }, [isBehindDrawer]);

  return (
    <View
      ref={view}
      style={[style, scaleTransition, { transform: [{ scale: stackScaleForProgress(value) }] }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
