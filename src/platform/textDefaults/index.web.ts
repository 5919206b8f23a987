/**
 * A browser has no system text size for react-native-web to apply: texts are drawn at their own
 * sizes (the browser's zoom scales the whole page alike), so there is nothing to limit. The
 * default text style is kept here and read by the browser build's Text (`platform/reactNativeWeb`).
 */
import type { TextStyle } from 'react-native';

let defaultStyle: TextStyle | undefined;

export function capTextScale(_limit: number): void {}

/** Every Text drawn from now on starts from `style`; its own style overrides it field by field. */
export function setDefaultTextStyle(style: TextStyle): void {
  defaultStyle = style;
}

export function defaultTextStyle(): TextStyle | undefined {
  return defaultStyle;
}
