import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottieHandle, LottieProps } from './types';

export type { LottieAnimation, LottieHandle, LottieProps } from './types';

/** In the browser: the animation drawn as SVG by the Lottie player, in the view's box. */
export const LottieView = forwardRef<LottieHandle, LottieProps>(function LottieView(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const animation = useRef<AnimationItem | null>(null);

  useEffect(() => {
    // react-native-web draws a View as an element; the player draws into it
    const container = box.current as unknown as Parameters<
      typeof lottie.loadAnimation
    >[0]['container'];
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // the player keeps what it is given: a copy, so the bundled animation stays as it is
      animationData: structuredClone(source),
    });
    animation.current = item;
    return () => {
      item.destroy();
      animation.current = null;
    };
  }, [autoPlay, loop, source]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => animation.current?.play(),
      pause: () => animation.current?.pause(),
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [],
  );

  return <View ref={box} testID={testID} style={style} />;
});
