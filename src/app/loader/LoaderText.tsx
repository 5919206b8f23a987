/*
 * Fades the loader's text in from an effect that runs on mount, with its delay counted from
 * shownAt, so a late text does not wait the full time again.
 */
import { useEffect } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import { Typography } from '../../components/theme';
import { LOADER_TEXT_FADE_MS, textWaitLeft, type LoaderTextProps } from './loaderTiming';

/** The loader's admin text, transparent for its wait, then fading in. */
export function LoaderText({ text, shownAt }: LoaderTextProps) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    // Mounted 1200 ms after shownAt, the text waits 1800 ms; after 5000 ms the rest is -2000,
    // clamped to 0, and the fade begins at once.
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: LOADER_TEXT_FADE_MS,
      delay: Math.max(0, textWaitLeft(shownAt, Date.now())),
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, shownAt]);
  return (
    <Animated.Text testID="loader.text" style={[Typography.textBold, { opacity }]}>
      {text}
    </Animated.Text>
  );
}
