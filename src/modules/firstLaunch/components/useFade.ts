import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FADE_MS = 2000;

/** An opacity that fades in while `shown` and out when it is no longer. */
export function useFade(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return opacity;
}
