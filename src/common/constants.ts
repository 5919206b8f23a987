import { buildConfig } from '../config';

/** Constants shared by the features. Addresses are build settings, read when they are needed. */

export const loginDefaultErrMsg = 'תקלה טכנית. אפשר לנסות שוב מאוחר יותר';
export const chatBotDefaultErrMsg = 'תקלה טכנית. אפשר לנסות שוב מאוחר יותר';
/**
 * The error of a screen whose page of admin controls could not be had and is not stored either,
 * so that no server text exists to show: the member can still read what happened and try again.
 */
export const pageTechnicalErrorFallback = {
  title: 'משהו השתבש',
  subtitle: 'תקלה טכנית. אפשר לנסות שוב מאוחר יותר',
  buttonText: 'לנסות שוב',
} as const;
/** The lost-connection popup's texts while the "identification" page that brings them is not in. */
export const lostConnectionFallback = {
  title: 'אין חיבור לאינטרנט',
  description: 'בדוק את החיבור ונסה שוב',
  btnTitle: 'הבנתי',
} as const;
export const sanvolyOrderId = 'orderid';
export const onlineSanvolySuccessURI = '/Sanvoly/Success.aspx';
export const phoneTypePhone = 'טלפון';
export const noParking = 'אין';
export const maxFontScale = 1.3;

/** Names of the messages the fund's web pages post through the web-view bridge. */
export const webViewConts = {
  SESSION_SUCCESS: 'SessionSuccess',
  SESSION_FAILED: 'SessionFailed',
  KEEP_ALIVE_POPUP: 'KeepAlivePopup',
  SELF_URL: 'SelfURL',
  EXTERNAL_URL: 'ExternalURL',
  CLOSE_WEBVIEW: 'CloseWebview',
  THREE_PARAMETERS_FORGET_SCREEN: 'ThreeParametersForgetScreen',
  TEMP_PASSWORD_LOGIN: 'TempPasswordLogin',
  WIZARD_COMPLETE: 'WizardComplete',
  CANCEL_RECOVERY_PROCESS: 'CancelRecoveryProcess',
  DISPLAY_APP_LOGIN: 'DisplayAppLogin',
  APPOINTMENT_CHANGE: 'appointmentChange',
  APP_BACK_PRESSED: 'AppBackPressed',
  COMPLETE_SANVOLY_PROCESS: 'completeSanvolyProcess',
  ACTIVE_CLIENT_SELECT: 'ActiveClientSelect',
  OPEN_PDF: 'OpenPDF',
  OFFLINE_MEDICAL_PROFILE_JSON: 'OfflineMedicalProfileJson',
  OFFLINE_MEDICAL_PROFILE_JSON_ERROR: 'OfflineMedicalProfileJsonError',
  FILE_DOWNLOAD: 'FileDownload',
} as const;

export type WebViewMessageName = (typeof webViewConts)[keyof typeof webViewConts];

/** Role names, as the token's role claim and the members' app roles carry them. */
export const clientRoleConsts = {
  CANDIDATE: 'Candidate',
  CHANGE_PASSWORD_ROLE: 'ChangePasswordRole',
  CLIENT_NOT_ORVANE: 'ClientNotOrvane',
  NEW_CLIENT: 'newClient',
  CLIENT: 'Client',
  SOLDIER_OR_CONVICT: 'SoldierOrConvict',
  SENIOR: 'senior',
  HOSPITALIZATION: 'hospitalization',
  DIGITAL_WALLET: 'DigitalWallet',
  OCURIN: 'ocurin',
} as const;

/**
 * Token roles of a session that must first set a new password or finish a candidacy: it holds a
 * token, but the signed-in part of the app is not yet the member's.
 */
export const PASSWORD_CHANGE_ROLES: readonly string[] = [
  clientRoleConsts.CHANGE_PASSWORD_ROLE,
  clientRoleConsts.CANDIDATE,
];

export const isPasswordChangeRole = (clientRole: string | null | undefined): boolean =>
  typeof clientRole === 'string' && PASSWORD_CHANGE_ROLES.includes(clientRole);

export type ClientRoleName = (typeof clientRoleConsts)[keyof typeof clientRoleConsts];

export const loginLinksKeys = {
  FORGOT_USER_NAME: 'ForgotUserNameLink',
  FORGOT_PASSWORD: 'ForgotPasswordLink',
  NOT_REGISTERE_LINK: 'NotRegisterLink',
  TARGET_TYPE: 'onlineRecover',
} as const;

export const bioEnrollConsts = {
  ENROLLED: 'enrolled',
  SUPPORTED: 'supported',
  ERROR: 'error',
} as const;

export type BioEnrollResult = (typeof bioEnrollConsts)[keyof typeof bioEnrollConsts];

export const platformConsts = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

/** Palette key names of the simplified display. */
export const simpleViewColors = {
  userSliderSimpleBorderColor: 'SimpleCyan',
  cardBackgroundColor: 'White',
  cardRightBorder: 'SimpleCyan',
} as const;

/** The encrypted offline medical profile: its file and the keychain entry of its key. */
export const keyConsts = {
  FILE_NAME: 'offline.json',
  KEY_NAME: 'offline',
  ENCODE: 'utf8',
  SERVICE: 'ujefsi_pclpukd_hpr_atadyww',
} as const;

/** The app's pages in the two stores: build settings, read when a page is needed. */
export const storesURL = {
  get GOOGLE_PLAY(): string {
    return buildConfig.GOOGLE_PLAY;
  },
  get APPSTORE(): string {
    return buildConfig.APPSTORE;
  },
};

const notificationsDeepLinkPath = '/app/menu/NotificationAlertList_deepLink/';

/** The host (with its port) of the fund's site, the one setting the app's link prefixes use. */
function siteHostOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]+)/i.exec(address.trim())?.[1]?.toLowerCase() ?? '';
}

/**
 * A tapped notification's data is appended to the base of the phone's platform. The host is the
 * site's, as the app's link prefixes take it, so that the app takes these links as its own.
 */
export const baseUrlNotificationsDeppLinkOS = {
  get IOS(): string {
    return `orvaneapp://${siteHostOf(buildConfig.ORVANE_SITE_BASE_URL)}${notificationsDeepLinkPath}`;
  },
  get ANDROID(): string {
    return `https://${siteHostOf(buildConfig.ORVANE_SITE_BASE_URL)}${notificationsDeepLinkPath}`;
  },
};
