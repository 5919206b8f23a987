import { bioConsts, BiometricType } from '../../services/biometrics';

export const LOGIN_TAB = {
  Otp: 'Otp',
  ThreeParameters: 'ThreeParametersLoginScreen',
  FingerPrint: 'FingerPrintScreen',
  FaceRecognition: 'FaceRecognition',
} as const;

export type LoginTabName = (typeof LOGIN_TAB)[keyof typeof LOGIN_TAB];

/** Where the tab bar's indicator stands for the name of the sign-in screen in front. */
const INDICATOR_POSITION: Readonly<Record<string, number>> = {
  [bioConsts.ActiveScreenOTP]: 0,
  [bioConsts.ActiveScreenThreeParams]: 1,
  [bioConsts.ActiveScreenFingerPrint]: 2,
};

/** The tabs of the phone, in bar order (position 0 at the right end). */
export function loginTabs(bioType: number | null | undefined): LoginTabName[] {
  const tabs: LoginTabName[] = [LOGIN_TAB.Otp, LOGIN_TAB.ThreeParameters];
  if (bioType === BiometricType.FingerPrint) tabs.push(LOGIN_TAB.FingerPrint);
  else if (bioType === BiometricType.faceID) tabs.push(LOGIN_TAB.FaceRecognition);
  return tabs;
}

/** The tab a new container opens on; a name the phone has no tab for opens the first tab. */
export function initialLoginTab(
  tabs: readonly LoginTabName[],
  defaultAuthType: string | null | undefined,
  isWizardComplete: boolean,
): LoginTabName {
  const wanted = isWizardComplete ? LOGIN_TAB.ThreeParameters : defaultAuthType;
  return tabs.find(tab => tab === wanted) ?? LOGIN_TAB.Otp;
}

/** The indicator's position for an active-screen name, or undefined to leave it where it is. */
export function indicatorPositionFor(activeScreen: string | null | undefined): number | undefined {
  return activeScreen ? INDICATOR_POSITION[activeScreen] : undefined;
}

export const INDICATOR_INSET = 10;

/** The indicator's offset under tab `position` of tabs `tabWidth` wide (negative is leftwards). */
export function indicatorOffset(position: number, tabWidth: number): { x: number; y: number } {
  return { x: -(position * tabWidth) - INDICATOR_INSET, y: 0 };
}
