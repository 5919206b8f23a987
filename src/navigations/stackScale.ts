/** How far the main stack shrinks while the side drawer opens (0 closed, 1 open). */
export const STACK_SHRINK_AT_OPEN = 0.15;

export function stackScaleForProgress(progress: number): number {
  'worklet';
  return 1 - STACK_SHRINK_AT_OPEN * progress;
}
