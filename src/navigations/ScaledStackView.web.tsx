import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import { View } from 'react-native';
import { useDrawerProgress } from '@react-navigation/drawer';
import type { ScaledStackViewProps } from './ScaledStackView';
import { webViewStyle } from '../platform/webStyle';
import { stackScaleForProgress } from './stackScale';

export type { ScaledStackViewProps } from './ScaledStackView';

// each stack view listens to the drawer's progress under an id of its own
let lastListenerId = 0;
const nextListenerId = () => ++lastListenerId;

// The browser's drawer slides by a CSS transition between closed and open; the stack shrinks
// with the same timing, so no animation library has to be loaded for it.
const scaleTransition = webViewStyle({ transition: 'transform 0.3s' });

/** The stack's view, shrinking while the drawer is open. */
export function ScaledStackView({ style, testID, children }: ScaledStackViewProps) {
  // on the web the drawer's progress is a value that tells its listeners
  const progress = useDrawerProgress();
  const [listenerId] = useState(nextListenerId);
  const subscribe = useCallback(
    (changed: () => void) => {
      progress.addListener(listenerId, changed);
      return () => progress.removeListener(listenerId);
    },
    [progress, listenerId],
  );
  const value = useSyncExternalStore(subscribe, () => progress.value);

  // the drawer hides the screens from readers while it is open; inert also takes their controls
  // out of the keyboard's way, which hiding alone leaves in it
  const view = useRef<ComponentRef<typeof View>>(null);
  const isBehindDrawer = value > 0;
  useEffect(() => {
    // on the web the view is the page's element, which takes the inert flag where the browser
    // knows it
    const node = view.current;
    if (node && 'inert' in node) node.inert = isBehindDrawer;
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
