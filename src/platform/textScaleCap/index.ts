/**
 * A default limit on how far the system's text size enlarges the app's texts. Text and TextInput
 * take it as `maxFontSizeMultiplier`; an element that sets its own limit keeps it. React no longer
 * applies `defaultProps` to function components, so the two components are wrapped where the
 * platform's index looks them up each time they are used.
 */
import { createElement, type ComponentType } from 'react';

type CappableProps = { maxFontSizeMultiplier?: number | null };

type TextComponent = ComponentType<CappableProps> & {
  __textScaleCap?: number;
  /** On a capped component: the one it wraps. */
  __uncapped?: TextComponent;
};

interface ComponentModule {
  default: TextComponent;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the modules the platform index reads */
// a require is untyped: these are React Native's own Text and TextInput modules
const textModules = (): ComponentModule[] => [
  require('react-native/Libraries/Text/Text'),
  require('react-native/Libraries/Components/TextInput/TextInput'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

function capped(Original: TextComponent, limit: number): TextComponent {
  const Capped = (props: CappableProps) =>
    createElement(Original, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? limit,
    });
  // the statics (TextInput.State and the like) stay reachable through the wrapper
  Object.assign(Capped, Original);
  Capped.__textScaleCap = limit;
  Capped.__uncapped = Original;
  Capped.displayName = Original.displayName ?? 'Text';
  return Capped;
}

/** Every Text and TextInput drawn from now on is limited to `limit` unless it says otherwise. */
export function capTextScale(limit: number): void {
  for (const module of textModules()) {
    const current = module.default;
    if (current.__textScaleCap === limit) continue;
    module.default = capped(current.__uncapped ?? current, limit);
  }
}
