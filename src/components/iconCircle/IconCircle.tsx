import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

/** The white circle a row's picture or icon sits in, raised by the row's own `shadow`. */
export function IconCircle({
  shadow,
  children,
}: {
  shadow: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // the circle's own white draws over a shadow that brings its background along
  return <View style={[shadow, styles.circle]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});
