/*
 * Draws module grids as RGBA camera frames and checks that qrCodeInFrame reads a code in either
 * polarity, and returns undefined when the frame holds none.
 */
import { STATION_QR_CODE, stationQrModules } from '../../../sandbox/fixtures/digitalCard';
import { qrCodeInFrame } from './decodeFrame';

const MODULE = 4;
const QUIET_ZONE = 4;

/** The station's code drawn as a camera frame, dark modules `ink` on a `paper` ground. */
function frameOf(modules: readonly string[], ink: number, paper: number) {
  const side = (modules.length + 2 * QUIET_ZONE) * MODULE;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Pixels in the quiet zone index outside the grid and so fall back to paper: x = 15 gives 3
      // - 4 = -1, while x = 16 gives module 0.
      const bit =
        modules[Math.floor(y / MODULE) - QUIET_ZONE]?.[Math.floor(x / MODULE) - QUIET_ZONE];
      const level = bit === '1' ? ink : paper;
      data.set([level, level, level, 255], (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

describe('reading a frame', () => {
  it.each([
    ['dark on light', 10, 245],
    ['light on dark', 245, 10],
  ])('reads the station’s code %s', (_case, ink, paper) => {
    expect(qrCodeInFrame(frameOf(stationQrModules, ink, paper))).toBe(STATION_QR_CODE);
  });

  it('finds nothing in a frame without a code, or in a bar code’s stripes', () => {
    // With no rows, side is (0 + 8) * 4 = 32, all of it paper.
    const blank = frameOf([], 10, 200);
    const stripes = frameOf(
      Array.from({ length: 25 }, () => '1010011010110010101001101011001'.slice(0, 25)),
      10,
      245,
    );
    expect(qrCodeInFrame(blank)).toBeUndefined();
    expect(qrCodeInFrame(stripes)).toBeUndefined();
  });
});
