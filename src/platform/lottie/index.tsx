import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieHandle, LottieProps } from './types';

export type { LottieAnimation, LottieHandle, LottieProps } from './types';

/**
 * The vector-animation player. Here (Jest, and a phone build until its native player is added) it
 * draws the animation's box and keeps what it was told, so tests can read whether an animation
 * plays; the browser build plays the animation itself.
 */
type PlayerState = 'playing' | 'paused' | 'reset';

const players = new Map<string, PlayerState>();

export const LottieView = forwardRef<LottieHandle, LottieProps>(function LottieView(
  { autoPlay = false, style, testID },
  ref,
) {
  const id = useRef(testID ?? 'lottie');
  id.current = testID ?? 'lottie';
  useImperativeHandle(
    ref,
    () => ({
      play: () => void players.set(id.current, 'playing'),
      pause: () => void players.set(id.current, 'paused'),
      reset: () => void players.set(id.current, 'reset'),
    }),
    [],
  );
  useEffect(() => {
    const own = id.current;
    if (autoPlay) players.set(own, 'playing');
    return () => void players.delete(own);
  }, [autoPlay]);
  return <View testID={testID} style={style} />;
});

/** Test control: what the player with that test id was last told, if it is drawn. */
export function lottieState(testID: string): PlayerState | undefined {
  return players.get(testID);
}
