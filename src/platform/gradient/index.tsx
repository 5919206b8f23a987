import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface HorizontalGradientProps {
  /** Colours from the physical left edge to the right one. */
  colors: readonly string[];
  /** Where each colour stands, from 0 (left) to 1 (right); evenly spread when not given. */
  stops?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A view filled with a left-to-right linear gradient under its children. Drawn as vector graphics,
 * which every platform of the app draws, so the browser and the phones show the same.
 */
export function HorizontalGradient(props: HorizontalGradientProps) {
  return <LinearFill {...props} vertical={false} />;
}

/** The same from the top edge (the first colour) down to the bottom one. */
export function VerticalGradient(props: HorizontalGradientProps) {
  return <LinearFill {...props} vertical />;
}

function LinearFill({
  colors,
  stops,
  style,
  children,
  testID,
  vertical,
}: HorizontalGradientProps & { vertical: boolean }) {
  // an id fit for a url(#…) reference: letters, digits and dashes only
  const id = `gradient-${useId().replace(/[^A-Za-z0-9-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            {colors.map((color, index) => (
              <Stop
                key={`${index}-${color}`}
                offset={stops?.[index] ?? index / last}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
