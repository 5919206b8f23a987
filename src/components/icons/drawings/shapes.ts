import type { Ink } from '../palette';

// Icons are drawn as small lists of shapes on a 24 by 24 grid, so one renderer serves every icon
// and a drawing stays a few lines of data.

/** A fill, or an outline of the given width (round ends and joins). */
export type Paint = { fill: Ink } | { stroke: Ink; width: number };

export type Shape =
  | { kind: 'path'; d: string; paint: Paint }
  | { kind: 'circle'; cx: number; cy: number; r: number; paint: Paint }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; rx: number; paint: Paint }
  | { kind: 'group'; degrees: number; scale: number; shapes: Drawing };

export type Drawing = readonly Shape[];

export const GRID = 24;

/** How thick outlines are unless a drawing asks otherwise. */
export const THIN = 1.8;
export const BOLD = 2.6;

export const solid = (fill: Ink): Paint => ({ fill });
export const outline = (stroke: Ink, width = THIN): Paint => ({ stroke, width });

export const path = (paint: Paint, d: string): Shape => ({ kind: 'path', d, paint });
export const circle = (paint: Paint, cx: number, cy: number, r: number): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  paint,
});
export const rect = (paint: Paint, x: number, y: number, w: number, h: number, rx = 0): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  rx,
  paint,
});

/** An outline that each icon of a family paints in its own way. */
export const figure = (d: string) => (paint: Paint) => path(paint, d);

/** Turns shapes about the middle of the grid, clockwise. */
export const turn = (degrees: number, ...shapes: Shape[]): Shape => ({
  kind: 'group',
  degrees,
  scale: 1,
  shapes,
});

/** Shrinks (or grows) shapes about the middle of the grid, outlines included. */
export const scaled = (scale: number, ...shapes: Shape[]): Shape => ({
  kind: 'group',
  degrees: 0,
  scale,
  shapes,
});

/** Degrees that turn a drawing pointing left so that it points the other ways. */
export const towards = { left: 0, up: 90, right: 180, down: 270 } as const;
export type Direction = keyof typeof towards;

/** A round badge filling the grid, for marks drawn on a coloured disc. */
export const disc = (fill: Ink, r = 11) => circle(solid(fill), 12, 12, r);

/** The check mark, sized to sit inside a disc or stand alone. */
export const tick = (paint: Paint) => path(paint, 'M6 12.5l4 4 8-9');

/** The cross, `inset` from the grid's edges. */
export const cross = (paint: Paint, inset = 7) => {
  const far = GRID - inset;
  return path(paint, `M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`);
};

/** An exclamation mark for a disc or a triangle, its dot a filled circle. */
export const exclamation = (colour: Ink, top = 6.5, bottom = 13.5, dotY = 17.2): Shape[] => [
  path(outline(colour, 2.4), `M12 ${top}V${bottom}`),
  circle(solid(colour), 12, dotY, 1.4),
];
