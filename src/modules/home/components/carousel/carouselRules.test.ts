/*
 * Checks the carousel's arithmetic on plain numbers, without drawing anything. The first groups
 * cover moves and positions, for looping lists and for short ones; the last compares the avatar
 * curves with worked values at and between their points, and beyond their ends.
 */
import {
  carouselItemLook,
  centreOffsetOf,
  itemPressMove,
  nearestPositionOf,
  relativePosition,
  restPosition,
  wrapIndex,
} from './carouselRules';

describe('a press on an avatar', () => {
  // Looping, a press moves one step at most: from 0, member 3 of 5 is two places back, yet the
  // move is a single prev. With two members the press names its target instead.
  it.each([
    // current, pressed, members, move
    [4, 0, 5, { kind: 'next' }],
    [4, 2, 5, { kind: 'prev' }],
    [1, 2, 5, { kind: 'next' }],
    [2, 1, 5, { kind: 'prev' }],
    [0, 4, 5, { kind: 'prev' }],
    [0, 3, 5, { kind: 'prev' }],
    [2, 2, 5, { kind: 'none' }],
    [0, 1, 3, { kind: 'next' }],
    [0, 1, 2, { kind: 'scrollTo', index: 1 }],
    [1, 0, 2, { kind: 'scrollTo', index: 0 }],
    [0, 0, 1, { kind: 'none' }],
  ])('from %p pressing %p of %p members: %p', (current, pressed, count, move) => {
    expect(itemPressMove(current, pressed, count)).toEqual(move);
  });
});

describe('positions', () => {
  it.each([
    [7, 5, 2],
    [-1, 5, 4],
    [0, 5, 0],
    [3, 1, 0],
  ])('position %p of %p members shows member %p', (position, count, index) => {
    expect(wrapIndex(position, count)).toBe(index);
  });

  it('looping, a member is within half a turn of the centre', () => {
    // five members, the carousel on member 4: member 0 is the one after it
    expect(relativePosition(0, 4, 5, true)).toBe(1);
    expect(relativePosition(3, 4, 5, true)).toBe(-1);
    // Exactly half a turn away falls on the left: 2 - 4.5 + 2.5 is 0, which wraps to 0 and gives
    // -2.5.
    expect(relativePosition(2, 4.5, 5, true)).toBe(-2.5);
    // side by side, no wrapping
    expect(relativePosition(0, 1, 2, false)).toBe(-1);
  });

  it('a return to a member takes the short way round', () => {
    // (9 - 0) / 5 is 1.8, rounded to 2 turns, hence page 10.
    expect(nearestPositionOf(0, 9, 5)).toBe(10);
    // (5 - 4) / 5 rounds to 0 turns, so the carousel goes back one page.
    expect(nearestPositionOf(4, 5, 5)).toBe(4);
    expect(nearestPositionOf(1, 0, 2)).toBe(1);
  });

  // Looping, -0.6 may rest at page -1, which shows the last member; in a list of two it is held at
  // 0, and 1.7 is held at 1.
  it.each([
    [2.4, 5, true, 2],
    [-0.6, 5, true, -1],
    [-0.6, 2, false, 0],
    [1.7, 2, false, 1],
  ])('a drag released at %p (%p members, loop %p) rests at %p', (position, count, loop, rest) => {
    expect(restPosition(position, count, loop)).toBe(rest);
  });
});

describe('the avatar curves', () => {
  const centreOffset = centreOffsetOf(400);
  // The offset is fixed for a window 400 points wide, so the rows below list only the shift from
  // the centre.
  const look = (v: number, loop: boolean, simplified = false) =>
    carouselItemLook(v, { loop, simplified, centreOffset });

  it('puts the centre half a page left of the window middle', () => {
    expect(centreOffset).toBe(150);
  });

  it.each([
    // v, shift, vertical, scale, opacity, stacking
    [-1, -80, 20, 0.8, 0.5, -300],
    [0, 0, 20, 1.1, 1, 0],
    [0.5, 40, 20, 0.95, 0.75, -150],
    [1, 80, 20, 0.8, 0.5, -300],
    // beyond the ends the outermost segment goes on: transparent from two pages away
    [2, 160, 20, 0.5, 0, -600],
    [-3, -240, 20, 0.2, 0, -900],
  ])('one or two members at v = %p', (v, shift, vertical, scale, opacity, zIndex) => {
    const at = look(v, false);
    expect(at.translateX).toBeCloseTo(centreOffset + shift);
    expect(at.translateY).toBeCloseTo(vertical);
    expect(at.scale).toBeCloseTo(scale);
    expect(at.opacity).toBeCloseTo(opacity);
    expect(at.zIndex).toBeCloseTo(zIndex);
  });

  // The shift is not monotonic: it peaks one page out, comes back to 45 at two, then grows by 15 a
  // page, so v = 4 gives 75.
  it.each([
    // v, shift normal, shift simplified, vertical normal, scale, opacity
    [-2, -45, -45, -18, 0.7, 0],
    [-1, -60, -100, -8, 0.8, 0.4],
    [-0.5, -30, -50, -3, 0.85, 0.9],
    [0, 0, 0, 20, 1.1, 1],
    [0.5, 30, 50, -3, 0.85, 0.9],
    [1, 60, 100, -8, 0.8, 0.4],
    [2, 45, 45, -18, 0.7, 0],
    [3, 60, 60, -28, 0.6, 0],
    [4, 75, 75, -38, 0.5, 0],
  ])('looping at v = %p', (v, shift, simplifiedShift, vertical, scale, opacity) => {
    const normal = look(v, true);
    const simplified = look(v, true, true);
    expect(normal.translateX).toBeCloseTo(centreOffset + shift);
    expect(simplified.translateX).toBeCloseTo(centreOffset + simplifiedShift);
    expect(normal.translateY).toBeCloseTo(vertical);
    // the simplified display keeps every avatar at the centre's height
    expect(simplified.translateY).toBe(20);
    expect(normal.scale).toBeCloseTo(scale);
    expect(normal.opacity).toBeCloseTo(opacity);
  });

  it('looping, an avatar 1.4 pages from the centre is gone', () => {
    // Opacity falls from 0.4 at v = 1 by 1 per page. At 1.4 floating point may leave a tiny
    // remainder, hence the loose match; at 1.6 the line gives -0.2, which is cut to exactly 0.
    expect(look(1.4, true).opacity).toBeCloseTo(0);
    expect(look(1.6, true).opacity).toBe(0);
    expect(look(1.3, true).opacity).toBeGreaterThan(0);
  });
});
