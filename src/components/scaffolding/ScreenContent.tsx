import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { initialWindow } from '../theme';
import { LayoutStyles } from './LayoutStyles';

export interface ScreenContentProps extends ViewProps {
  spaceContent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// the room a screen's header and footer leave, taken once from the window at start
const SPACED_HEIGHT = Math.round(initialWindow.height) - 140;

/** A screen's content within its side margins, optionally spread over the screen's height. */
export function ScreenContent({
  spaceContent = false,
  style,
  children,
  ...rest
}: ScreenContentProps) {
  return (
    <View
      {...rest}
      style={[LayoutStyles.screenContent, spaceContent && styles.spaced, styles.fill, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { justifyContent: 'space-around', height: SPACED_HEIGHT },
  fill: { flex: 1 },
});
