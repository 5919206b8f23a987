import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The two curves the app's entrances run on: React Native's `ease`, taken as it is or mirrored. */
export type EntranceCurve = 'easeIn' | 'easeOut';

/** How a view comes in the first time it is drawn: from transparent, and from `fromX` along its line. */
export interface EntranceMotion {
  durationMs: number;
  curve: EntranceCurve;
  /** Where it starts, in points to the right (negative: to the left); none, it only fades. */
  fromX?: number;
}

export interface EntranceProps {
  /** How long after its first drawing it starts. */
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
