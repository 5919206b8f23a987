import { isAndroid } from '../../common/deviceHelpers';
import { deviceInfo } from '../../platform/device';

/**
 * Android below release 13, read by the release's major number (the digits before the first
 * dot: "8.1.0" is 8). iOS never counts as below.
 */
export function isAndroidBelow13(): boolean {
  if (!isAndroid()) return false;
  const major = Number.parseInt(deviceInfo.getSystemVersion().split('.')[0] ?? '', 10);
  return Number.isFinite(major) && major < 13;
}
