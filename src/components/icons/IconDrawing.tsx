/*
 * Turns a drawing, which is plain data, into SVG elements. IconDrawing maps the top-level shapes
 * through renderShape, which calls itself for groups and takes its colours from paintProps. List
 * order is paint order, so a later shape covers an earlier one.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { GRID, type Drawing, type Paint, type Shape } from './drawings/shapes';

/**
 * SVG fills shapes with black by default, so an outline has to ask for `none`.
 */
const paintProps = (paint: Paint) =>
  'fill' in paint
    ? { fill: paint.fill }
    : {
        fill: 'none',
        stroke: paint.stroke,
        strokeWidth: paint.width,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };

const MIDDLE = GRID / 2;

/**
 * SVG applies this from right to left: the middle moves to the origin, the shapes scale, move back
 * and then rotate. At scale 0.55 a point at x 0 lands on 12 - 12 * 0.55 = 5.4.
 */
const groupTransform = (degrees: number, scale: number) =>
  `rotate(${degrees} ${MIDDLE} ${MIDDLE}) translate(${MIDDLE} ${MIDDLE}) scale(${scale}) translate(${-MIDDLE} ${-MIDDLE})`;

function renderShape(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'path':
      return <Path key={key} d={shape.d} {...paintProps(shape.paint)} />;
    case 'circle':
      return (
        <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} {...paintProps(shape.paint)} />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.w}
          height={shape.h}
          rx={shape.rx}
          {...paintProps(shape.paint)}
        />
      );
    case 'group':
      return (
        <G key={key} transform={groupTransform(shape.degrees, shape.scale)}>
          {shape.shapes.map(renderShape)}
        </G>
      );
  }
}

/** One icon drawing scaled into a `size` by `size` square. */
export function IconDrawing({ drawing, size }: { drawing: Drawing; size: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`}>
      {drawing.map(renderShape)}
    </Svg>
  );
}
