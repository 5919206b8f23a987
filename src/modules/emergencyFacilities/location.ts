import { eSeverityLevel, writeLog } from '../../common/logging';
import { deviceInfo } from '../../platform/device';
import { geolocation, type DevicePosition } from '../../platform/geolocation';

/** The location request the Android dialog to turn location services on is built for. */
export const ENABLE_LOCATION_REQUEST = { interval: 10000, fastInterval: 5000 } as const;
/** One fresh, precise position, or none after 15 seconds. */
export const POSITION_REQUEST = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 0,
} as const;

/** Whether the app holds the location permission. iOS passes a failed check on to the caller. */
export async function checkLocationPermission(): Promise<boolean> {
  if (deviceInfo.os() === 'ios') {
    return (await geolocation.checkIosWhenInUse()) === 'granted';
  }
  try {
    return await geolocation.checkAndroidFineLocation();
  } catch {
    return false;
  }
}

/**
 * The platform's answer to the permission request. iOS passes a failed request on to the caller;
 * Android answers false.
 */
export async function askPermissionForLocation(): Promise<string | false> {
  if (deviceInfo.os() === 'ios') {
    return geolocation.requestIosAuthorization('whenInUse');
  }
  try {
    return await geolocation.requestAndroidFineLocation();
  } catch {
    return false;
  }
}

/** Whether location services are on after asking; iOS has no such dialog. */
export async function promptEnableLocation(): Promise<boolean> {
  if (deviceInfo.os() === 'ios') return true;
  try {
    // "already-enabled" and "enabled" say so; any other answer the dialog gives is taken as on,
    // and the position request finds out
    await geolocation.promptEnableLocation(ENABLE_LOCATION_REQUEST);
    return true;
  } catch {
    return false;
  }
}

/** Whether the device's location services are on; a failure passes on to the caller. */
export function getGPSstaus(): Promise<boolean> {
  return geolocation.isLocationEnabled();
}

/** One position, or none when the service fails or gives none in time; it never fails. */
export async function getCurrentGeolocationPosition(): Promise<DevicePosition | undefined> {
  try {
    return await geolocation.getCurrentPosition(POSITION_REQUEST);
  } catch (error) {
    // the error's text only: a position never reaches the log
    writeLog(
      `error in getCurrentGeolocationPosition ${error instanceof Error ? error.message : 'unknown'}`,
      eSeverityLevel.Error,
    );
    return undefined;
  }
}
