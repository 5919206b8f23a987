/** A rectangle in points, in the coordinates a floating view is placed in. */
export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type AreasListener = (areas: readonly Area[]) => void;

/**
 * Where the pressable elements of the screen under a floating view lie, so that the view can
 * rest where it takes no press meant for them.
 */
export interface PressableAreasPort {
  /**
   * Calls `onChange` with the pressables around `holder` (the floating view itself, whose own
   * pressables do not count), once they are known and again whenever the screen or its content
   * may have moved them; returns the way to stop.
   */
  watch(holder: unknown, onChange: AreasListener): () => void;
}
