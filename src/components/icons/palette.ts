/*
 * Picks from the shared colour table the colours that the drawings use, so a value changed there
 * reaches the icons without an edit here.
 */
import { palette } from '../theme/Colors';

// The palette's colours that the icons use, taken from the shared colour table.
export const ink = {
  PrimaryText: palette.PrimaryText,
  SecondaryText: palette.SecondaryText,
  PrimaryBlue: palette.PrimaryBlue,
  PrimaryLightBlue: palette.PrimaryLightBlue,
  SecondaryLightBlue: palette.SecondaryLightBlue,
  PrimaryGreen: palette.PrimaryGreen,
  PrimaryLightGreen: palette.PrimaryLightGreen,
  PrimaryOrange: palette.PrimaryOrange,
  PrimaryLightOrange: palette.PrimaryLightOrange,
  PrimaryPurple: palette.PrimaryPurple,
  PrimaryRed: palette.PrimaryRed,
  NotificationYellow: palette.NotificationYellow,
  White: palette.White,
  PrimaryGray: palette.PrimaryGray,
  LightGrayDisableText: palette.LightGrayDisableText,
  SecondaryLightOrange: palette.SecondaryLightOrange,
  PrimaryLightPurple: palette.PrimaryLightPurple,
  PinkLight: palette.PinkLight,
  Pink: palette.Pink,
} as const;

/**
 * Derived from the values above, so a new entry in `ink` is accepted by paints without a second
 * edit; how narrow the type is depends on how `palette` types its colours.
 */
export type Ink = (typeof ink)[keyof typeof ink];
