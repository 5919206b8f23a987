/**
 * Styles that react-native-web hands to the browser as they are (CSS transitions, animations,
 * filters), which React Native's own style types do not know. A style written with them is still
 * a style of its view: the web properties come on top of those the type names, and a phone's
 * renderer passes over them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface WebOnlyStyle {
  /** CSS keyframes as react-native-web writes them into the page: styles by percentage. */
  animationKeyframes?: Record<string, ViewStyle | TextStyle>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationFillMode?: string;
  transition?: string;
  backdropFilter?: string;
  WebkitBackdropFilter?: string;
}

/** A view's style that also sets web properties. */
export const webViewStyle = (style: ViewStyle & WebOnlyStyle): ViewStyle => style;

/** A text's style that also sets web properties. */
export const webTextStyle = (style: TextStyle & WebOnlyStyle): TextStyle => style;
