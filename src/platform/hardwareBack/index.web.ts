import { backKeyListeners } from './backKeyListeners';

export { pressHardwareBack, type BackKeyListener } from './backKeyListeners';

// A browser has no back key of the phone's: its own back button moves through the page's history,
// which the navigator follows. The listeners stay, for the tests' simulated key.
export const hardwareBack = backKeyListeners(null);
