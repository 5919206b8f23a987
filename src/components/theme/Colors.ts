import { isOwnKey } from '../../platform/fieldOf';
import type { ViewStyle } from 'react-native';
import { deviceInfo } from '../../platform/device';

/** Drawing properties of a shadow fragment; each platform's fragment holds only some of them. */
export type ShadowStyle = Pick<
  ViewStyle,
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'elevation'
  | 'backgroundColor'
  | 'borderWidth'
  | 'borderColor'
>;

const IOS_SYSTEM_NAMES = ['iOS', 'iPhone OS'];

/**
 * Picks one shadow by the phone's system. The version is the system's version text, not an API
 * level: a text that is not a plain number ("8.1.0") reads as NaN and so counts as older Android.
 */
export function shadowDeferrer<T>(ios: T, android9OrLater: T, olderAndroid: T): T {
  if (IOS_SYSTEM_NAMES.includes(deviceInfo.getSystemName())) {
    return ios;
  }
  return Number(deviceInfo.getSystemVersion()) >= 9 ? android9OrLater : olderAndroid;
}

export const palette = {
  PrimaryText: '#061c3f',
  SecondaryText: '#486683',
  PrimaryBlue: '#007DBA',
  PrimaryLightBlue: '#A9DEF2',
  SecondaryLightBlue: '#cceffc',
  PrimaryGreen: '#0db14b',
  PrimaryLightGreen: '#BCECCD',
  SecondaryLightGreen: '#dbf4e4',
  PrimaryOrange: '#f58220',
  PrimaryLightOrange: '#FFDABA',
  SecondaryLightOrange: '#fde6d2',
  PrimaryPurple: '#5644b7',
  PrimaryLightPurple: '#DED8F7',
  SecondaryLightPurple: '#e6e3f4',
  PrimaryRed: '#f45555',
  PrimaryLightRed: '#FFC1C1',
  SecondaryLightRed: '#f7d0d0',
  NotificationYellow: '#f3b247',
  IconsGreen: '#a5f1e1',
  White: '#ffffff',
  ValidationText: '#d31715',
  PrimaryGray: '#A3B2C1',
  LightGrayDisableText: '#D1D7DD',
  GrayBlur: '#EFEFEF',
  LightGray: '#F9FAFA',
  SwitchOffGray: '#D9D9D9',
  CreamLightGray: '#F5FAFC',
  LightBlue: '#EFFAFE',
  DirtyGray: 'rgba(229,229,234,.82)',
  BlueWhite: '#F4FAFC',
  SimpleGrey: '#F4F6F8',
  Lime: '#CDDC39',
  LimeLight: '#E3E9A3',
  PurpleDark: '#9C27B0',
  PurpleDarkLight: '#EFD3F3',
  OrangeDark: '#FF5722',
  OrangeDarkLight: '#FFD7D3',
  Pink: '#E91E63',
  PinkLight: '#FFCDDE',
  Teal: '#009688',
  TealLight: '#BBEDF4',
  SecondaryLime: '#F0F4C3',
  SecondaryPurpleDark: '#F3E5F5',
  SecondaryOrangeDark: '#FBE9E7',
  SecondaryPink: '#FCE4EC',
  SecondaryTeal: '#E0F7FA',
  IndiGreen: '#A5F1E1',
  BorderLightBlue: '#B9E3F2',
  ToggleBarGrey: '#d7e2e9',
  MainDividerLight: '#e9ecef',
  BottomDividerLight: '#E9F0F7',
  BorderBlue: '#99CBE3',
  SimpleTeal: '#044552',
  SimpleBackgroundGrey: '#f9f9f9',
  SimpleLightTeal: '#00667D',
  SimpleCyan: '#17A1BA',
  // PrimaryBlue a shade darker: the simplified display's links stand on SimpleBackgroundGrey,
  // where PrimaryBlue reads at 4.29:1, below the 4.5:1 that text needs
  SimpleLinkBlue: '#0078B3',
} as const;

export type ColorKey = keyof typeof palette;

export interface ColorFamily {
  strong: ColorKey;
  light: ColorKey;
  lighter: ColorKey;
}

/** The ten colour families, in the order the members' colour triples take them. */
export const colorFamilies: readonly ColorFamily[] = [
  { strong: 'PrimaryBlue', light: 'PrimaryLightBlue', lighter: 'SecondaryLightBlue' },
  { strong: 'PrimaryGreen', light: 'PrimaryLightGreen', lighter: 'SecondaryLightGreen' },
  { strong: 'PrimaryOrange', light: 'PrimaryLightOrange', lighter: 'SecondaryLightOrange' },
  { strong: 'PrimaryPurple', light: 'PrimaryLightPurple', lighter: 'SecondaryLightPurple' },
  { strong: 'PrimaryRed', light: 'PrimaryLightRed', lighter: 'SecondaryLightRed' },
  { strong: 'Lime', light: 'LimeLight', lighter: 'SecondaryLime' },
  { strong: 'PurpleDark', light: 'PurpleDarkLight', lighter: 'SecondaryPurpleDark' },
  { strong: 'OrangeDark', light: 'OrangeDarkLight', lighter: 'SecondaryOrangeDark' },
  { strong: 'Pink', light: 'PinkLight', lighter: 'SecondaryPink' },
  { strong: 'Teal', light: 'TealLight', lighter: 'SecondaryTeal' },
];

const iosShadow: ShadowStyle = {
  shadowColor: 'rgba(17,43,85,0.1)',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 1,
  shadowRadius: 3,
  backgroundColor: '#ffffff',
};
const olderAndroidShadow: ShadowStyle = {
  shadowColor: '#0E2B59',
  elevation: 4,
  backgroundColor: '#ffffff',
};
const android9DrawerShadow: ShadowStyle = {
  shadowColor: 'black',
  elevation: 10,
  backgroundColor: '#fff',
};
const borderShadow: ShadowStyle = { borderWidth: 1, borderColor: 'rgba(17,43,85,0.03)' };

function buildShadows() {
  return {
    Shadow: shadowDeferrer<ShadowStyle>(
      iosShadow,
      { shadowColor: 'rgba(17,43,85,0.45)', elevation: 5, backgroundColor: '#ffffff' },
      olderAndroidShadow,
    ),
    drawerShadow: shadowDeferrer<ShadowStyle>(
      iosShadow,
      android9DrawerShadow,
      android9DrawerShadow,
    ),
    borderShadow,
    barShadow: shadowDeferrer<ShadowStyle>(
      iosShadow,
      { shadowColor: 'rgba(17,43,85,0.45)', elevation: 50 },
      olderAndroidShadow,
    ),
  };
}

export type ShadowKey = keyof ReturnType<typeof buildShadows>;

/** The palette and the platform's shadow fragments, chosen once for the run. */
export const Colors = { ...palette, ...buildShadows() };

/**
 * A colour named by data (a member's colour triple, a card's fill): a key the palette does not
 * hold, or one that names a shadow fragment, gives no colour, so the property stays unset.
 */
export function colorByKey(key: string | null | undefined): string | undefined {
  return key != null && isOwnKey(palette, key) ? palette[key] : undefined;
}

/** Exposed for tests that change the simulated phone: the shadows as that phone would get them. */
export const shadowsForCurrentDevice = buildShadows;
