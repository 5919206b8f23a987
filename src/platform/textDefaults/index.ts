/**
 * What every Text (and TextInput) of the app takes unless it says otherwise: a limit on how far
 * the system's text size enlarges it, and the app's default text style. React no longer applies
 * `defaultProps` to function components, so the two components are wrapped, once, where the
 * platform's index looks them up each time they are used; the wrappers read the defaults as
 * they stand when they draw.
 */
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type TextProps = { maxFontSizeMultiplier?: number | null; style?: StyleProp<TextStyle> };
interface ComponentModule {
  default: ComponentType<TextProps> & { __withTextDefaults?: true };
}

let scaleLimit: number | undefined;
let defaultStyle: TextStyle | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- the modules the platform index reads */
const textModules = (): { module: ComponentModule; styled: boolean }[] => [
  { module: require('react-native/Libraries/Text/Text'), styled: true },
  { module: require('react-native/Libraries/Components/TextInput/TextInput'), styled: false },
];
/* eslint-enable @typescript-eslint/no-require-imports */

function withDefaults(Original: ComponentModule['default'], styled: boolean) {
  const Wrapped = (props: TextProps) =>
    createElement(Original, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? scaleLimit,
      // the text's own style comes last, so whatever it says wins over the default
      style: styled && defaultStyle ? [defaultStyle, props.style] : props.style,
    });
  // the statics (TextInput.State and the like) stay reachable through the wrapper
  Object.assign(Wrapped, Original, { __withTextDefaults: true });
  Wrapped.displayName = Original.displayName ?? 'Text';
  return Wrapped;
}

function wrapTextComponents(): void {
  for (const { module, styled } of textModules()) {
    if (module.default.__withTextDefaults) continue;
    module.default = withDefaults(module.default, styled);
  }
}

/** Every Text and TextInput drawn from now on is limited to `limit` unless it says otherwise. */
export function capTextScale(limit: number): void {
  scaleLimit = limit;
  wrapTextComponents();
}

/** Every Text drawn from now on starts from `style`; its own style overrides it field by field. */
export function setDefaultTextStyle(style: TextStyle): void {
  defaultStyle = style;
  wrapTextComponents();
}
