import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ico } from '../../components/icons';

/** The parts of a Lottie JSON animation the player reads here: frame rate and frame range. */
export interface LottieSource {
  fr: number;
  ip: number;
  op: number;
  [field: string]: unknown;
}

export interface LottieViewProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  testID?: string;
}

/** How long one run of the animation takes, in milliseconds. */
export function lottieDurationMs(source: LottieSource): number {
  const frames = source.op - source.ip;
  return source.fr > 0 && frames > 0 ? (frames / source.fr) * 1000 : 0;
}

/**
 * A player of vector animations in the Lottie JSON format. The phone build hands this to the
 * native player; here (browser, tests) it plays a check mark growing in for the animation's own
 * length, once, and reports the end as the native player does.
 */
export function LottieView({
  source,
  autoPlay = true,
  loop = false,
  style,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  const [scale] = useState(() => new Animated.Value(autoPlay ? 0 : 1));
  useEffect(() => {
    if (!autoPlay) return undefined;
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: lottieDurationMs(source),
      useNativeDriver: true,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start(({ finished }) => {
      if (finished) onAnimationFinish?.();
    });
    return () => animation.stop();
  }, [autoPlay, loop, scale, source, onAnimationFinish]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Ico name="V" size={64} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
