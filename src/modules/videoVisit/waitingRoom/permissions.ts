/**
 * The permissions a video call needs. Each function reads the status first and asks the member
 * only when it may still be asked. A permission refused for good ("blocked") answers false: the
 * member is sent to the blocked-permissions dialog rather than into a call without camera or
 * microphone.
 */
import { deviceInfo } from '../../../platform/device';
import {
  mediaPermissions,
  type MediaPermission,
  type MediaPermissionStatus,
} from '../../../platform/mediaPermissions';
import { showSystemAlert } from '../../../platform/systemAlert';
import { errorText, videoLog } from '../log';

export const UNAVAILABLE_MESSAGE =
  'This feature is not available (on this device / in this context)';

async function requestPermission(permission: MediaPermission, unavailableTitle: string) {
  try {
    const status = await mediaPermissions.check(permission);
    if (status === 'unavailable') {
      await showSystemAlert({ title: unavailableTitle, message: UNAVAILABLE_MESSAGE, ok: 'OK' });
      return false;
    }
    if (status === 'denied') return (await mediaPermissions.request(permission)) === 'granted';
    return status === 'granted';
  } catch (error) {
    videoLog.warn(`the ${permission} permission could not be read`, errorText(error));
    return false;
  }
}

export const requestCameraPermission = () =>
  requestPermission('camera', 'Camera Permissions Error');
export const requestMicrophonePermission = () =>
  requestPermission('microphone', 'Microphone Permissions Error');
export const requestNotificationsPermission = () =>
  requestPermission('notifications', 'Notifications Permissions Error');
export const requestReadExternalStoragePermission = () =>
  deviceInfo.os() === 'ios'
    ? Promise.resolve(true)
    : requestPermission('readExternalStorage', 'Read External Storage Permissions Error');
export const requestWriteExternalStoragePermission = () =>
  deviceInfo.os() === 'ios'
    ? Promise.resolve(true)
    : requestPermission('writeExternalStorage', 'Write External Storage Permissions Error');

type StatusAtStart = MediaPermissionStatus | 'unreadable';

async function statusOf(permission: MediaPermission): Promise<StatusAtStart> {
  try {
    return await mediaPermissions.check(permission);
  } catch {
    return 'unreadable';
  }
}

/** Not held yet, whether still askable or refused for good. */
const isRefused = (status: StatusAtStart) =>
  status === 'denied' || status === 'blocked' || status === 'unreadable';

/**
 * What the visit's start leads to, from the camera's and the microphone's statuses: the call's
 * way on, the explanation before the system asks, or, when either is refused for good, the blocked
 * dialog at once, since no system prompt can follow the explanation.
 */
export async function permissionsAtStart(): Promise<'ready' | 'explain' | 'blocked'> {
  const statuses = [await statusOf('camera'), await statusOf('microphone')];
  if (statuses.includes('blocked')) return 'blocked';
  return statuses.some(isRefused) ? 'explain' : 'ready';
}

/** Whether the camera or the microphone is not held yet. */
export const needPermissions = async () => (await permissionsAtStart()) !== 'ready';

/** Whether, after the requests, the camera or the microphone is still not held. */
export const blockedPermissions = needPermissions;
