import { StyleSheet, View } from 'react-native';
import { useKeyboard } from './useKeyboard';

/** An empty view as tall as the on-screen keyboard, so the last rows can scroll above it. */
export function KeyboardSpacer() {
  const { keyboardHeight } = useKeyboard();
  return <View style={[styles.spacer, { height: keyboardHeight }]} testID="keyboard_spacer" />;
}

const styles = StyleSheet.create({
  spacer: { width: '100%' },
});
