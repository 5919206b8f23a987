import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { LottieHandle, LottieProps } from './types';

export type { LottieAnimation, LottieHandle, LottieProps } from './types';

type Command = 'play' | 'pause' | 'reset';

// The player is some 170 kB of script that no first screen draws: it is fetched when the first
// animation is drawn, and once only.
let player: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(module => module.default);
  return player;
}

function apply(item: AnimationItem, command: Command): void {
  if (command === 'play') item.play();
  else if (command === 'pause') item.pause();
  else item.goToAndStop(0, true);
}

/** In the browser: the animation drawn as SVG by the Lottie player, in the view's box. */
export const LottieView = forwardRef<LottieHandle, LottieProps>(function LottieView(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const animation = useRef<AnimationItem | null>(null);
  // what the screen said while the player was still on its way, done once it is there
  const pending = useRef<Command | null>(null);

  useEffect(() => {
    // react-native-web draws a View as an element; the player draws into it
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem | null = null;
    let gone = false;
    loadPlayer().then(
      lottie => {
        if (gone) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // the player keeps what it is given: a copy, so the bundled animation stays as it is
          animationData: structuredClone(source),
        });
        animation.current = item;
        if (pending.current) apply(item, pending.current);
        pending.current = null;
      },
      () => {
        // without its player the animation's box stays empty; the screen around it still works
      },
    );
    return () => {
      gone = true;
      item?.destroy();
      animation.current = null;
    };
  }, [autoPlay, loop, source]);

  useImperativeHandle(ref, () => {
    const tell = (command: Command) => {
      if (animation.current) apply(animation.current, command);
      else pending.current = command;
    };
    return { play: () => tell('play'), pause: () => tell('pause'), reset: () => tell('reset') };
  }, []);

  return <View ref={box} testID={testID} style={style} />;
});
