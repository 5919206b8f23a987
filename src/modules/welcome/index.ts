export { WelcomeScreen, type WelcomeScreenProps } from './WelcomeScreen';
export { LanguageMenu, type LanguageMenuProps, type LanguageItem } from './LanguageMenu';
export { UpdateAppPopup, UPDATE_POPUP_DELAY_MS } from './UpdateAppPopup';
export { HelpServicesButtonsSection, HelpServicesItem } from './HelpServicesButtonsSection';
export { checkStoreVersion, setIsClientRegister, storeVersionOf } from './welcomeActions';
