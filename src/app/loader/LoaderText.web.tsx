import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Typography } from '../../components/theme';
import { LOADER_TEXT_FADE_MS, textWaitLeft, type LoaderTextProps } from './loaderTiming';

// react-native-web's CSS animation properties, which React Native's own style types do not know;
// its keyframes are written into the page's style sheet only from a sheet's style
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${LOADER_TEXT_FADE_MS}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
} as unknown as TextStyle;

/**
 * The loader's admin text, transparent for its wait, then fading in: a CSS animation, so nothing is
 * drawn again while it fades. A text that comes late starts its animation part way (a negative
 * delay), at the point the wait since the loader showed has reached.
 */
export function LoaderText({ text, shownAt }: LoaderTextProps) {
  const [delay] = useState(() => ({ animationDelay: `${textWaitLeft(shownAt, Date.now())}ms` }));
  // the web's style takes the CSS animation keys that React Native's style type lacks
  const delayStyle = delay as TextStyle;
  return (
    <Text testID="loader.text" style={[Typography.textBold, styles.fadeIn, delayStyle]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ fadeIn });
