/*
 * Draws a row of dots that rise and fall in turn for as long as it stays mounted. Each dot has its
 * own animated value: the effect drives the values in a loop, and the row reads them as vertical
 * shifts.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../components/theme';

const DOTS = 3;
const BOUNCE_MS = 300;
const RISE = 8;

/** Three dots bouncing one after the other, while a call runs. */
export function LoadingDots() {
  // Built once and kept in state: a fresh array on each render would restart the effect and its
  // loop.
  const [heights] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: -RISE, duration: BOUNCE_MS, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: BOUNCE_MS, useNativeDriver: true }),
      ]);
    // Starts are 150 ms apart and a bounce takes 600 ms, so the dots begin at 0, 150 and 300 ms
    // and a round ends at 900 ms, with every dot back at 0.
    const loop = Animated.loop(Animated.stagger(BOUNCE_MS / 2, heights.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [heights]);
  return (
    <View
      testID="loading_dots"
      accessibilityRole="progressbar"
      accessibilityLabel="LoadingDots"
      style={styles.row}
    >
      {heights.map((value, index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: value }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 24, justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.PrimaryBlue },
});
