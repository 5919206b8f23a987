import { deviceInfo } from '../device';

// The notched iPhones: the X, XS and XR and every numbered model from 11 on (the SE has none).
const NOTCHED_IPHONE = /^iPhone (X|X[SR]|XS Max|1\d|[2-9]\d)\b/;

/**
 * Whether the phone is an iPhone of the X family. Answered here from the simulated phone's model
 * name, which tests set through `setSimulatedDevice`.
 */
export function isIphoneXFamily(): boolean {
  return deviceInfo.os() === 'ios' && NOTCHED_IPHONE.test(deviceInfo.getModel());
}
