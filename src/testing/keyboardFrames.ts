import { StyleSheet } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** What a keyboard-avoiding frame does now: the room it keeps below, or the height it shrank to. */
export function keyboardRoom(frame: TestInstance) {
  const { paddingBottom, height } = StyleSheet.flatten(frame.props.style);
  return { paddingBottom, height };
}

/** The frame's layout as the renderer reports it, at the given height. */
export function layOut(frame: TestInstance, height: number) {
  return fireEvent(frame, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
  });
}
