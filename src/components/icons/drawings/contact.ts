/*
 * Draws the icons for ways of getting in touch. Reused forms are held once: `handset` waits for a
 * paint, while `message` takes a colour and a filled flag and returns the complete bubble. The
 * finished drawings sit in a table keyed by icon name, each listed from back to front.
 */
import type { IconName } from '../IcoNames';
import { ink, type Ink } from '../palette';
import { circle, figure, outline, path, rect, scaled, solid } from './shapes';
import type { Drawing } from './shapes';

const { PrimaryBlue, SecondaryText, PrimaryGreen, PrimaryOrange, PrimaryLightOrange, White } = ink;

const handset = figure(
  'M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z',
);

/**
 * The body spans y 4.5 to 17.5, so its middle is the dots' y of 11; the tail runs down to (6, 21).
 */
const bubble =
  'M4 4.5h16A1.5 1.5 0 0 1 21.5 6v10a1.5 1.5 0 0 1-1.5 1.5h-9l-5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z';

/**
 * The outline goes over the solid too, so a filled bubble reaches 0.9 past its path, half of the
 * 1.8 stroke, and matches an outlined one in size. Its dots turn white, since the bubble's own
 * colour would not show.
 */
const message = (colour: Ink, filled: boolean): Drawing => [
  path(filled ? solid(colour) : outline(colour), bubble),
  path(outline(colour), bubble),
  ...[8, 12, 16].map(x => circle(solid(filled ? White : colour), x, 11, 1.3)),
];

export const contact = {
  PhoneBlue: [handset(outline(PrimaryBlue))],
  Sms: message(SecondaryText, false),
  SmsSelected: message(PrimaryBlue, false),
  SmsSmall: message(PrimaryBlue, true),
  Voice: [
    rect(outline(PrimaryBlue), 9, 2.5, 6, 11.5, 3),
    path(outline(PrimaryBlue), 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6'),
  ],
  WhatsApp: [
    path(
      solid(PrimaryGreen),
      'M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z',
    ),
    scaled(0.55, handset(solid(White))),
  ],
  Zedudiv: [
    path(solid(PrimaryOrange), 'M8 13.5L5.5 22l6.5-3 6.5 3-2.5-8.5z'),
    circle(solid(PrimaryOrange), 12, 9, 7),
    circle(solid(PrimaryLightOrange), 12, 9, 4),
  ],
  Handshake: [
    path(solid(PrimaryBlue), 'M1.5 9.5l3-2.5 2.8 6.3-3 2.5zM22.5 9.5l-3-2.5-2.8 6.3 3 2.5z'),
    path(
      outline(PrimaryBlue, 1.5),
      'M7 8.4l3-1.1c1-.4 2-.3 2.9.2M17.1 8.2l-3.6-.8-3.4 2.9a1.2 1.2 0 0 0 1.6 1.8l2.3-1.6 3.5 3.6M7.4 13l3.9 3.9a1.1 1.1 0 0 0 1.6-1.6M11.3 16.9l.9.9a1.1 1.1 0 0 0 1.6-1.6l-1.4-1.4M13.8 17.7a1.1 1.1 0 0 0 1.6-1.6l-1.6-1.6M15.4 16.1a1.1 1.1 0 0 0 1.5-1.6',
    ),
  ],
} satisfies Partial<Record<IconName, Drawing>>;
