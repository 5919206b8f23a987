/** Past this scroll offset the header shows the member; below the lower one it hides them again. */
const SHOW_ABOVE = 190;
const HIDE_BELOW = 185;

/**
 * Whether the header should show the active member at this vertical scroll offset, or null in
 * the band between the thresholds, where it keeps what it shows (so a small scroll back and forth
 * does not make the avatar flicker).
 */
export function headerVisibilityFor(offsetY: number): boolean | null {
  if (offsetY > SHOW_ABOVE) return true;
  if (offsetY < HIDE_BELOW) return false;
  return null;
}
