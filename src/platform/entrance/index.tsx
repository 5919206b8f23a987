/**
 * The phone's entrance: Animated with the native driver, so the system moves the view off the
 * JavaScript thread.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';
import type { EntranceCurve, EntranceMotion, EntranceProps } from './motion';

export type { EntranceCurve, EntranceMotion, EntranceProps } from './motion';

export const entranceEasing: Record<EntranceCurve, (t: number) => number> = {
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
};

/** A view that fades (and slides) in the first time it is drawn, as `motion` says. */
export function makeEntrance({ durationMs, curve, fromX }: EntranceMotion) {
  return function Entrance({ delayMs = 0, style, testID, children }: EntranceProps): ReactElement {
    const [progress] = useState(() => new Animated.Value(0));
    const [transform] = useState(() =>
      fromX === undefined
        ? undefined
        : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] }) }],
    );
    useEffect(() => {
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        delay: delayMs,
        easing: entranceEasing[curve],
        useNativeDriver: true,
      });
      animation.start();
      return () => animation.stop();
    }, [progress, delayMs]);
    return (
      <Animated.View testID={testID} style={[style, { opacity: progress, transform }]}>
        {children}
      </Animated.View>
    );
  };
}
