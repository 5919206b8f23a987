/**
 * The back-camera QR scanner. The implementation here is a simulated phone: a view stands where the
 * camera's picture would be, and tests hand it detection results through the controls below, as
 * the camera's frame analysis would.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrScannerPort, QrScannerViewProps, ScannedCode } from './types';

export type { QrScannerPort, QrScannerViewProps, ScannedCode } from './types';
export { SCANNED_FRAMES_PER_SECOND } from './types';

let backCamera = true;
const activeViews = new Set<{ current: QrScannerViewProps['onCodesScanned'] }>();

export const qrScanner: QrScannerPort = {
  hasBackCamera: () => backCamera,
};

/** The camera's picture with its frame analysis; reports only while active. */
export function QrScannerView({
  isActive,
  onCodesScanned,
  style,
  testID = 'qr_scanner.view',
  accessibilityLabel,
}: QrScannerViewProps) {
  const report = useRef(onCodesScanned);
  useEffect(() => {
    report.current = onCodesScanned;
  }, [onCodesScanned]);
  useEffect(() => {
    if (!isActive) return undefined;
    const entry = report;
    activeViews.add(entry);
    return () => {
      activeViews.delete(entry);
    };
  }, [isActive]);
  return (
    <View
      testID={testID}
      style={style}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isActive }}
    />
  );
}

/**
 * Test control: one analysed frame in which the camera found `codes`, handed to every active
 * scanner view; a frame without codes reports nothing. Returns how many views it reached.
 */
export function scanSimulatedFrame(codes: readonly ScannedCode[]): number {
  if (codes.length === 0) return 0;
  const views = [...activeViews];
  views.forEach(view => view.current([...codes]));
  return views.length;
}

/** Test control: whether the simulated phone has a back camera. */
export function setSimulatedBackCamera(present: boolean): void {
  backCamera = present;
}

/** Test control: how many scanner views are capturing now. */
export const activeScannerViews = (): number => activeViews.size;

export function resetSimulatedQrScanner(): void {
  backCamera = true;
}
