import {
  createContext,
  useContext,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceInfo } from '../../platform/device';
import { useKeyboard } from '../pickerDrawer/useKeyboard';

export interface KeyboardAvoidingFrameProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// a frame inside another has nothing left to avoid: the outer one already keeps all of it above
// the keyboard, and shrinking the inner one as well would only let what follows it draw over it
const InsideAvoidingFrame = createContext(false);

/**
 * Keeps what it holds above the on-screen keyboard: on iOS by room added below it, on Android by
 * its own height shrinking, each by as much of the keyboard as rises over the frame's bottom.
 */
export function KeyboardAvoidingFrame({ children, style, testID }: KeyboardAvoidingFrameProps) {
  const inside = useContext(InsideAvoidingFrame);
  const { keyboardHeight } = useKeyboard();
  const frame = useRef<ComponentRef<typeof View>>(null);
  // as laid out with no keyboard over it: its height, what it shrinks from, and the window's
  // part below it (a tab bar), which the keyboard covers first
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [roomBelow, setRoomBelow] = useState(0);
  const covered = inside ? 0 : Math.max(0, keyboardHeight - roomBelow);

  const onLayout = (event: LayoutChangeEvent) => {
    if (covered > 0) return;
    setFullHeight(event.nativeEvent.layout.height);
    frame.current?.measureInWindow((_x, y, _width, height) =>
      setRoomBelow(Math.max(0, Math.round(Dimensions.get('window').height - y - height))),
    );
  };
  let avoiding: ViewStyle | null = null;
  if (covered > 0 && deviceInfo.os() === 'ios') {
    avoiding = { paddingBottom: covered };
  } else if (covered > 0 && fullHeight !== null) {
    avoiding = { height: Math.max(0, fullHeight - covered), flex: 0 };
  }

  return (
    <InsideAvoidingFrame.Provider value>
      <View ref={frame} testID={testID} style={[styles.fill, style, avoiding]} onLayout={onLayout}>
        {children}
      </View>
    </InsideAvoidingFrame.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
