// The palette's values for the colours the icons use, under the palette's own key names, so that
// they can be read from the shared colour table instead once the app has one.
export const ink = {
  PrimaryText: '#061c3f',
  SecondaryText: '#486683',
  PrimaryBlue: '#007DBA',
  PrimaryLightBlue: '#A9DEF2',
  SecondaryLightBlue: '#cceffc',
  PrimaryGreen: '#0db14b',
  PrimaryLightGreen: '#BCECCD',
  PrimaryOrange: '#f58220',
  PrimaryLightOrange: '#FFDABA',
  PrimaryPurple: '#5644b7',
  PrimaryRed: '#f45555',
  NotificationYellow: '#f3b247',
  White: '#ffffff',
  PrimaryGray: '#A3B2C1',
  LightGrayDisableText: '#D1D7DD',
  SecondaryLightOrange: '#fde6d2',
  PrimaryLightPurple: '#DED8F7',
  PinkLight: '#FFCDDE',
  Pink: '#E91E63',
} as const;

export type Ink = (typeof ink)[keyof typeof ink];
