/**
 * What `react-native` is in the browser build: react-native-web as it is, except for a Text
 * that starts from the app's default text style and a `StyleSheet` whose rules are made when a
 * style is first read (`styleSheet.ts`). react-native-web's own Text is a plain function bound
 * at import, so no default can be set on it; the build hands every import of react-native-web,
 * the app's and its libraries', this module instead (vite.config.mts). Only the files of this
 * folder reach react-native-web itself.
 */
import type { ComponentProps } from 'react';
import { Text as PlatformText } from 'react-native-web';
import { defaultTextStyle } from '../textDefaults/index.web';
import './styleSheet';

export * from 'react-native-web';

export function Text(props: ComponentProps<typeof PlatformText>) {
  const style = defaultTextStyle();
  // the text's own style comes last, so whatever it says wins over the default
  return <PlatformText {...props} style={style ? [style, props.style] : props.style} />;
}
Text.displayName = 'Text';
