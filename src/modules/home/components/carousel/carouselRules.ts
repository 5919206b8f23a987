/*
 * The family carousel's arithmetic: which way a press moves it, where each member stands as the
 * carousel moves, and how far from the centre an avatar shrinks and fades. Pure, so the rules can
 * be checked without drawing; the component hands the same tables to the animation engine.
 */

/** The width of one carousel page, in points. */
export const CAROUSEL_PAGE = 100;

/** Above two members the carousel loops; one or two members stand side by side. */
export const isLoopMode = (count: number) => count > 2;

/** Position 7 in a carousel of 5 is member 2; negative positions count back from the end. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The index of the active member, or 0 when the list does not hold them. */
export function activeMemberIndex(
  members: readonly { clientId: string }[],
  activeClientId: string | null | undefined,
): number {
  const index = members.findIndex(member => member.clientId === activeClientId);
  return index < 0 ? 0 : index;
}

export type CarouselMove =
  { kind: 'none' } | { kind: 'next' } | { kind: 'prev' } | { kind: 'scrollTo'; index: number };

/**
 * What pressing an avatar does. Looping, the carousel moves one step: forward to the next member
 * (the first one counting as next after the last), back for any other; otherwise it scrolls to
 * the pressed member.
 */
export function itemPressMove(current: number, pressed: number, count: number): CarouselMove {
  if (pressed === current) return { kind: 'none' };
  if (!isLoopMode(count)) return { kind: 'scrollTo', index: pressed };
  const forward = pressed === current + 1 || (current === count - 1 && pressed === 0);
  return { kind: forward ? 'next' : 'prev' };
}

/**
 * The carousel position (a page count, not bound to the list while looping) that shows `index`
 * and lies nearest to `position`, so a return to a member takes the short way round.
 */
export function nearestPositionOf(index: number, position: number, count: number): number {
  if (!isLoopMode(count)) return index;
  const turns = Math.round((position - index) / count);
  return index + turns * count;
}

/**
 * Where member `index` stands relative to the centre, in pages, with the carousel at `position`:
 * 0 at the centre, -1 the member before, +1 the member after. Looping, the list wraps round so
 * every member is within half a turn of the centre.
 */
export function relativePosition(
  index: number,
  position: number,
  count: number,
  loop: boolean,
): number {
  const v = index - position;
  if (!loop) return v;
  return wrapIndex(v + count / 2, count) - count / 2;
}

/** A piecewise-linear curve, continued along its outermost segments beyond its ends. */
export interface Curve {
  inputRange: number[];
  outputRange: number[];
}

export function evaluate({ inputRange: x, outputRange: y }: Curve, v: number): number {
  const last = x.length - 1;
  let segment = 0;
  if (v >= x[last]) segment = last - 1;
  else while (segment < last - 1 && v > x[segment + 1]) segment += 1;
  const [x0, x1, y0, y1] = [x[segment], x[segment + 1], y[segment], y[segment + 1]];
  return y0 + ((v - x0) * (y1 - y0)) / (x1 - x0);
}

export interface CarouselCurves {
  translateX: Curve;
  translateY: Curve;
  scale: Curve;
  opacity: Curve;
  zIndex: Curve;
}

const curve = (inputRange: number[], outputRange: number[]): Curve => ({
  inputRange,
  outputRange,
});

const stacking = curve([-1, 0, 1], [-300, 0, -300]);

/** The curves of an avatar by its place `v`; the horizontal shift is before the centre offset. */
export function carouselCurves(loop: boolean, simplified: boolean): CarouselCurves {
  if (!loop) {
    return {
      translateX: curve([-1, 0, 1], [-80, 0, 80]),
      translateY: curve([-1, 0, 1], [20, 20, 20]),
      scale: curve([-1, 0, 1], [0.8, 1.1, 0.8]),
      opacity: curve([-1, 0, 1], [0.5, 1, 0.5]),
      zIndex: stacking,
    };
  }
  const around = [-1, -0.5, 0, 0.5, 1];
  const neighbour = simplified ? 100 : 60;
  return {
    translateX: curve([-2, -1, 0, 1, 2, 3], [-45, -neighbour, 0, neighbour, 45, 60]),
    translateY: simplified
      ? curve(around, [20, 20, 20, 20, 20])
      : curve(around, [-8, -3, 20, -3, -8]),
    scale: curve(around, [0.8, 0.85, 1.1, 0.85, 0.8]),
    opacity: curve(around, [0.4, 0.9, 1, 0.9, 0.4]),
    zIndex: stacking,
  };
}

export interface CarouselItemLook {
  translateX: number;
  translateY: number;
  scale: number;
  opacity: number;
  zIndex: number;
}

/** An avatar's look at place `v`; the opacity never goes below 0, so far avatars are hidden. */
export function carouselItemLook(
  v: number,
  { loop, simplified, centreOffset }: { loop: boolean; simplified: boolean; centreOffset: number },
): CarouselItemLook {
  const curves = carouselCurves(loop, simplified);
  return {
    translateX: centreOffset + evaluate(curves.translateX, v),
    translateY: evaluate(curves.translateY, v),
    scale: evaluate(curves.scale, v),
    opacity: Math.max(0, evaluate(curves.opacity, v)),
    zIndex: evaluate(curves.zIndex, v),
  };
}

/** The centre offset: half the window less half a page, added to every horizontal place. */
export const centreOffsetOf = (windowWidth: number) => windowWidth / 2 - CAROUSEL_PAGE / 2;

/** Where a drag released at `position` comes to rest: the nearest page, kept within a short list. */
export function restPosition(position: number, count: number, loop: boolean): number {
  const rounded = Math.round(position);
  if (loop) return rounded;
  return Math.min(Math.max(rounded, 0), Math.max(count - 1, 0));
}
