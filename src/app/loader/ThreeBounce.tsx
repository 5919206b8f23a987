import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface ThreeBounceProps {
  size: number;
  color: string;
}

const CYCLE_MS = 1400;
const STAGGER_MS = 160;

/** Three dots that grow and shrink one after the other. */
export function ThreeBounce({ size, color }: ThreeBounceProps) {
  const [scales] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const bounce = Animated.loop(
      Animated.stagger(
        STAGGER_MS,
        scales.map(scale =>
          Animated.sequence([
            Animated.timing(scale, {
              toValue: 1,
              duration: CYCLE_MS / 2 - STAGGER_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: false,
            }),
            Animated.timing(scale, {
              toValue: 0,
              duration: CYCLE_MS / 2 - STAGGER_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: false,
            }),
          ]),
        ),
      ),
    );
    bounce.start();
    return () => bounce.stop();
  }, [scales]);

  const dot = size / 3;
  return (
    <View testID="loader.spinner" style={[styles.row, { width: size, height: dot }]}>
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{
            width: dot * 0.8,
            height: dot * 0.8,
            borderRadius: dot,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
