import { createElement } from 'react';
import { View } from 'react-native';
import type * as IconsModule from '../icons';

/**
 * For component tests: the icon set with each drawn icon shown as an empty view whose `testID`
 * names it ("ico.EyeLight"), so a test can tell which icon a state shows. Names the set does not
 * hold draw nothing, as they do in the app.
 */
export function withIcoProbe(actual: typeof IconsModule): typeof IconsModule {
  const knownNames = new Set<string>([...Object.keys(actual.IcoNames), 'DocError', 'Mail']);
  function IcoProbe({ name, size }: IconsModule.IcoProps) {
    if (!name || !knownNames.has(name)) {
      return null;
    }
    return createElement(View, { testID: `ico.${name}`, style: { width: size, height: size } });
  }
  return { ...actual, Ico: IcoProbe };
}
