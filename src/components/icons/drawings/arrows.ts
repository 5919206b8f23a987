/*
 * Builds the directional and three-dot icons from a few basic forms. The chevron and arrow helpers
 * hold one left-pointing path each, and `towards` supplies the angle that turns it, so another
 * direction needs no new path. The table at the end maps icon names to drawings, and `arrow` also
 * serves the menu icons.
 */
import type { IconName } from '../IcoNames';
import { ink } from '../palette';
import { BOLD, circle, disc, outline, path, solid, towards, turn } from './shapes';
import type { Direction, Drawing, Paint } from './shapes';

const { PrimaryBlue, PrimaryText, PrimaryGray, PrimaryGreen, SecondaryLightBlue, White } = ink;

// Every arrow is drawn pointing left and turned to its direction.
export const chevron = (paint: Paint, direction: Direction) =>
  turn(towards[direction], path(paint, 'M14.5 5.5L8 12l6.5 6.5'));

/**
 * The tip lies at (5.5, 12); turned by 90 degrees for `up` it lands at (12, 5.5).
 */
export const arrow = (paint: Paint, direction: Direction) =>
  turn(towards[direction], path(paint, 'M19 12H5.5M11 6l-5.5 6 5.5 6'));

const roundChevron = (direction: Direction): Drawing => [
  disc(SecondaryLightBlue),
  turn(towards[direction], path(outline(PrimaryBlue, 2.2), 'M13.5 7.5L9 12l4.5 4.5')),
];

/**
 * Centres sit at 12 - gap, 12 and 12 + gap, so `dots(2, 7)` gives x 5, 12 and 19. It returns a
 * list because the vertical icon spreads it into a single turned group.
 */
const dots = (r: number, gap: number) =>
  [-gap, 0, gap].map(offset => circle(solid(PrimaryText), 12 + offset, 12, r));

/**
 * `satisfies` rejects a key that is not an IconName, yet keeps the exact keys for the merged
 * table.
 */
export const arrows = {
  ArrowBlueUp: [chevron(outline(PrimaryBlue), 'up')],
  ArrowBlueDown: [chevron(outline(PrimaryBlue), 'down')],
  ArrowBoldBlueLeft: [chevron(outline(PrimaryBlue, BOLD), 'left')],
  ArrowLeftBoldBlueSimple: [arrow(outline(PrimaryBlue, BOLD), 'left')],
  ArrowLeftBlueSimple: [arrow(outline(PrimaryBlue), 'left')],
  ArrowLeftWhite: [chevron(outline(White, 2.2), 'left')],
  ArrowDown: [chevron(outline(PrimaryText), 'down')],
  ArrowLeft: [chevron(outline(PrimaryText), 'left')],
  ArrowLeftBold: [chevron(outline(PrimaryText, BOLD), 'left')],
  ArrowLightRight: [chevron(outline(PrimaryGray, 1.4), 'right')],
  ArrowLightLeft: [chevron(outline(PrimaryGray, 1.4), 'left')],
  ArrowUp: [chevron(outline(PrimaryText), 'up')],
  ArrowLeftRound: roundChevron('left'),
  ArrowGreenDown: [arrow(outline(PrimaryGreen, 2.2), 'down')],
  CardClose: roundChevron('up'),
  OpenCard: roundChevron('down'),
  CardMenuDotsHorizontal: dots(2, 7),
  // drawn at small sizes, so the dots are fuller
  CardMenuDotsHorizontalSmall: dots(2.7, 7.5),
  CardMenuDotsVertical: [turn(90, ...dots(2, 7))],
} satisfies Partial<Record<IconName, Drawing>>;
