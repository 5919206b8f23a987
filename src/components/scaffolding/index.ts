export {
  BackgroundContainer,
  BackgroundCriticalUpdate,
  BackgroundFamilyAndProfile,
  BackgroundFamilyAndProfileSimplified,
  BackgroundInApp,
  BackgroundLogin,
  BackgroundMenu,
  BackgroundOnBoarding,
  BackgroundType,
  BackgroundWelcome,
  type BackgroundContainerProps,
  type BackgroundKind,
} from './backgrounds';
export { BackgroundOverlay, fillBackgroundOverlay } from './backgroundOverlay';
export { ImageAdmin, type ImageAdminProps } from '../adminImages';
export { LayoutStyles } from './LayoutStyles';
export { KeyboardAvoidingFrame, type KeyboardAvoidingFrameProps } from './KeyboardAvoidingFrame';
export { LazyHOC, type LazyHOCProps, type LazyOptions } from './LazyHOC';
export { LogoOrvane, type LogoOrvaneProps } from './LogoOrvane';
export { ScreenContainer, screenBackground, type ScreenContainerProps } from './ScreenContainer';
export { ScreenContent, type ScreenContentProps } from './ScreenContent';
export { ScreenSubtitle, type ScreenSubtitleProps } from './ScreenSubtitle';
export { ScreenTitle, type ScreenTitleProps } from './ScreenTitle';
export { useAppState, type AppStateCallbacks } from './useAppState';
export { useGlassboxStartScreen } from './useGlassboxStartScreen';
export { useFloatingReserve, useReservedBottom } from './floatingReserve';
export {
  FirstScreenReport,
  IsFirstScreenDrawn,
  useFirstScreenDrawn,
  useIsFirstScreenDrawn,
  useReportScreenDrawn,
} from './firstScreenDrawn';
