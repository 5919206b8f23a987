/*
 * Draws the icons for signing in and for showing or hiding a value. The `figure` constants wait
 * for a paint, while the field, padlock and eye helpers return whole drawings. Normal and selected
 * versions reuse the same geometry and differ in colour, and for the padlock also in fill.
 */
import type { IconName } from '../IcoNames';
import { ink, type Ink } from '../palette';
import { circle, figure, disc, outline, path, rect, scaled, solid } from './shapes';
import type { Drawing } from './shapes';

const { PrimaryBlue, PrimaryText, SecondaryText, PrimaryGray, PrimaryGreen, White } = ink;

const faceFrame = figure(
  'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3',
);
const face = figure('M9 8.5v1.5M15 8.5v1.5M12 9v4h-1M9 16c1.7 1.4 4.3 1.4 6 0');

/**
 * The ridges are open lines, so this needs an outline paint; a solid one would fill the area
 * inside the curves.
 */
const fingerprint = figure(
  'M5 8a8.5 8.5 0 0 1 14 0M6.5 19.5A11 11 0 0 1 5.5 14a6.5 6.5 0 0 1 13 0c0 1.5-.1 2.6-.4 3.6M9.3 20.8A13 13 0 0 1 8.6 14a3.4 3.4 0 0 1 6.8 0c0 2.6-.4 4.8-1.3 7M12 14c0 2.3-.3 4.4-1 6.3',
);

/**
 * The dots are 4.5 apart about (12, 12), the middle of the field.
 */
const passwordField = (colour: Ink): Drawing => [
  rect(outline(colour), 2.5, 7, 19, 10, 3),
  ...[7.5, 12, 16.5].map(x => circle(solid(colour), x, 12, 1.6)),
];

/**
 * The shackle ends at y 10.5, exactly where the body begins. On a filled body the keyhole turns
 * white, because a stroke in the body's own colour would not show.
 */
const padlock = (colour: Ink, filled: boolean): Drawing => [
  path(outline(colour), 'M8 10.5V7.5a4 4 0 0 1 8 0v3'),
  rect(filled ? solid(colour) : outline(colour), 5, 10.5, 14, 10.5, 2.5),
  path(outline(filled ? White : colour, 2), 'M12 14.5v2.5'),
];

/**
 * The slash comes last so that it crosses the lids and iris; without it the empty list adds no
 * shape.
 */
const eye = (colour: Ink, crossed: boolean): Drawing => [
  path(outline(colour), 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z'),
  circle(outline(colour), 12, 12, 3),
  ...(crossed ? [path(outline(colour), 'M4 4l16 16')] : []),
];

/**
 * In `FingerprintFull` the stroke width of 2 shrinks with the ridges to 2 * 0.65 = 1.3.
 */
export const security = {
  FaceID: [faceFrame(outline(SecondaryText)), face(outline(SecondaryText))],
  FaceIDSelected: [faceFrame(outline(PrimaryBlue)), face(outline(PrimaryBlue))],
  ScanFaceID: [
    faceFrame(outline(PrimaryBlue)),
    face(outline(PrimaryBlue)),
    path(outline(PrimaryGreen, 1.4), 'M1.5 12h21'),
  ],
  Fingerprint: [fingerprint(outline(SecondaryText, 1.6))],
  FingerprintSelected: [fingerprint(outline(PrimaryBlue, 1.6))],
  FingerprintFull: [disc(PrimaryBlue), scaled(0.65, fingerprint(outline(White, 2)))],
  Password: passwordField(SecondaryText),
  PasswordSelected: passwordField(PrimaryBlue),
  PasswordLock: padlock(PrimaryText, false),
  PasswordLockNormal: padlock(SecondaryText, false),
  PasswordLockSelected: padlock(PrimaryBlue, true),
  Eye: eye(PrimaryBlue, false),
  EyeLight: eye(PrimaryGray, false),
  EyeLightCross: eye(PrimaryGray, true),
  EyeGreyCross: eye(SecondaryText, true),
} satisfies Partial<Record<IconName, Drawing>>;
