import {
  askPermission,
  checkPermission,
  permissionOutcome,
  type PermissionOutcome,
} from '../../common/permissions';
import type { DeviceOS } from '../../platform/device';

const CAMERA = { ios: 'camera', android: 'camera' } as const;

/** Whether the app may use the camera now; a check that fails counts as no. */
export function checkCameraPermission(): Promise<boolean> {
  return checkPermission(CAMERA);
}

/** The platform's answer text to the camera request, or false when it cannot be asked. */
export function askCameraPermission(): Promise<string | false> {
  return askPermission(CAMERA);
}

/** What an answer of the camera request means, per platform; "limited" gives no camera. */
export function cameraPermissionOutcome(answer: string | false, os: DeviceOS): PermissionOutcome {
  return permissionOutcome(answer, os, false);
}
