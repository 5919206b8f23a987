/*
 * Small builders of Lottie JSON (the format the phone's and the browser's players read), for the
 * chat-bot's own vector animations.
 */
type Keyframe = { t: number; s: number[] };
type Value = { a: 0; k: number | number[] } | { a: 1; k: object[] };

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

export const still = (k: number | number[]): Value => ({ a: 0, k });

/** A value that moves through the keyframes with an ease-in-out between each two. */
export function moving(...frames: Keyframe[]): Value {
  return {
    a: 1,
    k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...EASE } : frame)),
  };
}

/** "#RRGGBB" as Lottie's colour: four fractions. */
export function rgba(hex: string): number[] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map(part => part / 255).concat(1);
}

export interface LayerTransform {
  position: Value;
  scale?: Value;
  opacity?: Value;
}

const transformOf = ({
  position,
  scale = still([100, 100, 100]),
  opacity = still(100),
}: LayerTransform) => ({
  o: opacity,
  r: still(0),
  p: position,
  a: still([0, 0, 0]),
  s: scale,
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

export const ellipse = (width: number, height: number) => ({
  ty: 'el',
  p: still([0, 0]),
  s: still([width, height]),
});

export const rectangle = (width: number, height: number, radius: number) => ({
  ty: 'rc',
  p: still([0, 0]),
  s: still([width, height]),
  r: still(radius),
});

export const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });

export const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/** One shape layer of drawn shapes, painted by the paints after them. */
export function shapeLayer(
  index: number,
  name: string,
  frames: number,
  transform: LayerTransform,
  items: object[],
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transformOf(transform),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}
