import { BackHandler } from 'react-native';
import { backKeyListeners } from './backKeyListeners';

export { pressHardwareBack, type BackKeyListener } from './backKeyListeners';

export const hardwareBack = backKeyListeners(listener =>
  BackHandler.addEventListener('hardwareBackPress', listener),
);
