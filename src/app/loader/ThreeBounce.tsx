import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, useAnimatedValue } from 'react-native';

export interface ThreeBounceProps {
  size: number;
  color: string;
}

const CYCLE_MS = 1400;
const STAGGER_MS = 160;
// each dot grows over (cycle / 2 - stagger), shrinks as long, then rests while the others bounce
const GROW = (CYCLE_MS / 2 - STAGGER_MS) / CYCLE_MS;

/** Dot `index`'s scale along the cycle: at rest, grown, at rest again, then resting to its end. */
const scaleAlong = (cycle: Animated.Value, index: number) => {
  const start = (index * STAGGER_MS) / CYCLE_MS;
  return cycle.interpolate({
    inputRange: [0, start, start + GROW, start + 2 * GROW, 1],
    outputRange: [0, 0, 1, 0, 0],
  });
};

/**
 * Three dots that grow and shrink one after the other. One looping animation on the platform's
 * driver moves all three, so the loader is not drawn again for each frame or each cycle (the
 * browser's twin is a CSS animation).
 */
export function ThreeBounce({ size, color }: ThreeBounceProps) {
  const cycle = useAnimatedValue(0);

  useEffect(() => {
    const bounce = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    bounce.start();
    return () => bounce.stop();
  }, [cycle]);

  const dot = size / 3;
  return (
    <View testID="loader.spinner" style={[styles.row, { width: size, height: dot }]}>
      {[0, 1, 2].map(index => (
        <Animated.View
          key={index}
          style={{
            width: dot * 0.8,
            height: dot * 0.8,
            borderRadius: dot,
            backgroundColor: color,
            transform: [{ scale: scaleAlong(cycle, index) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
