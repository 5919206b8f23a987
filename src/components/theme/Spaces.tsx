import { View } from 'react-native';
import { initialWindow } from './dimensions';
import { useFontScale } from './fontScale';

/** Size of a gap: a fraction of the window's dimension, enlarged by the font-scale factor. */
export function spaceSize(fraction: number, windowDimension: number, fontScale: number): number {
  return fraction * windowDimension * fontScale;
}

export interface HorizontalSpaceProps {
  /** Fraction of the window's width. */
  width: number;
  color?: string;
  testID?: string;
}

export function HorizontalSpace({ width, color = 'transparent', testID }: HorizontalSpaceProps) {
  const fontScale = useFontScale();
  return (
    <View
      testID={testID}
      style={{ width: spaceSize(width, initialWindow.width, fontScale), backgroundColor: color }}
    />
  );
}

export interface VerticalSpaceProps {
  /** Fraction of the window's height. */
  height: number;
  testID?: string;
}

export function VerticalSpace({ height, testID }: VerticalSpaceProps) {
  const fontScale = useFontScale();
  return (
    <View testID={testID} style={{ height: spaceSize(height, initialWindow.height, fontScale) }} />
  );
}
