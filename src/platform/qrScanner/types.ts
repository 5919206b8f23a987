import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in an analysed camera frame. */
export interface ScannedCode {
  /** The code's text, as the code holds it. */
  value: string;
}

export interface QrScannerViewProps {
  /**
   * Frames are captured and analysed only while set; a view made inactive stops the camera and
   * reports nothing more.
   */
  isActive: boolean;
  /** One detection result: the codes found in one frame (never called with none). */
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The phone's back camera as a QR scanner: QR codes only, light-on-dark codes read too, frames
 * analysed 25 times a second while active, the torch off.
 */
export interface QrScannerPort {
  /** Whether the phone has a back camera; without one no scanner view is shown. */
  hasBackCamera(): boolean;
}

/** Frames a second the scanner analyses. */
export const SCANNED_FRAMES_PER_SECOND = 25;
