import { appConfigPageSchema } from '../common/appConfigPage';
import { readAs } from '../common/pageFields';
import { buildConfig } from '../config';
import type { DeviceOS } from '../platform/device';

/** The field of "appconfig"'s `minVersionSupport` that holds each platform's minimum build. */
const MIN_VERSION_FIELD: Record<DeviceOS, 'AndoridMinVersion' | 'IosMinVersion'> = {
  android: 'AndoridMinVersion',
  ios: 'IosMinVersion',
};

/** The lowest build "appconfig" still supports on the platform, or nothing. */
export function minimumVersionOf(appConfig: unknown, os: DeviceOS): number | undefined {
  return readAs(appConfigPageSchema, appConfig)?.minVersionSupport?.[MIN_VERSION_FIELD[os]];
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
