/**
 * The QR scanner in the browser: the camera facing away from the member through getUserMedia,
 * each frame drawn onto a canvas and read by jsQR (light-on-dark codes too). Capture stops, and the
 * camera is released, as soon as the view is made inactive or leaves the screen.
 */
import { pageGlobals } from '../pageGlobals';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { qrCodeInFrame } from './decodeFrame';
import { SCANNED_FRAMES_PER_SECOND, type QrScannerPort, type QrScannerViewProps } from './types';

export type { QrScannerPort, QrScannerViewProps, ScannedCode } from './types';
export { SCANNED_FRAMES_PER_SECOND } from './types';

// the browser's types, named here as far as they are used: the phone build has no DOM library
interface Track {
  stop(): void;
}
interface Stream {
  getTracks(): Track[];
}
interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}
interface VideoElement {
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  srcObject: Stream | null;
  play(): Promise<void>;
}
interface CanvasElement {
  width: number;
  height: number;
  getContext(
    kind: '2d',
    options: { willReadFrequently: boolean },
  ): {
    drawImage(source: VideoElement, x: number, y: number, w: number, h: number): void;
    getImageData(x: number, y: number, w: number, h: number): Frame;
  } | null;
}
interface MediaDevices {
  getUserMedia(constraints: object): Promise<Stream>;
}

const mediaDevices = () =>
  pageGlobals<{ navigator: { mediaDevices?: MediaDevices } }>().navigator?.mediaDevices;

/** `readyState` once the element holds a frame to draw. */
const HAVE_CURRENT_DATA = 2;

/** Frames are read at most this wide: enough for a station's code held across the picture. */
const ANALYSED_WIDTH = 640;
const FRAME_GAP_MS = 1000 / SCANNED_FRAMES_PER_SECOND;

export const qrScanner: QrScannerPort = {
  hasBackCamera: () => typeof mediaDevices()?.getUserMedia === 'function',
};

function analysedFrame(video: VideoElement, canvas: CanvasElement): Frame | null {
  if (video.readyState < HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  const scale = Math.min(1, ANALYSED_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

export function QrScannerView({
  isActive,
  onCodesScanned,
  style,
  testID = 'qr_scanner.view',
  accessibilityLabel,
}: QrScannerViewProps) {
  const video = useRef<VideoElement | null>(null);
  const canvas = useRef<CanvasElement | null>(null);
  const report = useRef(onCodesScanned);
  useEffect(() => {
    report.current = onCodesScanned;
  }, [onCodesScanned]);

  useEffect(() => {
    if (!isActive) return undefined;
    const element = video.current;
    let stopped = false;
    let stream: Stream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const readFrame = () => {
      if (stopped) return;
      const frame = element && canvas.current && analysedFrame(element, canvas.current);
      const value = frame ? qrCodeInFrame(frame) : undefined;
      if (value !== undefined && !stopped) report.current([{ value }]);
      timer = setTimeout(readFrame, FRAME_GAP_MS);
    };

    void (async () => {
      try {
        const devices = mediaDevices();
        if (!devices) return;
        const opened = await devices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
        if (stopped) {
          opened.getTracks().forEach(track => track.stop());
          return;
        }
        stream = opened;
        if (element) {
          element.srcObject = opened;
          await element.play().catch(() => undefined);
        }
        readFrame();
      } catch {
        // no camera could be opened: the view stays empty and reports nothing
      }
    })();

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach(track => track.stop());
      if (element) element.srcObject = null;
    };
  }, [isActive]);

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'qr_scanner.video',
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {createElement('canvas', { ref: canvas, hidden: true, 'aria-hidden': true })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
});
