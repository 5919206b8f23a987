import type { ComponentProps } from 'react';
import { Text as PlatformText } from 'react-native-web';
import { defaultTextStyle } from '../textDefaults/index.web';

/**
 * react-native-web's Text starting from the app's default text style. Its own Text is a plain
 * function bound at import, so no default can be set on it.
 */
export default function Text(props: ComponentProps<typeof PlatformText>) {
  const style = defaultTextStyle();
  // the text's own style comes last, so whatever it says wins over the default
  return <PlatformText {...props} style={style ? [style, props.style] : props.style} />;
}
Text.displayName = 'Text';
