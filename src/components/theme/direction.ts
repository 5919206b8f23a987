import type { ViewStyle } from 'react-native';
import { readLayoutIsRtl } from './layoutDirection';

/** True when the platform lays the app out from right to left; read once for the run. */
export const layoutIsRtl: boolean = readLayoutIsRtl();

type RowDirection = 'row' | 'row-reverse';

/**
 * The kit writes rows in physical terms: "row" runs from the left edge to the right one. A platform
 * that lays out right to left runs flex rows the other way, so the direction is flipped there to
 * keep left and right physical.
 */
export function physicalRow(direction: RowDirection, rtl: boolean = layoutIsRtl): RowDirection {
  if (!rtl) return direction;
  return direction === 'row' ? 'row-reverse' : 'row';
}

/** A row of right-to-left content: its first item stands at the right edge. */
export const rtlRow: Pick<ViewStyle, 'flexDirection'> = {
  flexDirection: physicalRow('row-reverse'),
};
