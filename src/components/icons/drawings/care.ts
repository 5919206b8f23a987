/*
 * Holds the medical icons as plain lists of shapes. Order within a list is paint order: a solid
 * body comes first, and its lighter part or symbol goes over it. Shapes that must tilt together
 * are passed to one `turn`, which rotates them about the grid's middle and so keeps them aligned.
 */
import type { IconName } from '../IcoNames';
import { ink } from '../palette';
import { circle, outline, path, rect, solid, turn } from './shapes';
import type { Drawing } from './shapes';

const { PrimaryBlue, PrimaryLightBlue, PrimaryGreen, PrimaryRed, Pink, PinkLight, White } = ink;

/**
 * Fits the right half of the capsule in `Medicine`, a rect from x 4 to 20 with radius 3.5: it
 * starts at x 12, and its arc bulges from 16.5 out to 20. Change the two together, or the halves
 * stop matching.
 */
const capsuleLightHalf = 'M12 8.5h4.5a3.5 3.5 0 0 1 0 7H12z';

/**
 * A turn of -45 is counter-clockwise, which lifts the capsule's right end. In `MedicinesTests` the
 * liquid comes before the tube's outline, so the stroke stays visible along its edge.
 */
export const care = {
  Clinic: [
    path(outline(PrimaryBlue), 'M3 11l9-7 9 7M5 9.5V21h14V9.5'),
    path(outline(PrimaryGreen, 2.2), 'M12 11v6M9 14h6'),
  ],
  MedicalCenter: [
    rect(outline(PrimaryBlue), 4, 3, 16, 18, 1.5),
    path(outline(PrimaryRed, 2), 'M12 5.8v5M9.5 8.3h5'),
    path(outline(PrimaryBlue), 'M7.5 14h1M11.5 14h1M15.5 14h1M10 21v-3.5h4V21'),
  ],
  Medicine: [
    turn(
      -45,
      rect(solid(PrimaryBlue), 4, 8.5, 16, 7, 3.5),
      path(solid(PrimaryLightBlue), capsuleLightHalf),
    ),
  ],
  MedicineSmall: [
    circle(solid(PrimaryBlue), 12, 12, 8.5),
    turn(-45, path(outline(White, 2.2), 'M7 12h10')),
  ],
  MedicineBlue: [
    turn(
      -45,
      rect(outline(PrimaryBlue), 4, 8.5, 16, 7, 3.5),
      path(outline(PrimaryBlue), 'M12 8.5v7'),
    ),
  ],
  MedicinesTests: [
    rect(solid(PrimaryBlue), 3.5, 5, 6.5, 14, 3.25),
    path(solid(PrimaryLightBlue), 'M3.5 12h6.5v3.75a3.25 3.25 0 0 1-6.5 0z'),
    path(solid(PrimaryLightBlue), 'M14.5 11h5v6a2.5 2.5 0 0 1-5 0z'),
    path(outline(PrimaryBlue), 'M14.5 3.5v13.5a2.5 2.5 0 0 0 5 0V3.5M13.5 3.5h7'),
  ],
  Drugs: [
    rect(solid(PrimaryBlue), 6, 2.5, 12, 4, 1),
    rect(outline(PrimaryBlue), 5, 7.5, 14, 14, 2.5),
    path(outline(PrimaryBlue, 2), 'M12 11.5v6M9 14.5h6'),
  ],
  Pregnant: [
    circle(solid(PinkLight), 12, 12, 11),
    circle(solid(Pink), 11, 5, 2.4),
    path(
      solid(Pink),
      'M9 8.5h3.2c1 0 1.7.6 2 1.5l.4 1.2c2 .9 3 2.4 3 4.1 0 1.8-1.3 3.1-3.2 3.4l-.4 3.3h-2.4l-.3-3.3h-1.2l-.3 3.3H7.5l.6-7.8z',
    ),
  ],
  Statoscope: [
    path(
      outline(PrimaryBlue),
      'M6.5 3H5v5a4.5 4.5 0 0 0 9 0V3h-1.5M9.5 12.5V15a4.5 4.5 0 0 0 9 0v-2.3',
    ),
    circle(outline(PrimaryBlue), 18.5, 10.5, 2.2),
  ],
  TytoBlue: [
    path(outline(PrimaryBlue), 'M9.5 21v-7l-2.5-3V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v6l-2.5 3v7z'),
    circle(solid(PrimaryBlue), 12, 7, 2),
  ],
  Video: [
    rect(outline(PrimaryBlue), 2.5, 6.5, 13, 11, 2.5),
    path(outline(PrimaryBlue), 'M15.5 10.5l6-3.5v10l-6-3.5'),
  ],
} satisfies Partial<Record<IconName, Drawing>>;
