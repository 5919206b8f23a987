/*
 * Each listener also goes to the system's back key, and removing it takes it off both.
 */
import { BackHandler } from 'react-native';
import { backKeyListeners } from './backKeyListeners';

export {
  isMemberHistoryMove,
  pressBrowserBack,
  pressHardwareBack,
  type BackKeyListener,
} from './backKeyListeners';

export const hardwareBack = backKeyListeners(listener =>
  BackHandler.addEventListener('hardwareBackPress', listener),
);
