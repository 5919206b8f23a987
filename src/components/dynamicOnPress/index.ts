export {
  dynamicOnPressCallback,
  type PressAction,
  type PressNavigation,
} from './dynamicOnPressCallback';
export { openInappBrowser } from './openInappBrowser';
export { pressNavigationOf, usePressNavigation, useScreenPressNavigation } from './pressNavigation';
export { withOnPress, type PressWiredProps, type WithOnPressOwnProps } from './withOnPress';
export {
  externalAddress,
  onlinePageAddress,
  webAddress,
  type NavigationTarget,
  type PressTargetType,
} from './pressTargets';
