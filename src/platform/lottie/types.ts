import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, as bundled with the app. */
export type LottieAnimation = Record<string, unknown>;

export interface LottieHandle {
  play(): void;
  pause(): void;
  /** Back to the first frame, paused. */
  reset(): void;
}

export interface LottieProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
