/*
 * Defines status marks, form controls and small action icons. The shared `tick`, `cross` and
 * `exclamation` builders take their colour from the caller, so the same mark can stand alone in a
 * strong colour or lie in white on a badge. A badge's disc comes before its mark, which it would
 * otherwise hide.
 */
import type { IconName } from '../IcoNames';
import { ink } from '../palette';
import { BOLD, circle, cross, disc, exclamation, outline, path, rect, solid, tick } from './shapes';
import type { Drawing } from './shapes';

const {
  PrimaryBlue,
  PrimaryLightBlue,
  SecondaryLightBlue,
  PrimaryText,
  PrimaryGray,
  PrimaryGreen,
  PrimaryOrange,
  PrimaryRed,
  NotificationYellow,
  LightGrayDisableText,
  White,
} = ink;

const triangle = 'M12 3.5L21.5 20h-19z';
/**
 * The slash runs 6.4 units each way from the middle on both axes, about 9.05 along the diagonal,
 * so its ends meet the ring of radius 9.
 */
const slashedRing = [
  circle(outline(PrimaryGray, 2.2), 12, 12, 9),
  path(outline(PrimaryGray, 2.2), 'M5.6 5.6l12.8 12.8'),
];

/**
 * `Alert` strokes the triangle as well as filling it, which rounds the corners; its exclamation
 * starts at y 9, not the default 6.5, because the triangle is narrow near the top. `ProgressGrey`
 * paints a white centre rather than a hole, so it stays white on any background.
 */
export const marks = {
  Alert: [
    path(solid(NotificationYellow), triangle),
    path(outline(NotificationYellow, 2.4), triangle),
    ...exclamation(PrimaryText, 9, 14.2, 17.4),
  ],
  AlertSmall: [disc(PrimaryOrange), ...exclamation(White)],
  Info: [
    disc(PrimaryBlue),
    circle(solid(White), 12, 6.8, 1.4),
    path(outline(White, 2.4), 'M12 10.5v7'),
  ],
  Error: [disc(PrimaryRed), ...exclamation(White)],
  NotAvailable: slashedRing,
  NoInformation: [
    circle(outline(PrimaryGray, 2.2), 12, 12, 9),
    path(outline(PrimaryGray, 2.2), 'M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.3'),
    circle(solid(PrimaryGray), 12, 17, 1.3),
  ],
  Sent: [path(outline(PrimaryBlue), 'M21 3L3 10.5l7 3 3 7.5zM21 3L10 13.5')],
  V: [tick(outline(PrimaryGreen, BOLD))],
  VBlue: [tick(outline(PrimaryBlue, BOLD))],
  WhiteV: [tick(outline(White, BOLD))],
  X: [cross(outline(PrimaryText, 2.2))],
  XBlue: [cross(outline(PrimaryBlue, 2.2))],
  XRed: [disc(PrimaryRed), cross(outline(White, 2.4), 8.3)],
  Plus: [path(outline(PrimaryBlue, 2.4), 'M12 5v14M5 12h14')],
  EditBlue: [
    path(outline(PrimaryBlue), 'M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19zM13 7.5l3.5 3.5M13 20h7'),
  ],
  RadioCheck: [circle(outline(PrimaryBlue, 2), 12, 12, 9), disc(PrimaryBlue, 5)],
  RadioUncheckLight: [circle(outline(PrimaryGray, 1.6), 12, 12, 9)],
  ProgressGrey: [disc(LightGrayDisableText, 9), disc(White, 3)],
  ProgressGreen: [disc(PrimaryGreen, 9), tick(outline(White, 2.4))],
  DefaultImage: [
    rect(solid(SecondaryLightBlue), 2, 4, 20, 16, 3),
    path(solid(PrimaryLightBlue), 'M4 18l5-6.5 4 4.5 2.5-3 4.5 5z'),
    circle(solid(PrimaryBlue), 16.5, 8.5, 2),
  ],
} satisfies Partial<Record<IconName, Drawing>>;
