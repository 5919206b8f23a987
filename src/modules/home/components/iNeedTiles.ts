/*
 * The I-need tiles share one size so a row stays even: a tile whose text runs out of its box
 * raises the size to the text's bottom edge, and every tile takes it.
 */

export interface TileMeasure {
  /** The tile's outer height. */
  outerHeight: number;
  /** The text's top offset inside the tile. */
  textTop: number;
  textHeight: number;
}

/**
 * The shared size a tile asks for, or null when it asks for none: only a tile whose text's bottom
 * edge lies below its own box and beyond the shared size (any edge, while none is set) raises it.
 */
export function raisedTileSize(shared: number | null, measure: TileMeasure): number | null {
  const { outerHeight, textTop, textHeight } = measure;
  if (!(textTop > 0) || !(outerHeight > 0)) return null;
  const bottom = textTop + textHeight;
  if (bottom <= outerHeight) return null;
  if (shared !== null && bottom <= shared) return null;
  return bottom;
}

/** A normal tile's side: the shared size, else a quarter of the window, never under 80. */
export function sliderTileSide(shared: number | null, windowWidth: number): number {
  return Math.max(shared ?? windowWidth * 0.25, 80);
}

/** When a tile's entrance starts: (its place + 1) × 80 ms after it is first drawn. */
export const tileEntranceDelay = (index: number) => (index + 1) * 80;
export const TILE_ENTRANCE_MS = 1600;
