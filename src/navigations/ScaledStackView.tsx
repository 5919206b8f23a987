import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useDrawerProgress } from '@react-navigation/drawer';
import { stackScaleForProgress } from './stackScale';

export interface ScaledStackViewProps {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * The stack's view, shrinking with the drawer's opening progress on the rendering side, so that it
 * follows a drag frame by frame without waiting for the app's event thread.
 */
export function ScaledStackView({ style, testID, children }: ScaledStackViewProps) {
  const progress = useDrawerProgress();
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: stackScaleForProgress(progress.value) }],
  }));
  return (
    <Animated.View style={[style, scaleStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}
