import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Typography } from '../../components/theme';
import { webTextStyle } from '../../platform/webStyle';
import { LOADER_TEXT_FADE_MS, textWaitLeft, type LoaderTextProps } from './loaderTiming';

// react-native-web's CSS animation; its keyframes are written into the page's style sheet only
// from a sheet's style
const fadeIn = webTextStyle({
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${LOADER_TEXT_FADE_MS}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
});

/**
 * The loader's admin text, transparent for its wait, then fading in: a CSS animation, so nothing is
 * drawn again while it fades. A text that comes late starts its animation part way (a negative
 * delay), at the point the wait since the loader showed has reached.
 */
export function LoaderText({ text, shownAt }: LoaderTextProps) {
  const [delay] = useState(() =>
    webTextStyle({ animationDelay: `${textWaitLeft(shownAt, Date.now())}ms` }),
  );
  return (
    <Text testID="loader.text" style={[Typography.textBold, styles.fadeIn, delay]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ fadeIn });
