import { StyleSheet } from 'react-native';
import { heightPercent as h, layoutIsRtl, widthPercent as w } from '../theme';

const line = (width: number, height: number) => ({
  width: w(width),
  height: h(height),
  borderRadius: 4,
});
// Circles and squares are sized by the width alone, so they keep their shape on any window.
const round = (width: number, height = width) => ({
  width: w(width),
  height: w(height),
  borderRadius: 50,
});
const square = (width: number, height: number, borderRadius: number) => ({
  width: w(width),
  height: w(height),
  borderRadius,
});

/** Placeholder shapes for the views inside a Skeleton. */
export const SkeletonStyles = StyleSheet.create({
  xsmallLine: line(20, 2.5),
  smallLine: line(27, 2.5),
  mediumLine: line(35, 2.5),
  bigLine: line(42, 2.5),
  largeLine: line(50, 2.5),
  xsmallThinLine: line(20, 2),
  smallThinLine: line(27, 2),
  mediumThinLine: line(35, 2),
  bigThinLine: line(42, 2),
  largeThinLine: line(50, 2),
  mediumThickerThenLine: line(35, 3.5),
  largeThickerThenLine: line(50, 3.5),
  largeThickLine: line(50, 4),
  fullThickLine: line(80, 4),
  fullThinLine: line(80, 0.25),
  fullBox: line(80, 6),
  smallCircle: round(5),
  mediumCircle: round(11),
  bigCircle: round(15),
  largeCircle: round(17),
  hugeCircle: round(26, 25),
  smallSquare: square(5, 5, 8),
  largeSquareBtn: square(24, 14, 16),
  // the physical right edge, which is the start of a right-to-left column
  alignSelfRight: { alignSelf: layoutIsRtl ? 'flex-start' : 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  lineMarginTop: { marginTop: h(1) },
  doubleLineMarginTop: { marginTop: h(2) },
});
