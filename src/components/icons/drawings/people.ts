/*
 * Composes round portraits from interchangeable parts. `person` stacks a background disc, back
 * hair, clothes, face, front hair and extras in that order, and the table at the end picks colours
 * and hair for each avatar. The hair and accessory shapes use fixed coordinates, so they depend on
 * where `person` places the head.
 */
import type { IconName } from '../IcoNames';
import { ink, type Ink } from '../palette';
import { circle, disc, outline, path, solid } from './shapes';
import type { Drawing, Shape } from './shapes';

const {
  PrimaryText,
  SecondaryText,
  PrimaryBlue,
  PrimaryLightBlue,
  SecondaryLightBlue,
  PrimaryGreen,
  PrimaryLightGreen,
  PrimaryPurple,
  PrimaryLightPurple,
  PrimaryOrange,
  PrimaryLightOrange,
  SecondaryLightOrange,
  LightGrayDisableText,
  Pink,
  PinkLight,
  White,
} = ink;

type Person = {
  background: Ink;
  clothes: Ink;
  /** Shapes drawn behind the head (long hair), then in front of it (fringe, bow). */
  hairBehind?: Shape[];
  hairFront: Shape[];
  /** Babies have bigger heads sitting lower. */
  baby?: boolean;
  /**
   * Painted after everything else, so these lie over the clothes and the front hair.
   */
  extras?: Shape[];
};

// Shoulders that fill the bottom of the round background, to its edge.
const shoulders = 'M4.3 19.8C5.5 16.8 8.5 15.5 12 15.5s6.5 1.3 7.7 4.3A11 11 0 0 1 4.3 19.8z';

const person = ({
  background,
  clothes,
  hairBehind = [],
  hairFront,
  baby,
  extras = [],
}: Person): Drawing => {
  // The radius grows with the centre: 11 - 6 and 10 - 5 both put the crown at y 5, so a curl or
  // bow pinned there suits either head. A baby's chin drops from 15 to 17 and overlaps the
  // shoulders, so the clothes must come before the head.
  const headY = baby ? 11 : 10;
  // The mouth follows the eyes: 10.4 + 2.2 = 12.6 for an adult and 13.6 for a baby.
  const eyesY = headY + 0.4;
  return [
    disc(background),
    ...hairBehind,
    path(solid(clothes), shoulders),
    circle(solid(PrimaryLightOrange), 12, headY, baby ? 6 : 5),
    circle(solid(PrimaryText), 10, eyesY, 0.8),
    circle(solid(PrimaryText), 14, eyesY, 0.8),
    path(outline(PrimaryText, 1), `M10.3 ${eyesY + 2.2}c1 .8 2.4.8 3.4 0`),
    ...hairFront,
    ...extras,
  ];
};

/**
 * Runs from x 7 to 17, the width of the head with radius 5; a baby's head, from 6 to 18, would
 * stick out at the sides.
 */
const shortHair = (colour: Ink) =>
  path(solid(colour), 'M7 10C7 6.8 9.2 4.8 12 4.8S17 6.8 17 10c-1-1.8-2.6-2.6-5-2.6S8 8.2 7 10z');
/**
 * Half a unit wider than the adult head on each side, so it shows round the face when painted
 * behind it.
 */
const longHairBehind = (colour: Ink) => path(solid(colour), 'M6.5 10a5.5 5.5 0 0 1 11 0v7h-11z');
const fringe = (colour: Ink) =>
  path(
    solid(colour),
    'M7 9.8c.8-3 2.8-4.8 5-4.8s4.2 1.8 5 4.8c-2-.4-3.8-1.4-5-3-1.2 1.6-3 2.6-5 3z',
  );
const babyCurl = path(outline(SecondaryText, 1.2), 'M12 5.2c-.4-1.6 1.4-2.4 2.2-1.2');
const bow = [
  path(solid(Pink), 'M12 5.2L8.8 3.4v3.6zM12 5.2l3.2-1.8v3.6z'),
  circle(solid(Pink), 12, 5.2, 1.1),
];
/**
 * Both doctors share this list; `person` copies its items into a new one and leaves it unchanged.
 */
const coatCollar = [
  path(outline(PrimaryBlue, 1.2), 'M10 15.8l2 2.6 2-2.6M9 16.4v2.4a2 2 0 0 0 4 0'),
];

export const people = {
  AvatarBabyBoy: person({
    background: SecondaryLightBlue,
    clothes: PrimaryLightBlue,
    hairFront: [babyCurl],
    baby: true,
  }),
  AvatarBabyGirl: person({ background: PinkLight, clothes: Pink, hairFront: bow, baby: true }),
  AvatarBoy: person({
    background: PrimaryLightBlue,
    clothes: PrimaryBlue,
    hairFront: [shortHair(SecondaryText)],
  }),
  AvatarGirl: person({
    background: PrimaryLightPurple,
    clothes: PrimaryPurple,
    hairBehind: [
      circle(solid(PrimaryOrange), 6.3, 11, 2.2),
      circle(solid(PrimaryOrange), 17.7, 11, 2.2),
    ],
    hairFront: [fringe(PrimaryOrange)],
  }),
  AvatarWoman: person({
    background: PrimaryLightGreen,
    clothes: PrimaryGreen,
    hairBehind: [longHairBehind(PrimaryOrange)],
    hairFront: [fringe(PrimaryOrange)],
  }),
  AvatarMan: person({
    background: LightGrayDisableText,
    clothes: SecondaryText,
    hairFront: [shortHair(PrimaryText)],
  }),
  DoctorMale: person({
    background: SecondaryLightBlue,
    clothes: White,
    hairFront: [shortHair(PrimaryText)],
    extras: coatCollar,
  }),
  DoctorFemale: person({
    background: SecondaryLightOrange,
    clothes: White,
    hairBehind: [longHairBehind(SecondaryText)],
    hairFront: [fringe(SecondaryText)],
    extras: coatCollar,
  }),
} satisfies Partial<Record<IconName, Drawing>>;
