export { LOST_CONNECTION_WAIT_MS, LostConnectionPopup } from './LostConnectionPopup';
export { MainStatusBar, type MainStatusBarProps } from './MainStatusBar';
export { NoAdministrationStaticScreen } from './NoAdministrationStaticScreen';
export { SPLASH_PAGE, SplashAd, type SplashAdProps, type SplashRecord } from './SplashAd';
