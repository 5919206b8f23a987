/**
 * A default limit on how far the system's text size enlarges the app's texts. Text and TextInput
 * take it as `maxFontSizeMultiplier`; an element that sets its own limit keeps it. React no longer
 * applies `defaultProps` to function components, so the two components are wrapped where the
 * platform's index looks them up each time they are used.
 */
import { createElement, type ComponentType } from 'react';

interface ComponentModule {
  default: ComponentType<{ maxFontSizeMultiplier?: number | null }> & { __textScaleCap?: number };
}

/* eslint-disable @typescript-eslint/no-require-imports -- the modules the platform index reads */
const textModules = (): ComponentModule[] => [
  require('react-native/Libraries/Text/Text') as ComponentModule,
  require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

function capped(Original: ComponentModule['default'], limit: number): ComponentModule['default'] {
  type Props = { maxFontSizeMultiplier?: number | null };
  const Capped = (props: Props) =>
    createElement(Original, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? limit,
    });
  // the statics (TextInput.State and the like) stay reachable through the wrapper
  Object.assign(Capped, Original, { __textScaleCap: limit, __uncapped: Original });
  // the components are React Native's own, loaded as modules
  Capped.displayName = (Original as { displayName?: string }).displayName ?? 'Text';
  // the capped component takes the props of the one it wraps
  return Capped as ComponentModule['default'];
}

/** Every Text and TextInput drawn from now on is limited to `limit` unless it says otherwise. */
export function capTextScale(limit: number): void {
  for (const module of textModules()) {
    // the module keeps its uncapped component beside the capped one
    const current = module.default as ComponentModule['default'] & {
      __uncapped?: ComponentModule['default'];
    };
    if (current.__textScaleCap === limit) continue;
    module.default = capped(current.__uncapped ?? current, limit);
  }
}
