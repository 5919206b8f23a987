import { fieldAt } from '../common/pageFields';
import { buildConfig } from '../config';
import type { DeviceOS } from '../platform/device';

/** The field of "appconfig"'s `minVersionSupport` that holds each platform's minimum build. */
const MIN_VERSION_FIELD: Record<DeviceOS, 'AndoridMinVersion' | 'IosMinVersion'> = {
  android: 'AndoridMinVersion',
  ios: 'IosMinVersion',
};

/** A version as the server writes it: a number, or a number in text; anything else is none. */
function versionNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The lowest build "appconfig" still supports on the platform, or nothing. */
export function minimumVersionOf(appConfig: unknown, os: DeviceOS): number | undefined {
  return versionNumber(fieldAt(appConfig, 'minVersionSupport', MIN_VERSION_FIELD[os]));
}

/** Whether this build is below the supported minimum, so that only the update screen may show. */
export function isUpdateRequired(
  appConfig: unknown,
  os: DeviceOS,
  productVersion: number = buildConfig.PRODUCT_VERSION,
): boolean {
  const minimum = minimumVersionOf(appConfig, os);
  return minimum !== undefined && minimum > productVersion;
}
