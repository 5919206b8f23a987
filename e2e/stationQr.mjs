// The station's QR code as a camera would film it: a video file in the YUV4MPEG2 form that
// Chromium's fake camera plays in a loop, drawn from the sandbox's own picture of the code.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stationQrModules } from '../sandbox/fixtures/digitalCard/index.ts';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 10;
const QUIET_ZONE = 4;

/** The luma plane of one frame: the code dark on light, centred on a grey counter. */
function lumaPlane() {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 150);
  const size = stationQrModules.length + 2 * QUIET_ZONE;
  const left = Math.floor((WIDTH - size * MODULE) / 2);
  const top = Math.floor((HEIGHT - size * MODULE) / 2);
  for (let y = 0; y < size * MODULE; y += 1) {
    for (let x = 0; x < size * MODULE; x += 1) {
      const row = stationQrModules[Math.floor(y / MODULE) - QUIET_ZONE];
      const bit = row?.[Math.floor(x / MODULE) - QUIET_ZONE];
      luma[(top + y) * WIDTH + left + x] = bit === '1' ? 16 : 235;
    }
  }
  return luma;
}

/** Writes the video into a fresh folder and gives its path; `remove` deletes the folder. */
export function stationQrVideo() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-station-qr-'));
  const file = path.join(folder, 'station-qr.y4m');
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), lumaPlane(), chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F25:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame]));
  return { file, remove: () => fs.rmSync(folder, { recursive: true, force: true }) };
}
