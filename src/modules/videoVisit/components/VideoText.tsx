import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { VideoStyles } from '../styles';

/** The visit's text: its own face and colour unless the caller's style says otherwise. */
export function VideoText({
  style,
  children,
  ...rest
}: TextProps & { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return (
    <Text {...rest} style={[VideoStyles.text, style]}>
      {children}
    </Text>
  );
}
