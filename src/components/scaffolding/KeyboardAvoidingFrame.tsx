import { createContext, useContext, useState, type ReactNode } from 'react';
import {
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
 * its own height shrinking by the keyboard's. It fills its parent, down to the window's bottom,
 * where the keyboard rises from.
 */
export function KeyboardAvoidingFrame({ children, style, testID }: KeyboardAvoidingFrameProps) {
  const inside = useContext(InsideAvoidingFrame);
  const { keyboardHeight } = useKeyboard();
  // its height as laid out with no keyboard up, what it shrinks from
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const covered = inside ? 0 : keyboardHeight;

  const onLayout = (event: LayoutChangeEvent) => {
    if (covered === 0) setFullHeight(event.nativeEvent.layout.height);
  };
  let avoiding: ViewStyle | null = null;
  if (covered > 0 && deviceInfo.os() === 'ios') {
    avoiding = { paddingBottom: covered };
  } else if (covered > 0 && fullHeight !== null) {
    avoiding = { height: Math.max(0, fullHeight - covered), flex: 0 };
  }

  return (
    <InsideAvoidingFrame.Provider value>
      <View testID={testID} style={[styles.fill, style, avoiding]} onLayout={onLayout}>
        {children}
      </View>
    </InsideAvoidingFrame.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
