/*
 * Supplies the navigation, filter and logo drawings. The back icons reuse `arrow`, and the logo
 * variants come from one `mark` helper given two colours and a ring width, with the wave at 0.85
 * of that width. Compound icons list the background first and the details last.
 */
import type { IconName } from '../IcoNames';
import { ink, type Ink } from '../palette';
import { arrow } from './arrows';
import { circle, cross, disc, outline, path, rect, scaled, solid, turn } from './shapes';
import type { Drawing } from './shapes';

const {
  PrimaryBlue,
  PrimaryText,
  SecondaryText,
  SecondaryLightBlue,
  PrimaryGreen,
  PrimaryOrange,
  White,
} = ink;

// The fund's mark: a ring crossed by a wave.
const mark = (ring: Ink, wave: Ink, width = 2.8): Drawing => [
  circle(outline(ring, width), 12, 12, 7.5),
  path(outline(wave, width * 0.85), 'M4 13.2c2.7-2.6 5.3-2.6 8 0s5.3 2.6 8 0'),
];

/**
 * `Filtered` both fills and strokes this path, so it comes out as large as the outlined `Filter`.
 */
const funnel = 'M3.5 5h17l-6.5 7.5V19l-4 2v-8.5z';

/**
 * One tooth at the top, centred on x 12 (10.4 + 3.2 / 2), is turned in steps of 45 degrees. It
 * spans 6 to 10 units from the middle, and the body of radius 7 drawn later hides its inner end.
 */
const gearTeeth = [0, 45, 90, 135, 180, 225, 270, 315].map(degrees =>
  turn(degrees, rect(solid(SecondaryText), 10.4, 2, 3.2, 4, 1)),
);

/**
 * Scaling shrinks strokes too: the 3.4 arrow in `FilterBack` shows as 3.4 * 0.6 = 2.04.
 */
export const menu = {
  MenuButton: [path(outline(PrimaryText, 2), 'M4 7h16M4 12h16M4 17h16')],
  // the app reads right to left, so going back points right
  MenuBack: [arrow(outline(PrimaryText, 2), 'right')],
  MenuClose: [disc(SecondaryLightBlue), cross(outline(PrimaryText, 2), 8)],
  MenuLogo: mark(PrimaryText, PrimaryBlue),
  FilterBack: [disc(SecondaryLightBlue), scaled(0.6, arrow(outline(PrimaryBlue, 3.4), 'right'))],
  Home: [path(outline(PrimaryBlue), 'M3 11l9-8 9 8M5.5 9v11.5h13V9M10 20.5v-5h4v5')],
  Settings: [...gearTeeth, circle(solid(SecondaryText), 12, 12, 7), disc(White, 2.8)],
  Logout: [path(outline(PrimaryText), 'M10 4H5v16h5M9.5 12H20M16 8l4 4-4 4')],
  Navigation: [path(solid(PrimaryBlue), 'M12 2.5l7.5 19-7.5-4.5-7.5 4.5z')],
  Filter: [path(outline(PrimaryBlue), funnel)],
  Filtered: [
    path(solid(PrimaryBlue), funnel),
    path(outline(PrimaryBlue), funnel),
    circle(solid(PrimaryOrange), 19.5, 4.5, 3.5),
  ],
  OrvaneBlue: mark(PrimaryBlue, PrimaryBlue),
  OrvaneIcon: [disc(PrimaryBlue), ...mark(White, White, 2.2)],
  OrvaneIconOutline: [
    circle(outline(PrimaryBlue, 1.4), 12, 12, 11),
    ...mark(PrimaryBlue, PrimaryBlue, 1.8),
  ],
  OrvanePelo: mark(PrimaryBlue, PrimaryGreen),
} satisfies Partial<Record<IconName, Drawing>>;
