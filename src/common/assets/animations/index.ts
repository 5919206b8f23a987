import type { LottieAnimation } from '../../../platform/lottie';

/**
 * The app's own animations for the onboarding pages and the soldiers' welcome: a few discs that
 * breathe and float, in the palette's colours, drawn in the Lottie JSON format the player reads.
 */
interface DiscAnimation {
  name: string;
  version: string;
  frameRate: number;
  width: number;
  height: number;
  frames: number;
  /** Red, green and blue between 0 and 1. */
  color: [number, number, number];
}

const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

function keyframes(frames: number, from: number[], middle: number[]) {
  return {
    a: 1,
    k: [
      { t: 0, s: from, ...ease },
      { t: frames / 2, s: middle, ...ease },
      { t: frames, s: from },
    ],
  };
}

function disc(index: number, { width, height, frames, color }: DiscAnimation) {
  const x = width * (0.3 + 0.2 * index);
  const y = height * (0.35 + 0.1 * (index % 2));
  const diameter = 2 * Math.min(width, height) * (0.18 - 0.04 * index);
  const still = (value: unknown) => ({ a: 0, k: value });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `disc ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100 - 20 * index),
      r: still(0),
      p: keyframes(frames, [x, y, 0], [x, y - height * 0.05, 0]),
      a: still([0, 0, 0]),
      s: keyframes(frames, [90, 90, 100], [110, 110, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
          { ty: 'fl', nm: 'fill', c: still([...color, 1]), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function discAnimation(animation: DiscAnimation): LottieAnimation {
  return {
    v: animation.version,
    fr: animation.frameRate,
    ip: 0,
    op: animation.frames,
    w: animation.width,
    h: animation.height,
    nm: animation.name,
    ddd: 0,
    assets: [],
    layers: [0, 1, 2].map(index => disc(index, animation)),
  };
}

const blue: [number, number, number] = [0, 0.49, 0.73];
const onboardingColors: [number, number, number][] = [
  blue,
  [0.05, 0.69, 0.29],
  [0.96, 0.51, 0.13],
  [0.34, 0.27, 0.72],
  [0.96, 0.33, 0.33],
  [0, 0.59, 0.53],
];
// the lengths of the six pages' animations, in frames at 30 a second
const onboardingFrames = [183, 171, 83, 150, 241, 120];

/** One animation per onboarding page, in page order. */
export const onboardingAnimations: readonly LottieAnimation[] = onboardingFrames.map(
  (frames, index) =>
    discAnimation({
      name: `onboarding ${index + 1}`,
      version: '5.7.5',
      frameRate: 30,
      width: 600,
      height: 1120,
      frames,
      color: onboardingColors[index],
    }),
);

export const soldierWelcomeAnimation: LottieAnimation = discAnimation({
  name: 'soldier welcome',
  version: '4.8.0',
  frameRate: 29.97,
  width: 3731,
  height: 1856,
  frames: 105,
  color: blue,
});

/** The new member's welcome: the same breathing discs, in the fund's blue. */
export const newClientWelcomeAnimation: LottieAnimation = discAnimation({
  name: 'new client welcome',
  version: '4.8.0',
  frameRate: 30,
  width: 3731,
  height: 1856,
  frames: 120,
  color: blue,
});
