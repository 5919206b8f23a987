import { ellipse, fill, moving, rectangle, shapeLayer, still, stroke } from './lottieShapes';

const SIZE = 70;
const FRAMES = 160;
const GREEN = '#96D600';
const TEAL = '#17A1BA';
const WHITE = '#FFFFFF';

const layers = [
  // the last mark rises into the top right corner as the bar slides away
  shapeLayer(
    1,
    'Mark 3',
    FRAMES,
    {
      position: moving({ t: 144, s: [54, 22, 0] }, { t: 159, s: [54, 14, 0] }),
      opacity: moving({ t: 144, s: [0] }, { t: 159, s: [100] }),
    },
    [ellipse(9, 9), fill(TEAL), stroke(WHITE, 2)],
  ),
  shapeLayer(
    2,
    'Rectangle 9',
    FRAMES,
    {
      position: moving(
        { t: 0, s: [35, 38, 0] },
        { t: 144, s: [35, 38, 0] },
        { t: 159, s: [39, 43, 0] },
      ),
      opacity: moving({ t: 78, s: [0] }, { t: 96, s: [100] }),
    },
    [rectangle(16, 3.5, 1.75), fill(WHITE)],
  ),
  shapeLayer(
    3,
    'Mark 2',
    FRAMES,
    {
      position: still([41, 30, 0]),
      opacity: moving({ t: 78, s: [0] }, { t: 96, s: [100] }),
    },
    [ellipse(6, 6), fill(TEAL)],
  ),
  shapeLayer(
    4,
    'Mark 1',
    FRAMES,
    {
      position: still([29, 30, 0]),
      opacity: moving({ t: 78, s: [0] }, { t: 96, s: [100] }),
    },
    [ellipse(6, 6), fill(TEAL)],
  ),
  // a white disc grows from a dot on the bottom edge into the middle of the figure
  shapeLayer(
    5,
    'Ellipse 3',
    FRAMES,
    {
      position: moving({ t: 36, s: [35, 62, 0] }, { t: 42, s: [35, 34, 0] }),
      scale: moving({ t: 36, s: [4, 4, 100] }, { t: 42, s: [100, 100, 100] }),
    },
    [ellipse(34, 30), fill(WHITE)],
  ),
  shapeLayer(6, 'Layer_1 Figure', FRAMES, { position: still([35, 36, 0]) }, [
    rectangle(52, 44, 16),
    fill(GREEN),
  ]),
  shapeLayer(7, 'Layer_1 Bg', FRAMES, { position: still([35, 35, 0]), opacity: still(0) }, [
    rectangle(SIZE, SIZE, 0),
    fill(WHITE),
  ]),
];

const corners = [
  [0, 0],
  [SIZE, 0],
  [SIZE, SIZE],
  [0, SIZE],
];
const noTangents = corners.map(() => [0, 0]);

// the precomposition is masked to the whole frame
const wholeFrame = {
  inv: false,
  mode: 'a',
  pt: { a: 0, k: { i: noTangents, o: noTangents, v: corners, c: true } },
  o: still(100),
  x: still(0),
  nm: 'Mask 1',
};

/**
 * The chat-bot's mark, played once and left on its last frame: a green figure, a white disc
 * growing into it, two teal marks and a white bar fading in, and a last mark rising at the top
 * right as the bar slides away. 70 × 70 points, 60 frames a second, frames 0 to 159.
 */
export const chatBotIconAnimation = {
  v: '5.7.0',
  nm: 'Flow 1',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [{ id: 'comp_0', nm: 'Layer_1', layers }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'Layer_1',
      refId: 'comp_0',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([35, 35, 0]),
        a: still([35, 35, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      hasMask: true,
      masksProperties: [wholeFrame],
      w: SIZE,
      h: SIZE,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

/** Three dots rising one after another, looping: the chat-bot is typing. 73 × 35 points. */
export const typingAnimation = {
  v: '5.7.0',
  nm: 'Typing',
  fr: 60,
  ip: 0,
  op: 60,
  w: 73,
  h: 35,
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dot =>
    shapeLayer(
      dot + 1,
      `Dot ${dot + 1}`,
      60,
      {
        position: moving(
          { t: dot * 10, s: [24 + dot * 12, 18, 0] },
          { t: dot * 10 + 10, s: [24 + dot * 12, 12, 0] },
          { t: dot * 10 + 20, s: [24 + dot * 12, 18, 0] },
        ),
      },
      [ellipse(7, 7), fill(TEAL)],
    ),
  ),
  markers: [],
};
