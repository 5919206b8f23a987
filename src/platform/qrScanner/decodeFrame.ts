import jsQR from 'jsqr';

/** One camera frame as RGBA bytes, four to a pixel, row after row. */
export interface RgbaFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * The text of the QR code in the frame, dark on light or light on dark (a station's screen may
 * show either); nothing when the frame holds none. Only QR codes are read.
 */
export function qrCodeInFrame(frame: RgbaFrame): string | undefined {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
  return code?.data;
}
